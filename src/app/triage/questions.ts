// The questions that separate an emergency from something that can wait, where the chosen
// symptoms cannot tell. Each is asked only when one of its answers would raise the level of care
// (the triage table says when), and an answer can only add a sign, never take one away.

export type QuestionId =
  | 'suicidal'
  | 'suicide-plan'
  | 'confused'
  | 'cannot-speak'
  | 'baby-under-3-months'
  | 'sudden'
  | 'severe'
  | 'rash-glass'
  | 'saddle'
  | 'allergy-trigger'
  | 'inhaler'
  | 'pregnant'
  | 'high-temperature'
  | 'fluids'
  | 'injury'
  | 'blood-thinners'
  | 'clot-risk'
  | 'travel'
  | 'heart-lung'
  | 'weak-immune'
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
}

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

/** In the order they are asked: the ones that find an emergency first, a follow-up after its question. */
export const QUESTIONS: readonly Question[] = [
  yesNoUnsure('baby-under-3-months', 'Is the baby younger than 3 months?', 'a baby under 3 months'),
  yesNoUnsure(
    'suicidal',
    'Are you having thoughts of suicide or of harming yourself?',
    'thoughts of suicide or self-harm',
  ),
  yesNoUnsure(
    'suicide-plan',
    'Do you feel you might act on these thoughts soon, or have you already harmed yourself?',
    'feeling you might act on them',
  ),
  yesNoUnsure(
    'confused',
    'Is the person confused, very sleepy or hard to wake?',
    'confusion or being hard to wake',
  ),
  yesNoUnsure(
    'cannot-speak',
    'Are you too breathless to speak in full sentences?',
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
  yesNo(
    'inhaler',
    'Are you using a reliever inhaler that is not helping?',
    'an inhaler that is not helping',
  ),
  yesNoUnsure('pregnant', 'Could you be pregnant?', 'a chance of pregnancy'),
  yesNoUnsure(
    'high-temperature',
    'Is the temperature 39 °C (102 °F) or more?',
    'a temperature of 39 °C (102 °F) or more',
  ),
  yesNoUnsure(
    'fluids',
    'Are you unable to keep fluids down, or passing much less urine than usual?',
    'not keeping fluids down or passing little urine',
  ),
  yesNo('injury', 'Did it start after an injury or a fall?', 'an injury or fall'),
  yesNoUnsure(
    'blood-thinners',
    'Do you take a blood thinner, such as warfarin, apixaban or rivaroxaban?',
    'taking a blood thinner',
  ),
  yesNoUnsure(
    'clot-risk',
    'In the last 3 months, have you had surgery, been in bed for days or made a journey of over 4 hours, or do you take hormone pills?',
    'a higher risk of a blood clot',
  ),
  yesNo('travel', 'Have you travelled abroad in the last 3 months?', 'recent travel abroad'),
  yesNo(
    'heart-lung',
    'Do you have a long-term heart or lung illness, such as heart failure, COPD or asthma?',
    'a long-term heart or lung illness',
  ),
  yesNoUnsure(
    'weak-immune',
    'Do you have a weak immune system, for example from cancer treatment, steroid tablets or a transplant?',
    'a weak immune system',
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
