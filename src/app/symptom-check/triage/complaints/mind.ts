import { type Complaint, lasting, sign } from '../complaint';
import { PREGNANT, yesNo } from '../questions';
import { babyMovingPastTwentyWeeks, laterPregnancy } from './shared-signs';
import { Symptom as S } from '../symptom-ids';
import { LOW_MOOD } from '../triage-table';
import { to } from '../wording';

export const SUICIDAL = yesNo(
  'suicidal',
  to(
    'Are you having thoughts of suicide or of harming yourself?',
    'Has your child talked about suicide or harming themselves, or have you seen signs of self-harm?',
    'Are they having thoughts of suicide or of harming themselves?',
  ),
  'thoughts of suicide or self-harm',
);
const KEEP_PACKETS = to(
  'If you have taken anything, keep the packets to show. Stay with someone while you wait.',
  'If your child has taken anything, keep the packets to show. Stay with them while you wait.',
  'If they have taken anything, keep the packets to show. Stay with them while you wait.',
);
const MIGHT_ACT = yesNo(
  'suicide-plan',
  to(
    'Do you feel you might act on these thoughts soon, or have you already harmed yourself or taken an overdose?',
    'Might your child act on these thoughts soon, or have they already harmed themselves or taken an overdose?',
    'Might they act on these thoughts soon, or have they already harmed themselves or taken an overdose?',
  ),
  'feeling they might act on them, or harm already done',
);
const PSYCHOSIS = yesNo(
  'mood-psychosis',
  to(
    'Have others said, lately, that you seem to hear or see things they do not, or believe things that are not true?',
    'Is your child newly hearing or seeing things others do not, or believing things that are not true?',
    'Are they newly hearing or seeing things others do not, or believing things that are not true?',
  ),
  'new hearing or seeing things others do not',
);
const MANIA = yesNo(
  'mood-mania',
  'Have there been days with little sleep, very high energy, racing thoughts or risky behaviour?',
  'days of little sleep, high energy and racing thoughts',
);
const NOT_COPING = yesNo(
  'mood-not-coping',
  to(
    'Is it stopping you coping with daily life, work or school?',
    'Is it stopping your child coping with daily life or school?',
    'Is it stopping them coping with daily life, work or school?',
  ),
  'not coping with daily life',
);

// Low mood, worry and thoughts of suicide. NICE NG225 self-harm and NHS mental health
// emergencies (someone who might act on thoughts of suicide, or has harmed themselves or taken
// an overdose: the emergency number; thoughts of suicide: a crisis line and a doctor the same
// day); NICE CG90 depression (a GP after 2 weeks of low mood, or sooner if not coping); NICE
// CG113 anxiety; NICE CG185 (mania) and CG178 (new psychosis: the same day); NICE CG192 and NHS
// (a pregnancy or a birth in the last 6 weeks: psychosis then is an emergency; worry in later
// pregnancy can be about a baby moving less, for the maternity unit at once). Thoughts of
// suicide are never lowered by other answers.
const PERINATAL = { gender: 'female', minAge: 16, maxAge: 55 } as const;

export const MOOD: Complaint = {
  id: 'mood',
  says: 'low mood or worry',
  symptoms: [...LOW_MOOD, S.IncreasedDrive],
  signs: [
    sign(SUICIDAL, 3),
    sign(MIGHT_ACT, 1, { after: { question: SUICIDAL }, firstAid: [KEEP_PACKETS] }),
    sign(PSYCHOSIS, 3, { chosenMeansYes: [S.Hallucination] }),
    sign(PREGNANT, 5, { for: PERINATAL, ifChosen: [S.Anxiety, S.Nervousness, S.Hallucination] }),
    ...babyMovingPastTwentyWeeks({ for: PERINATAL, ifChosen: [S.Anxiety, S.Nervousness] }),
    ...laterPregnancy({ ifChosen: [S.Sleeplessness] }),
    sign(PSYCHOSIS, 2, {
      after: { question: PREGNANT },
      for: PERINATAL,
      chosenMeansYes: [S.Hallucination],
      says: 'new hearing or seeing things others do not, in a pregnancy or after a birth',
    }),
    sign(MANIA, 3, { ifChosen: [S.IncreasedDrive, S.Agitation, S.Sleeplessness, S.MoodSwings] }),
    sign(NOT_COPING, 4),
    ...lasting('the low mood or worry', '2 weeks', 4),
  ],
  base: 5,
  selfCare: [
    to(
      'Talk to someone you trust about how you feel.',
      'Talk with your child about how they feel, and listen without judging.',
      'Encourage them to talk to someone they trust about how they feel.',
    ),
    'Keep a routine: get up, eat and go to bed at regular times.',
    'Being active, even a short walk each day, can lift mood and ease worry.',
    'Cut down on alcohol, and avoid drugs.',
    'In many places talking therapy can be booked without a doctor: search for one near you.',
  ],
  seeDoctorIf: [
    'low mood or worry lasts more than 2 weeks',
    'it is hard to cope with daily life',
    'there is hearing or seeing things that others do not',
  ],
  callNowIf: [
    'someone might act on thoughts of suicide, has harmed themselves, or has taken an overdose',
    'someone is in danger right now',
  ],
};
