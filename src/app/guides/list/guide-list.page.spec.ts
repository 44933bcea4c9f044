/*
 * Checks the guide list as rendered: its ad call, its intro, its tiles and where they lead. The
 * screen is created before each test, with stubbed ads, a spy on the router's navigate and a test
 * HTTP backend. The tiles are compared with the real catalogue file, so a change of names, ids or
 * order there fails here until the fixed tile list follows.
 */
import { ComponentFixture } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import type { Router } from '@angular/router';
import type { HttpTestingController } from '@angular/common/http/testing';

import catalogue from '../../../assets/json/treatment.json';
import { type AdsStub, createScreen } from '../../testing/screen-test-bed';
import { GuideListPage } from './guide-list.page';
import { TREATMENT_TILES } from './guide-tiles';

// Where a tile's label differs from the name of the entry it opens.
const RELABELLED: Record<string, string> = { Allergies: 'Allergy', 'Dry skin': 'Dry Skin' };

describe('GuideListPage', () => {
  let fixture: ComponentFixture<GuideListPage>;
  let http: HttpTestingController;
  let ads: AdsStub;
  let navigate: MockInstance<Router['navigate']>;

  beforeEach(() => {
    // The parentheses are needed: without them the opening brace would start a block, not a
    // destructuring assignment to the outer variables.
    ({ fixture, http, ads, navigate } = createScreen(GuideListPage, GuideListPage, {}));
  });

  // Both helpers are functions, so each call looks at the page as it is then.
  const dom = () => fixture.nativeElement as HTMLElement;
  const tiles = () => [...dom().querySelectorAll<HTMLButtonElement>('button.tile')];

  it('loads an interstitial once, reads no file and shows its line', () => {
    expect(ads.loadInterstitial).toHaveBeenCalledTimes(1);
    expect(ads.showInterstitialIfReady).not.toHaveBeenCalled();
    // The predicate accepts any request, so a single file read of any address would fail the test.
    http.expectNone(() => true);
    expect(dom().querySelector('ion-title')?.textContent?.trim()).toBe('Treatment Guides');
    expect(dom().querySelector('.intro')?.textContent?.trim()).toBe(
      'Find your disease and discover what medication options are available for you.',
    );
  });

  it('follows the catalogue in file order without Flu, under the tile labels', () => {
    // Turns the file into pairs of label and id: entry 3, "Allergies", becomes ["Allergy", 3],
    // while a name without a new label stays as it is. The fixed list is compared first, then the
    // rendered buttons.
    const expected = catalogue.treatment
      .filter((entry) => entry.id !== 8)
      .map((entry) => [RELABELLED[entry.name] ?? entry.name, entry.id]);
    expect(TREATMENT_TILES.map((t) => [t.label, t.id])).toEqual(expected);
    expect(tiles().map((t) => t.textContent?.trim())).toEqual(expected.map(([label]) => label));
  });

  it('shows each tile with its picture, and a tap anywhere on it opens its entry by id', () => {
    expect(tiles()).toHaveLength(20);
    tiles().forEach((tile, i) => {
      const { id, picture } = TREATMENT_TILES[i];
      expect(tile.querySelector('img')?.getAttribute('src')).toBe(picture);
      // The click lands on the picture and has to bubble up to the button, which shows that the
      // whole tile responds.
      tile.querySelector('img')!.click();
      expect(navigate).toHaveBeenLastCalledWith(['treatmentdetails', String(id)]);
    });
    expect(navigate).toHaveBeenCalledTimes(20);
  });

  // Positions count from 1. These tiles sit where file order and id differ, so opening by position
  // instead of id would fail: tile 4 opens id 20.
  it.each([
    ['Bronchitis', 4, '20'],
    ['HIV', 12, '2'],
    ['Osteoporosis', 18, '21'],
    ['Stroke', 20, '19'],
  ])('"%s", tile %i, opens id %s', (label, position, id) => {
    const tile = tiles()[position - 1];
    expect(tile.textContent?.trim()).toBe(label);
    tile.click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['treatmentdetails', id]);
  });
});
