// The questions that separate an emergency from something that can wait, where the chosen
// symptoms cannot tell. Each is asked only when one of its answers would raise the level of care
// (the triage table says when), and an answer can only add a sign, never take one away.

export type QuestionId =
  | 'baby-under-3-months'
  | 'suicidal'
  | 'suicide-plan'
  | 'fit'
  | 'confused'
  | 'cannot-speak'
  | 'sudden'
  | 'severe'
  | 'rash-glass'
  | 'saddle'
  | 'allergy-trigger'
  | 'injury'
  | 'head'
  | 'blood-thinners'
  | 'weak-immune'
  | 'clot-risk'
  | 'clot-history'
  | 'hot'
  | 'inhaler'
  | 'pregnant'
  | 'high-temperature'
  | 'fever-5-days'
  | 'fluids'
  | 'travel'
  | 'heart-lung'
  | 'worse'
  | 'duration';

export interface Question {
  id: QuestionId;
  /** The question as the person reads it; also the name of its radio group. */
  text: string;
  options: readonly string[];
  /** The answers that count as the sign; "Not sure" counts as Yes. */
  raising: readonly string[];
  /** The sign in plain words, for "Because you chose: …". */
  words: string;
  /** A follow-up: asked only once this question has an answer that counts as its sign. */
  after?: QuestionId;
  /** Asked, besides where it can raise the level, whenever this question counts as its sign. */
  alsoAfter?: QuestionId;
  /** Asked whenever one of these symptoms is chosen, or up to this age. */
  askedFor?: { ids?: readonly number[]; maxAge?: number };
}

import { LOW_MOOD } from './triage-table';

const YES_NO = ['Yes', 'No'] as const;
const YES_NO_UNSURE = ['Yes', 'No', 'Not sure'] as const;

const yesNo = (id: QuestionId, text: string, words: string): Question => ({
  id,
  text,
  options: YES_NO,
  raising: ['Yes'],
  words,
});
const yesNoUnsure = (id: QuestionId, text: string, words: string): Question => ({
  id,
  text,
  options: YES_NO_UNSURE,
  raising: ['Yes', 'Not sure'],
  words,
});

/**
 * In the order they are shown: those that find an emergency first, a follow-up after its
 * question. Where there are more than a handful, the most urgent are asked first.
 */
export const QUESTIONS: readonly Question[] = [
  {
    ...yesNoUnsure(
      'baby-under-3-months',
      'Is the baby younger than 3 months?',
      'a baby under 3 months',
    ),
    askedFor: { maxAge: 1 },
  },
  {
    ...yesNoUnsure(
      'suicidal',
      'Are you having thoughts of suicide or of harming yourself?',
      'thoughts of suicide or self-harm',
    ),
    askedFor: { ids: LOW_MOOD },
  },
  {
    ...yesNoUnsure(
      'suicide-plan',
      'Do you feel you might act on these thoughts soon, or have you already harmed yourself?',
      'feeling you might act on them',
    ),
    after: 'suicidal',
  },
  yesNoUnsure(
    'fit',
    'Have you had a fit (seizure), or shaken and not responded?',
    'a fit (seizure)',
  ),
  yesNoUnsure(
    'confused',
    'Are you confused, very sleepy or hard to wake?',
    'confusion or being hard to wake',
  ),
  yesNoUnsure(
    'cannot-speak',
    'Are you too breathless to speak, feed or drink, or does the skin pull in between or under the ribs?',
    'being too breathless to speak',
  ),
  yesNoUnsure('sudden', 'Did it start suddenly, within seconds or minutes?', 'a sudden start'),
  yesNo('severe', 'Is the pain severe, or the worst you have ever had?', 'severe pain'),
  yesNoUnsure(
    'rash-glass',
    'When you press the side of a clear glass firmly on the rash, can you still see it?',
    'a rash that does not fade under a glass',
  ),
  yesNoUnsure(
    'saddle',
    'Have you lost control of your bladder or bowels, or is the skin between your legs or around your bottom numb?',
    'loss of bladder or bowel control, or numbness between the legs',
  ),
  yesNoUnsure(
    'allergy-trigger',
    'Did it start soon after a bite, a sting, a new food or a new medicine?',
    'a bite, sting, new food or new medicine',
  ),
  yesNo('injury', 'Did it start after an injury or a fall?', 'an injury or fall'),
  { ...yesNoUnsure('head', 'Did you hit your head?', 'a blow to the head'), after: 'injury' },
  {
    ...yesNoUnsure(
      'blood-thinners',
      'Do you take a blood thinner, such as warfarin, apixaban or rivaroxaban?',
      'taking a blood thinner',
    ),
    alsoAfter: 'injury',
  },
  yesNoUnsure(
    'weak-immune',
    'Do you have a weak immune system, for example from cancer treatment, steroid tablets or a transplant?',
    'a weak immune system',
  ),
  yesNoUnsure(
    'clot-risk',
    'In the last 3 months, have you had an operation, spent days in bed or made a journey of over 4 hours?',
    'a higher risk of a blood clot',
  ),
  yesNoUnsure(
    'clot-history',
    'Do you take hormone pills, have cancer, or have you had a blood clot before?',
    'a higher risk of a blood clot',
  ),
  yesNoUnsure(
    'hot',
    'Do you have a high temperature (38 °C / 100.4 °F or more), or feel hot and shivery?',
    'a high temperature',
  ),
  yesNo(
    'inhaler',
    'Are you using a reliever inhaler that is not helping?',
    'an inhaler that is not helping',
  ),
  yesNoUnsure(
    'pregnant',
    'Could you be pregnant, or have you had a baby in the last 6 weeks?',
    'a chance of pregnancy or a recent birth',
  ),
  yesNoUnsure(
    'high-temperature',
    'Is the temperature 39 °C (102 °F) or more?',
    'a temperature of 39 °C (102 °F) or more',
  ),
  yesNo('fever-5-days', 'Has the fever lasted 5 days or more?', 'a fever for 5 days or more'),
  yesNoUnsure(
    'fluids',
    'Are you unable to keep fluids down, or passing much less urine than usual (for a baby, far fewer wet diapers)?',
    'not keeping fluids down or passing little urine',
  ),
  yesNo('travel', 'Have you travelled abroad in the last 3 months?', 'recent travel abroad'),
  yesNo(
    'heart-lung',
    'Do you have a long-term heart or lung illness, such as heart failure, COPD or asthma?',
    'a long-term heart or lung illness',
  ),
  yesNo('worse', 'Is it getting worse?', 'getting worse'),
  {
    id: 'duration',
    text: 'How long have you had these symptoms?',
    options: ['Less than a day', '1 to 7 days', 'More than a week'],
    raising: ['More than a week'],
    words: 'having them for more than a week',
  },
];

export const QUESTION_BY_ID: ReadonlyMap<QuestionId, Question> = new Map(
  QUESTIONS.map((q) => [q.id, q]),
);

/** The answers given so far, by question; answers live as long as the screen. */
export type Answers = Partial<Record<QuestionId, string>>;
