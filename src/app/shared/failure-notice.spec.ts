/*
 * Checks which message a failed request leads to, given the error and whether the device is
 * online. Offline decides alone, whatever the error; online, an answer that came but was an error
 * or unreadable is told apart from none at all.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';

import { ServiceFailure } from '../requests/common/service-failure';
import { NOT_WORKING, OFFLINE, UNREACHABLE, failureMessage } from './failure-notice.component';

describe('failureMessage', () => {
  // Angular reports status 0 when no response arrived. Two rows share this error, so only the
  // online flag changes their message.
  const noTransfer = new HttpErrorResponse({ status: 0 });
  it.each([
    ['no transfer, online', noTransfer, true, UNREACHABLE],
    ['no transfer, the device offline', noTransfer, false, OFFLINE],
    ['no answer in time', new TimeoutError(), true, UNREACHABLE],
    ['an error status', new HttpErrorResponse({ status: 503 }), true, NOT_WORKING],
    // Offline, the offline worker answers a request it cannot pass on with 504.
    ['an error status while offline', new HttpErrorResponse({ status: 504 }), false, OFFLINE],
    ['an unreadable answer while offline', new ServiceFailure('failed', null), false, OFFLINE],
    ['an unreadable answer', new ServiceFailure('failed', null), true, NOT_WORKING],
    ['a body that is not JSON', new SyntaxError('Unexpected token'), true, NOT_WORKING],
  ])('%s: %j', (_name, err, online, message) => {
    expect(failureMessage(err, online)).toBe(message);
  });
});
