// Service texts are written for people and sometimes carry a little markup. Only what is
// really HTML is taken out: a start or end tag of an element the browser knows, a comment, a
// doctype. Anything else between angle brackets ("avoid <aspirin> if under 16", "<chills>") is
// part of what was written and stays as typed, because dropping it would drop words.
const MARKUP = new RegExp(
  [
    '<!--[\\s\\S]*?(?:-->|$)',
    '<!doctype[^>]*>',
    // A tag: its name, then attributes whose quoted values may hold ">".
    '<(/?)([a-zA-Z][a-zA-Z0-9]*)((?:\\s+[^\\s"\'<>/=]+(?:\\s*=\\s*(?:"[^"]*"|\'[^\']*\'|[^\\s"\'=<>`]+))?)*)\\s*/?>',
  ].join('|'),
  'gi',
);

// Code and style sheets are not words a person should read: they go with their content.
const DROPPED_WITH_CONTENT = new Set(['script', 'style']);

// Tags that stand between words; taking them out must not glue the words on either side.
const BETWEEN_WORDS = new Set([
  'address', 'article', 'aside', 'blockquote', 'br', 'dd', 'details', 'div', 'dl', 'dt',
  'figcaption', 'figure', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'li',
  'main', 'nav', 'ol', 'p', 'pre', 'section', 'summary', 'table', 'td', 'th', 'tr', 'ul',
]); // prettier-ignore

const known = new Map<string, boolean>();

/** Whether the browser knows the name as an HTML element; made-up names are not tags. */
function isHtmlElement(name: string): boolean {
  const lower = name.toLowerCase();
  let answer = known.get(lower);
  if (answer === undefined) {
    answer = !(document.createElement(lower) instanceof HTMLUnknownElement);
    known.set(lower, answer);
  }
  return answer;
}

/** The text with its character references read ("&amp;" is "&"); "<" stays a character. */
function decodeReferences(text: string): string {
  if (!text.includes('&')) return text;
  // An inert document: nothing in it runs or loads, and with "<" escaped nothing is a tag.
  const escaped = text.replace(/</g, '&lt;');
  // Opened with its body tag, so that spaces at the start are kept as the text's own.
  return new DOMParser().parseFromString(`<body>${escaped}`, 'text/html').body.textContent ?? '';
}

/**
 * The words of a service text without its markup. Anything but a text is left as it is; a text
 * that is nothing but markup gives "".
 */
export function plainText(text: unknown): unknown {
  if (typeof text !== 'string' || !/[<&]/.test(text)) return text;
  const pieces: string[] = [];
  let from = 0;
  let removed = false;
  MARKUP.lastIndex = 0;
  for (let m = MARKUP.exec(text); m; m = MARKUP.exec(text)) {
    const [whole, closing, name] = m;
    const tag = name?.toLowerCase();
    if (tag !== undefined && !isHtmlElement(tag)) continue;
    pieces.push(decodeReferences(text.slice(from, m.index)));
    if (tag !== undefined && BETWEEN_WORDS.has(tag)) pieces.push(' ');
    from = m.index + whole.length;
    removed = true;
    if (tag !== undefined && !closing && DROPPED_WITH_CONTENT.has(tag)) {
      const end = new RegExp(`</${tag}\\s*>`, 'gi');
      end.lastIndex = from;
      const close = end.exec(text);
      from = close ? close.index + close[0].length : text.length;
      MARKUP.lastIndex = from;
    }
  }
  pieces.push(decodeReferences(text.slice(from)));
  const words = pieces.join('');
  // Taking tags out leaves the spaces around them; a person sees one space, as on a web page.
  return removed ? words.replace(/\s+/g, ' ').trim() : words;
}
