import DOMPurify from 'dompurify';

// The drug server's suggestions arrive as markup we do not control. Only the plain elements a
// list of names needs survive, with no attribute of the server's at all: nothing can run, link
// away or load anything. What is dropped keeps its text, so a name inside odd markup still shows.
const LIST_MARKUP = {
  ALLOWED_TAGS: ['ul', 'ol', 'li', 'div', 'p', 'span', 'b', 'strong', 'i', 'em', 'small', 'br'],
  ALLOWED_ATTR: [] as string[],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  KEEP_CONTENT: true,
};

const purifier = DOMPurify(window);

// Each name is an option of the list, to be chosen from the keyboard as well as by a tap.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'LI') {
    node.setAttribute('tabindex', '0');
    node.setAttribute('role', 'option');
  }
});

/** The suggestion answer as markup that is safe to put on the screen. */
export function suggestionMarkup(body: string): string {
  return purifier.sanitize(body, LIST_MARKUP);
}
