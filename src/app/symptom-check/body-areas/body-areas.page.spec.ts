/*
 * Tests the body areas page with a stubbed router and ad service: what it shows on opening, the
 * order of its tiles and the link each tile leads to. Every test gets a fresh fixture from
 * beforeEach, and clicks are judged by the arguments that reach the navigate spy.
 */
import type { MockInstance } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';

import { AdPlacements } from '../../core/platform/ads/ad-placements';
import { BodyAreasPage } from './body-areas.page';

/**
 * Written out here instead of taken from BODY_AREAS, so a changed id, name or position in that
 * table fails the test until this list is changed too.
 */
const EXPECTED_TILES: [number, string][] = [
  [36, 'Abdomen'],
  [48, 'Arms general'],
  [33, 'Back'],
  [40, 'Buttocks & rectum'],
  [31, 'Chest'],
  [23, 'Face & eyes'],
  [22, 'Forehead & head in general'],
  [30, 'Finger'],
  [44, 'Foot'],
  [28, 'Forearm & elbow'],
  [38, 'Genitals & groin'],
  [47, 'General, joints & other'],
  [29, 'Hand & wrist'],
  [39, 'Hips & hip joint'],
  [21, 'Hair & scalp'],
  [32, 'Lateral chest'],
  [49, 'Legs general'],
  [43, 'Lower leg & ankle'],
  [25, 'Mouth & jaw'],
  [24, 'Nose, ears, throat & neck'],
  [37, 'Pelvis'],
  [46, 'Skin'],
  [41, 'Thigh & knee'],
  [45, 'Toes'],
  [26, 'Upper arm & shoulder'],
];

describe('BodyAreasPage', () => {
  let fixture: ComponentFixture<BodyAreasPage>;
  let el: HTMLElement;
  let navigate: MockInstance<Router['navigate']>;
  let ads: {
    loadInterstitial: ReturnType<typeof vi.fn>;
    showInterstitialIfReady: ReturnType<typeof vi.fn>;
  };

  beforeEach(async () => {
    ads = { loadInterstitial: vi.fn(), showInterstitialIfReady: vi.fn() };
    TestBed.configureTestingModule({
      imports: [BodyAreasPage],
      providers: [
        provideRouter([]),
        { provide: AdPlacements, useValue: ads },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { paramMap: convertToParamMap({ age: '1976', gender: 'female' }) },
          },
        },
      ],
    });
    // Stubbed because provideRouter gets no routes, so a real navigation to a symptom link would
    // find no match and reject.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(BodyAreasPage);
    el = fixture.nativeElement;
    await fixture.whenStable();
  });

  const tiles = () => [...el.querySelectorAll<HTMLElement>('ion-card.tile')];
  // Matches the whole trimmed text. A name without a tile gives undefined despite the assertion,
  // and the click on it then throws.
  const tile = (name: string) => tiles().find((t) => t.textContent?.trim() === name)!;

  it('loads an interstitial when created and shows the prompt', () => {
    // Opening the page loads an interstitial once but must not show it.
    expect(ads.loadInterstitial).toHaveBeenCalledTimes(1);
    expect(ads.showInterstitialIfReady).not.toHaveBeenCalled();
    expect(el.querySelector('.hint')?.textContent?.trim()).toBe(
      'Select a body part where you are realize symptoms.',
    );
  });

  it('shows the 25 tiles in order, each leading to its own sub-location id', () => {
    expect(tiles().map((t) => t.textContent?.trim())).toEqual(
      EXPECTED_TILES.map(([, name]) => name),
    );
    for (const t of tiles()) t.click();
    // Dropping the first three segments, the path, age and gender, leaves the id and name; the
    // Abdomen tile gives ['36', 'Abdomen']. The stubbed navigation keeps the page in place, so all
    // tiles can be clicked in one go.
    expect(navigate.mock.calls.map((call) => call[0].slice(3))).toEqual(
      EXPECTED_TILES.map(([id, name]) => [String(id), name]),
    );
  });

  it.each([
    ['Nose, ears, throat & neck', '24'],
    ['Toes', '45'],
  ])('"%s" passes age, gender, id %s and the name whole', (name, id) => {
    // The name with commas and an ampersand must stay one unescaped segment, as encoding is the
    // router's work.
    tile(name).click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith([
      'bodysubsymptom',
      '1976',
      'female',
      id,
      name,
    ]);
  });
});
