// What to do now at the three most urgent levels, whatever the complaint, and what to say
// first to someone with thoughts of suicide. "{emergency}" stands for the region's emergency
// number. Whoever checks for a child or someone else is the one who drives, calls and waits.

import type { CareLevel } from './complaint';
import type { RegionNumbers } from '../../core/region-numbers';
import { type Line, to } from './wording';

export const LEVEL_ADVICE: Readonly<Record<1 | 2 | 3, readonly Line[]>> = {
  1: [
    to(
      'Call {emergency} or your local emergency number now, or ask someone near you to call.',
      'Call {emergency} or your local emergency number now.',
      'Call {emergency} or your local emergency number now.',
    ),
    to(
      'Do not drive yourself. Stay where you are, and unlock the door if you can.',
      'Stay with your child until help comes, and unlock the door if you can. Do not drive them yourself.',
      'Stay with them until help comes, and unlock the door if you can. Do not drive them yourself.',
    ),
    'Note the time the symptoms started.',
    'If the person stops breathing or does not respond, the call handler will tell you what to do.',
  ],
  2: [
    to(
      'Go to an emergency department now. Ask someone to take you: do not drive yourself.',
      'Take your child to an emergency department now. If you can, have someone else drive, so that you can watch your child.',
      'Take them to an emergency department now. They should not drive themselves.',
    ),
    'Call {emergency} or your local emergency number if it gets worse on the way, or there is feeling faint or great trouble breathing.',
  ],
  3: [
    to(
      'Call your doctor’s office now for an appointment today. If you cannot be seen today, go to an urgent care centre.',
      'Call your child’s doctor’s office now for an appointment today. If they cannot be seen today, go to an urgent care centre.',
      'Call their doctor’s office now for an appointment today. If they cannot be seen today, go to an urgent care centre.',
    ),
    'Call {emergency} or your local emergency number if it gets much worse, or new warning signs appear.',
  ],
};

/** After the crisis line, for anyone with thoughts of suicide. */
export const SUICIDE_ADVICE: readonly Line[] = [
  to(
    'If you might act on these thoughts, call {emergency} or your local emergency number now. Stay with someone you trust.',
    'If your child might act on these thoughts, call {emergency} or your local emergency number now. Stay with them, and keep medicines and sharp things out of reach.',
    'If they might act on these thoughts, call {emergency} or your local emergency number now. Stay with them, and keep medicines and sharp things out of reach.',
  ),
];

export const isUrgentLevel = (level: CareLevel): level is 1 | 2 | 3 => level <= 3;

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
