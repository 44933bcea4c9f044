/*
 * Follows a phone's locale list to the number its user is told to call: regionOfLocales picks a
 * region, regionNumbers looks it up, and the text and link helpers turn the result into sentences
 * and tel: links. The expected numbers are written out here rather than read from the tables, so
 * changing a table entry that a case covers fails that case.
 */
import { regionOfLocales } from '../core/platform/device-region';
import { regionNumbers } from './emergency-numbers';
import { crisisLineText, withNumber } from '../core/region-numbers';
import { telLink } from '../core/platform/dialler';

describe('the emergency number of the phone’s region', () => {
  // The first locale that yields a region wins, so es-ES before en-US gives 112. The es-419 case
  // expects 911, not the 112 of an unlisted region, so 419 must not reach regionNumbers as a
  // region code.
  it.each([
    [['en-US'], '911'],
    [['fr-CA'], '911'],
    [['en-GB'], '999'],
    [['de-DE'], '112'],
    [['es-ES', 'en-US'], '112'],
    [['ga-IE'], '112'],
    [['en-AU'], '000'],
    [['en-NZ'], '111'],
    [['en-IN'], '112'],
    [['ja-JP'], '119'],
    [['nb-NO'], '113'],
    [['de-CH'], '144'],
    // A language alone says nothing of the place; the next locale that does is taken.
    [['en', 'en-GB'], '999'],
    [['en'], '911'],
    // Known regions the table does not list: 112, which mobile phones put through nearly
    // everywhere; and those it lists beyond Europe.
    [['ru-RU'], '112'],
    [['fr-SN'], '112'],
    [['th-TH'], '1669'],
    [['es-CO'], '123'],
    [['es-419'], '911'],
    [['zz-QQ'], '911'],
    [['not a tag', 'pt-PT'], '112'],
    [[], '911'],
  ])('locales %j give %s', (locales, number) => {
    expect(regionNumbers(regionOfLocales(locales)).emergency).toBe(number);
  });

  it.each([
    ['US', 'If you are thinking about suicide, call or text 988 now', 'tel:988'],
    [undefined, 'If you are thinking about suicide, call or text 988 now', 'tel:988'],
    ['GB', 'If you are thinking about suicide, call Samaritans on 116 123 now', 'tel:116123'],
    ['AU', 'If you are thinking about suicide, call Lifeline on 13 11 14 now', 'tel:131114'],
    [
      'IT',
      'If you are thinking about suicide, call 112 or your local emergency number now',
      undefined,
    ],
  ])('the crisis line in %s', (region, text, link) => {
    const numbers = regionNumbers(region);
    expect(crisisLineText(numbers)).toBe(text);
    // Italy has an emergency number but no crisis entry, so the && stops at undefined and telLink
    // is not called.
    expect(numbers.crisis && telLink(numbers.crisis.number)).toBe(link);
  });

  it('puts the number into advice texts', () => {
    expect(
      withNumber('Call {emergency} or your local emergency number.', regionNumbers('GB')),
    ).toBe('Call 999 or your local emergency number.');
    expect(telLink('0800 111 0 111')).toBe('tel:08001110111');
  });
});
