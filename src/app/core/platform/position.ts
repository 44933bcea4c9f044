import { InjectionToken } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * Why there is no position: the user or the system refused it (location not allowed, or
 * turned off), it did not come in time, or the device could not find one.
 */
export type PositionProblem = 'refused' | 'timed-out' | 'unavailable';

export class PositionFailure extends Error {
  constructor(
    readonly problem: PositionProblem,
    readonly reason?: unknown,
  ) {
    super(`Position ${problem}`);
    this.name = 'PositionFailure';
  }
}

/** The device's current position; rejects with a PositionFailure when there is none. */
export interface DevicePosition {
  current(): Promise<Coordinates>;
}

export const DEVICE_POSITION = new InjectionToken<DevicePosition>('DevicePosition');

// The browser's codes, and the Capacitor plugin's on Android and iOS.
const REFUSED = new Set<unknown>([
  1,
  'OS-PLUG-GLOC-0003',
  'OS-PLUG-GLOC-0007',
  'OS-PLUG-GLOC-0008',
  'OS-PLUG-GLOC-0009',
]);
const TIMED_OUT = new Set<unknown>([3, 'OS-PLUG-GLOC-0010']);

export function positionProblem(err: unknown): PositionProblem {
  if (err instanceof PositionFailure) return err.problem;
  const code = (err as { code?: unknown } | null)?.code;
  if (REFUSED.has(code)) return 'refused';
  if (TIMED_OUT.has(code)) return 'timed-out';
  return 'unavailable';
}

/**
 * The platform bounds its own wait, but a browser does not count the time its permission
 * question is open, and a question the browser hides quietly is never answered: past this,
 * the screen says so instead of waiting for good.
 */
export const POSITION_TIME_LIMIT_MS = 30_000;

/** A position, or a PositionFailure saying why none came within the limit. */
export function boundedPosition(
  ask: () => Promise<Coordinates>,
  limitMs = POSITION_TIME_LIMIT_MS,
): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionFailure('timed-out')), limitMs);
    ask().then(
      (at) => {
        clearTimeout(timer);
        resolve(at);
      },
      (err: unknown) => {
        clearTimeout(timer);
        reject(new PositionFailure(positionProblem(err), err));
      },
    );
  });
}

// No options of our own: accuracy, waiting time and the age of a cached position are the
// platform's defaults. In a web build the plugin asks the browser.
export const capacitorPosition: DevicePosition = {
  current: () =>
    boundedPosition(async () => {
      const { coords } = await Geolocation.getCurrentPosition();
      return { latitude: coords.latitude, longitude: coords.longitude };
    }),
};
