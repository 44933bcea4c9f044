/*
 * Compares the whole string suggestionMarkup returns, so kept tags, dropped attributes and the two
 * added ones are checked together. The text of a dropped wrapper such as a link or svg stays,
 * while a script goes along with its content. Text without a list item comes back unchanged.
 */
import { suggestionMarkup } from './suggestion-markup';

describe('suggestionMarkup', () => {
  it('keeps a plain list of names, each one reachable from the keyboard', () => {
    // The added attributes survive an empty attribute list because the hook sets them after the
    // stripping. Their order counts as well: tabindex is set before role.
    expect(suggestionMarkup('<li>Aspirin</li><li>Aspirin Low Dose</li>')).toBe(
      '<li tabindex="0" role="option">Aspirin</li><li tabindex="0" role="option">Aspirin Low Dose</li>',
    );
  });

  // The full hostile set runs in a real browser; these pin what the allow-list does.
  it.each([
    ['a script', '<li>A</li><script>alert(1)</script>', '<li tabindex="0" role="option">A</li>'],
    ['an event handler', '<li onclick="alert(1)">A</li>', '<li tabindex="0" role="option">A</li>'],
    [
      'a link',
      '<li><a href="javascript:alert(1)">A</a></li>',
      '<li tabindex="0" role="option">A</li>',
    ],
    [
      'a picture',
      '<li>A<img src="https://x.test/p.png"></li>',
      '<li tabindex="0" role="option">A</li>',
    ],
    [
      'a style',
      '<li style="background:url(https://x.test/)">A</li>',
      '<li tabindex="0" role="option">A</li>',
    ],
    ['a class and an id', '<li class="x" id="y">A</li>', '<li tabindex="0" role="option">A</li>'],
    ['svg around an item', '<svg><li>A</li></svg>', '<li tabindex="0" role="option">A</li>'],
    ['bold text', '<li><b>Asp</b>irin</li>', '<li tabindex="0" role="option"><b>Asp</b>irin</li>'],
    ['plain text', 'No matches', 'No matches'],
    ['nothing', '', ''],
  ])('strips %s', (_case, markup, safe) => {
    expect(suggestionMarkup(markup)).toBe(safe);
  });
});
