import { Pipe, PipeTransform } from '@angular/core';

/**
 * The words of a service text without its markup. DOMParser builds an inert document: no
 * script in it runs and nothing it names is fetched, so a text can never act as markup.
 * Anything but a text is left as it is.
 */
export function plainText(text: unknown): unknown {
  if (typeof text !== 'string' || !/[<&]/.test(text)) return text;
  const body = new DOMParser().parseFromString(text, 'text/html').body;
  // Code and style sheets are not words a person should read.
  for (const element of body.querySelectorAll('script, style')) element.remove();
  return body.textContent ?? '';
}

@Pipe({ name: 'plainText' })
export class PlainTextPipe implements PipeTransform {
  transform(text: unknown): unknown {
    return plainText(text);
  }
}
