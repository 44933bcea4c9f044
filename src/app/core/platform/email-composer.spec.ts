/*
 * Checks the mailto link built for a draft: empty subject and body add no query, and "?" or "="
 * within an address is encoded, so it stays part of the address.
 */
import { mailtoLink } from './email-composer';

describe('mailtoLink', () => {
  it.each([
    [{ to: ['feedback@example.com'] }, 'mailto:feedback@example.com'],
    [{ to: ['feedback@example.com'], subject: '', body: '' }, 'mailto:feedback@example.com'],
    [
      { to: ['a+b@example.com'], subject: 'Hi & bye', body: 'x?y' },
      'mailto:a%2Bb@example.com?subject=Hi%20%26%20bye&body=x%3Fy',
    ],
    [{ to: ['x@example.com?cc=evil@example.com'] }, 'mailto:x@example.com%3Fcc%3Devil@example.com'],
  ])('%j gives %s', (draft, link) => {
    expect(mailtoLink(draft)).toBe(link);
  });
});
