/*
 * Checks that plainText keeps the readable words of a marked-up text, lets nothing in it act on
 * the page, and hands back other values untouched.
 */
import { plainText } from './plain-text';

describe('plainText', () => {
  it.each([
    ['bold markup', 'Seek care <b>at once</b>.', 'Seek care at once.'],
    ['nested tags', '<p>Rest <i>and <b>drink</b></i></p>', 'Rest and drink'],
    ['an entity', 'Fever &amp; cough', 'Fever & cough'],
    ['a lone ampersand', 'Fever & cough', 'Fever & cough'],
    ['a less-than sign that starts no tag', 'Pain < 3 days', 'Pain < 3 days'],
    ['a text without markup', 'Headache', 'Headache'],
    ['an empty text', '', ''],
    ['only tags', '<b></b>', ''],
    ['a style sheet', '<style>b { color: red }</style>Cough', 'Cough'],
  ])('keeps the words of %s', (_case, text, words) => {
    expect(plainText(text)).toBe(words);
  });

  it('runs nothing and fetches nothing', () => {
    const ran = vi.fn();
    // Inline handlers and scripts look names up on the window, so the spy has to sit there to
    // notice markup that ran.
    (window as unknown as { ran: () => void }).ran = ran;
    const words = plainText('<img src="x" onerror="ran()"><script>ran()</script>Cold');
    expect(words).toBe('Cold');
    expect(ran).not.toHaveBeenCalled();
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  // toBe compares identity, so 42 must come back as the number and not as '42'.
  it.each([undefined, null, 42])('leaves %s as it is', (value) => {
    expect(plainText(value)).toBe(value);
  });
});
