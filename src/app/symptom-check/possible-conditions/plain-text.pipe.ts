/*
 * Lets templates run a value through plainText, handing back whatever that returns.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { plainText } from '../../requests/common/plain-text';

@Pipe({ name: 'plainText' })
export class PlainTextPipe implements PipeTransform {
  transform(text: unknown): unknown {
    return plainText(text);
  }
}
