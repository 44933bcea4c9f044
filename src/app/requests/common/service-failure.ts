import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';

/**
 * Why a service gave no usable answer: it could not be reached at all (no network, no answer
 * in time), or it answered with an error or with something that cannot be read.
 */
export type FailureKind = 'unreachable' | 'failed';

export class ServiceFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    readonly reason: unknown,
  ) {
    super(kind === 'unreachable' ? 'Service not reached' : 'Service answer not usable');
    this.name = 'ServiceFailure';
  }
}

/** How long a request may take before the screen says the service did not answer. */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/** The failure behind any error of a request; a transfer that never completed is unreachable. */
export function serviceFailure(err: unknown): ServiceFailure {
  if (err instanceof ServiceFailure) return err;
  if (err instanceof TimeoutError) return new ServiceFailure('unreachable', err);
  if (err instanceof HttpErrorResponse && err.status === 0) {
    return new ServiceFailure('unreachable', err);
  }
  return new ServiceFailure('failed', err);
}
