import type { PositionProblem } from '../../core/platform/position';

/** The first letter of each word in upper case; the other letters stay as typed. */
export function listTitle(designation: string): string {
  return designation.replace(/(^|\s)(\S)/gu, (_match, space: string, first: string) =>
    space.concat(first.toUpperCase()),
  );
}

/** Why the list cannot look for doctors near the device, and what the user can do. */
export const POSITION_MESSAGES: Record<PositionProblem, string> = {
  refused:
    "Ailwise can't use your location, so it can't look for doctors near you. Allow location for Ailwise in your settings and turn location on, then try again. You can also search in a town, city or ZIP code.",
  'timed-out':
    'Finding your location took too long. Check that location is turned on, then try again. You can also search in a town, city or ZIP code.',
  unavailable:
    "Your location couldn't be found. Check that location is turned on, then try again. You can also search in a town, city or ZIP code.",
};
