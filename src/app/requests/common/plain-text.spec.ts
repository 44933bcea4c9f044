/*
 * Pins which parts of a service text count as markup and which are words to keep. The table pairs
 * raw input with the text shown, covering known and made-up tags, character references, spacing,
 * and scripts or styles removed with their content. The remaining cases check that handlers in the
 * input do not run, that no image reaches the page, and that values other than strings pass
 * through.
 */
import { plainText } from './plain-text';

describe('plainText', () => {
  // What a service sends, and what a person reads.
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
    ['a word in angle brackets', 'avoid <aspirin> if under 16', 'avoid <aspirin> if under 16'],
    ['a name with a tag and a made-up one', '<b>Bold</b> name & <chills>', 'Bold name & <chills>'],
    ['a made-up closing tag', 'Fever </chills> and cough', 'Fever </chills> and cough'],
    ['a made-up tag with attributes', 'Take <dose amount="2">', 'Take <dose amount="2">'],
    ['a hyphenated name', 'See <x-ray> results', 'See <x-ray> results'],
    ['a capitalised tag', 'Call <B>now</B>', 'Call now'],
    ['a tag with an attribute holding ">"', '<span title="a > b">Rest</span>', 'Rest'],
    ['a tag left open', 'Rest <b and drink', 'Rest <b and drink'],
    [
      'a made-up tag before a real one',
      'Rest <aspirin <b>and</b> drink',
      'Rest <aspirin and drink',
    ],
    ['a line break between words', 'Rest<br>Drink<br/>Sleep', 'Rest Drink Sleep'],
    ['paragraphs', '<p>Rest.</p><p>Drink.</p>', 'Rest. Drink.'],
    ['a list', '<ul><li>Fever</li><li>Cough</li></ul>', 'Fever Cough'],
    ['a comment', 'Rest<!-- internal note --> well', 'Rest well'],
    ['a script with words around it', 'Rest <script>alert(1)</script>and drink', 'Rest and drink'],
    ['a script in capitals', 'Rest<SCRIPT type="x">a<b>c</SCRIPT> well', 'Rest well'],
    ['a script never closed', 'Rest <script>alert(1)', 'Rest'],
    ['an escaped tag', 'Type &lt;b&gt; to bold', 'Type <b> to bold'],
    ['a made-up tag with an entity', '<chills> &amp; fever', '<chills> & fever'],
    ['only tags and script', '<p><script>x()</script></p><br>', ''],
  ])('%s: %j shows %j', (_case, text, shown) => {
    // Block tags and line breaks each leave a space, and runs of spaces are then collapsed and
    // trimmed: "<p>Rest.</p><p>Drink.</p>" is first joined as " Rest.  Drink. " and ends as "Rest.
    // Drink.".
    expect(plainText(text)).toBe(shown);
  });

  it('runs nothing and fetches nothing', () => {
    const ran = vi.fn();
    // Inline handlers and page scripts look up names on window, so the mock has to sit there to
    // record a call if the markup were ever brought to life.
    (window as unknown as { ran: () => void }).ran = ran;
    const words = plainText('<img src="x" onerror="ran()"><script>ran()</script>Cold');
    expect(words).toBe('Cold');
    expect(ran).not.toHaveBeenCalled();
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('keeps a made-up tag with a handler as typed text, never as an element', () => {
    const ran = vi.fn();
    (window as unknown as { ran: () => void }).ran = ran;
    // The browser does not know "chills", so the match is skipped and the slice from the start,
    // tag included, comes back unchanged.
    expect(plainText('<chills onclick="ran()">Cold')).toBe('<chills onclick="ran()">Cold');
    expect(ran).not.toHaveBeenCalled();
  });

  // These return before any matching, so a caller gets the same value back, not a string made from
  // it.
  it.each([undefined, null, 42])('leaves %s as it is', (value) => {
    expect(plainText(value)).toBe(value);
  });
});
