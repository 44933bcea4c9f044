import type { RegionNumbers } from './emergency-number';
import type { CareLevel } from './triage-table';

/** The first line of the advice: what to do, and how soon. */
export function levelText(level: CareLevel, numbers: RegionNumbers): string {
  switch (level) {
    case 1:
      return `Call ${numbers.emergency} now`;
    case 2:
      return 'Go to an emergency department now';
    case 3:
      return 'See a doctor today';
    case 4:
      return 'See a doctor in the next few days';
    case 5:
      return 'Look after yourself at home';
  }
}
