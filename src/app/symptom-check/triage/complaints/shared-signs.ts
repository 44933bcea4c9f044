// Warning signs that many complaints ask in the same way: a later pregnancy, a poison and
// carbon monoxide. Each complaint says for which of its symptoms.

import { type CareLevel, type Sign, sign } from '../complaint';
import {
  BABY_MOVING_FIRST_AID,
  BABY_MOVING_LESS,
  CARBON_MONOXIDE,
  CARBON_MONOXIDE_FIRST_AID,
  NOT_SURE,
  PAST_20_WEEKS,
  POISON,
  POISON_FIRST_AID,
  POISON_NOT_SURE_FIRST_AID,
  PREGNANT,
  YES,
} from '../questions';

type More = Omit<Sign, 'question' | 'level'>;

/** RCOG and NHS: a baby moving less is for the maternity unit at once, not tomorrow. */
export const babyMovingLess = (more: More = {}): Sign =>
  sign(BABY_MOVING_LESS, 2, { firstAid: BABY_MOVING_FIRST_AID, ...more });

/**
 * NHS 111 asks a woman of an age to be pregnant about a pregnancy in nearly every pathway: back
 * pain, sickness, heartburn, tiredness or poor sleep late in a pregnancy can hide a baby moving
 * less, which is asked next. Only of a pregnancy: a mother whose baby is born is not asked it.
 */
export const laterPregnancy = (more: Pick<Sign, 'ifChosen'> = {}): Sign[] => {
  const women = { gender: 'female', minAge: 16, maxAge: 55 } as const;
  return [
    sign(PAST_20_WEEKS, 5, { for: women, ...more }),
    babyMovingLess({ after: { question: PAST_20_WEEKS }, for: women, ...more }),
  ];
};

/**
 * After "pregnant, or a baby in the last 6 weeks?": RCOG, a baby's movements are a question for a
 * pregnancy past 20 weeks only; a new mother would answer it about her newborn. `base` is the
 * complaint's, so the weeks only open the question.
 */
export const babyMovingPastTwentyWeeks = ({
  base = 5,
  after = { question: PREGNANT },
  ...more
}: Pick<Sign, 'for' | 'ifChosen' | 'after'> & { base?: CareLevel } = {}): Sign[] => [
  sign(PAST_20_WEEKS, base, { after, ...more }),
  babyMovingLess({ after: { question: PAST_20_WEEKS }, ...more }),
];

/**
 * NHS poisoning: after a poison or too much of a medicine, the emergency department at once,
 * even if well. Where a parent cannot tell whether a child swallowed anything and the child
 * is well, a poison centre decides first (NHS 111, US poison control); an adult who is not sure
 * is seen, since an overdose may have been taken on purpose (NICE NG225).
 */
export const poisonSigns = ({
  ifChosen,
  maxAge,
}: { ifChosen?: Sign['ifChosen']; maxAge?: number } = {}): Sign[] => {
  const where = ifChosen ? { ifChosen } : {};
  const upTo = (age: number) => ({ maxAge: Math.min(age, maxAge ?? age) });
  return [
    sign(POISON, 2, {
      answers: [YES],
      firstAid: POISON_FIRST_AID,
      ...(maxAge === undefined ? {} : { for: { maxAge } }),
      ...where,
    }),
    ...(maxAge === undefined || maxAge >= 16
      ? [
          sign(POISON, 2, {
            answers: [NOT_SURE],
            for: { minAge: 16, ...(maxAge === undefined ? {} : { maxAge }) },
            firstAid: POISON_FIRST_AID,
            ...where,
          }),
        ]
      : []),
    sign(POISON, 3, {
      answers: [NOT_SURE],
      for: upTo(15),
      firstAid: POISON_NOT_SURE_FIRST_AID,
      says: 'a child who may have swallowed something harmful',
      ...where,
    }),
  ];
};

/** NHS carbon monoxide poisoning: fresh air first, then a doctor the same day. */
export const carbonMonoxide = (more: Pick<Sign, 'ifChosen'> = {}): Sign =>
  sign(CARBON_MONOXIDE, 3, { firstAid: CARBON_MONOXIDE_FIRST_AID, ...more });
