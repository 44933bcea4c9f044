// Common complaints that meet no entry of the triage table still get a level and advice: each
// group has its default level, short self-care advice and when to see a doctor, in plain words
// and without doses. "{emergency}" stands for the region's emergency number.

import { type CareLevel, LOW_MOOD } from './triage-table';

/**
 * 'other' is the one id without an entry in CARE_GROUPS; OTHER_SYMPTOMS carries it. Adding an id
 * here does not force anyone to write its group: the groups are a plain array, so the compiler
 * reports neither a missing group nor a repeated one.
 */
export type CareGroupId =
  'cold' | 'sore-throat' | 'stomach' | 'skin' | 'eyes' | 'aches' | 'urinary' | 'low-mood' | 'other';

/**
 * What a person is told about one kind of complaint, in rising urgency: care at home, then when to
 * see a doctor, then when to get emergency help. The lists are readonly because they are shared
 * constants. The low-mood group even holds the LOW_MOOD list itself, not a copy, so a change made
 * through one would show in the other.
 */
export interface CareGroup {
  /**
   * Has to be unique: the eight groups use eight different ids. The type checks only the spelling,
   * so a copied group with its old id would still compile.
   */
  id: CareGroupId;
  /** The symptom ids that belong to it. */
  ids: readonly number[];
  /**
   * A lower number is more urgent. LEVEL_ADVICE shows the scale: 1 calls for help, 2 goes to an
   * emergency department, 3 sees a doctor today, and 4 and 5 have no general advice of their own.
   * Urinary symptoms and low mood start at 4, the other six groups at 5. Raising the urgency
   * therefore means taking the smaller number: of 5 and 3, the more urgent is 3.
   */
  level: CareLevel;
  /** For "Because you chose: …". */
  words: string;
  /**
   * Complete sentences, each understandable alone. LEVEL_ADVICE is empty for levels 4 and 5, so at
   * those levels these lines are the only advice this module offers on what to do at home. None of
   * them contains "{emergency}"; that placeholder occurs only in getHelpNow and in LEVEL_ADVICE.
   */
  advice: readonly string[];
  /**
   * Clauses that complete "See a doctor if …", so they begin in lower case and have no full stop,
   * as in "you often get sore throats". Any one of them is reason enough, so each has to make
   * sense without the others. A full sentence added here would not fit that opening.
   */
  seeDoctorIf: readonly string[];
  /** When to get emergency help, as one sentence. */
  getHelpNow: string;
}

/**
 * Symptom 13 belongs to the sore throat group and starts at level 5; symptom 107 belongs to the
 * urinary group and starts at level 4. The seven id lists written out here share no number; keep
 * it so, or a symptom would have two default levels. Low mood takes its ids from the triage table,
 * so the two cannot drift apart. Four of the emergency sentences (sore throat, eyes, aches,
 * urinary) send people to an emergency department and have no "{emergency}" in them, so code that
 * fills in the number has to accept a sentence without it.
 */
export const CARE_GROUPS: readonly CareGroup[] = [
  {
    id: 'cold',
    ids: [15, 228, 14, 28, 95, 64, 133, 175, 11, 16, 1014, 87, 86, 96, 288, 121],
    level: 5,
    words: 'signs of a cold, cough or flu',
    advice: [
      'Rest, and drink plenty of fluids.',
      'A pharmacist can tell you which medicines ease a cold, a cough or a high temperature.',
      'Honey in a warm drink can soothe a cough (not for babies under 1).',
      'Wash your hands often, and cough or sneeze into a tissue.',
    ],
    seeDoctorIf: [
      'you have had a cough for more than 3 weeks',
      'you are getting worse, or not better after 7 days',
      'you feel very hot and shivery, or very unwell',
      'you have a long-term illness or a weak immune system',
    ],
    getHelpNow:
      'Call {emergency} or your local emergency number if you are very short of breath, have chest pain, or cough up blood.',
  },
  {
    id: 'sore-throat',
    ids: [13, 203, 46, 169],
    level: 5,
    words: 'a sore throat',
    advice: [
      'Drink plenty of water, and eat cool, soft food.',
      'Gargling with warm salty water can help (adults and older children).',
      'A pharmacist can suggest lozenges, sprays or pain relief.',
    ],
    seeDoctorIf: [
      'it has not got better after a week',
      'you often get sore throats',
      'you feel very hot and shivery, or very unwell',
      'you have a weak immune system',
    ],
    getHelpNow:
      'Go to an emergency department now if it is hard to swallow or breathe, or you are drooling.',
  },
  {
    id: 'stomach',
    ids: [44, 101, 50, 10, 174, 48, 45, 179, 154, 54, 92, 84, 79, 80, 81, 82, 83],
    level: 5,
    words: 'a stomach upset',
    advice: [
      'Drink plenty of fluids: small sips often if you are being sick.',
      'Eat when you feel able to; plain food is easiest.',
      'Stay off work or school until 2 days after the last time you were sick or had diarrhea.',
      'Wash your hands well, especially before touching food.',
    ],
    seeDoctorIf: [
      'you keep being sick for more than 2 days, or have diarrhea for more than 7 days',
      'there is blood in your vomit or your stools',
      'the pain is severe or keeps getting worse',
      'you could be pregnant',
    ],
    getHelpNow:
      'Call {emergency} or your local emergency number if you vomit blood, or feel faint or very drowsy.',
  },
  {
    id: 'skin',
    ids: [
      21, 61, 124, 151, 214, 245, 26, 62, 34, 24, 25, 134, 218, 184, 217, 215, 91, 979, 216, 152,
      239, 269, 247, 999, 1001, 220, 232, 240, 187,
    ],
    level: 5,
    words: 'a skin problem',
    advice: [
      'Keep the skin clean and dry, and try not to scratch.',
      'A plain, unperfumed moisturiser can soothe dry or itchy skin.',
      'A pharmacist can advise on creams for rashes and itching.',
    ],
    seeDoctorIf: [
      'the rash spreads, or you feel unwell with it',
      'it has not got better after 2 weeks',
      'the skin is hot, swollen and painful',
      'a mole changes in size, shape or colour, or bleeds',
    ],
    getHelpNow:
      'Call {emergency} or your local emergency number if a rash does not fade when you press a glass on it, or your lips, mouth or tongue swell.',
  },
  {
    id: 'eyes',
    ids: [33, 73, 75, 273, 209, 211, 208, 76, 176, 242, 137],
    level: 5,
    words: 'an eye problem',
    advice: [
      'Do not rub your eyes, and wash your hands before touching them.',
      'Clean sticky eyelids gently with cotton wool and cooled boiled water.',
      'Leave contact lenses out until your eyes are better.',
      'A pharmacist can advise on eye drops.',
    ],
    seeDoctorIf: [
      'your eye is painful or very red',
      'your sight changes, or light hurts your eyes',
      'it has not got better after a week',
      'a newborn baby has red or sticky eyes',
    ],
    getHelpNow:
      'Go to an emergency department now if you suddenly lose sight, or something hit your eye or got into it.',
  },
  {
    id: 'aches',
    ids: [
      27, 177, 12, 136, 104, 263, 193, 256, 196, 186, 255, 1009, 1010, 1011, 1013, 119, 94, 146,
      147, 1002, 1012, 148, 1003, 142, 185, 145, 155, 167, 178, 195, 992, 1000, 198, 194, 103, 223,
      219, 230, 983,
    ],
    level: 5,
    words: 'aches, pains or a sprain',
    advice: [
      'Rest the painful part for 2 to 3 days, then start moving it gently.',
      'A cold pack wrapped in a towel, for up to 20 minutes every few hours, can ease swelling.',
      'Keep as active as you can: staying in bed slows recovery from back pain.',
      'A pharmacist can advise on pain relief.',
    ],
    seeDoctorIf: [
      'the pain is severe, or stops you moving',
      'it has not got better after 2 weeks',
      'a joint is hot, red and swollen, or you have a fever',
      'you cannot put weight on it, or it looks out of shape',
    ],
    getHelpNow:
      'Go to an emergency department now if you have back pain with numbness between your legs or around your bottom, or you lose control of your bladder or bowels.',
  },
  {
    id: 'urinary',
    ids: [107, 109, 59, 160, 161, 162, 165, 163, 164, 108],
    level: 4,
    words: 'urinary symptoms',
    advice: [
      'Drink enough fluids to pass pale urine often.',
      'Do not hold on when you need to go.',
      'A pharmacist can treat many urine infections in women.',
    ],
    seeDoctorIf: [
      'you have a fever, pain in your back or side, or you are being sick',
      'there is blood in your urine',
      'you are pregnant, male, or this is for a child',
      'it keeps coming back',
    ],
    getHelpNow:
      'Go to an emergency department now if you cannot pass urine at all, or you have back pain with numbness between your legs.',
  },
  {
    id: 'low-mood',
    ids: LOW_MOOD,
    level: 4,
    words: 'low mood or worry',
    advice: [
      'Talk to someone you trust about how you feel.',
      'Try to keep a routine: get up, eat and go to bed at regular times.',
      'Being active, even a short walk each day, can lift your mood.',
      'Cut down on alcohol, and avoid drugs.',
    ],
    seeDoctorIf: [
      'you have felt low or worried for more than 2 weeks',
      'it is hard to cope with daily life',
      'you hear or see things that others do not',
    ],
    getHelpNow:
      'Call {emergency} or your local emergency number if you or someone else is in danger now.',
  },
];

/** Symptoms in no group: a doctor should look at them, without hurry. */
export const OTHER_SYMPTOMS: CareGroup = {
  id: 'other',
  ids: [],
  level: 4,
  words: '',
  advice: ['Book an appointment so that a doctor can find the cause.'],
  seeDoctorIf: ['it gets worse, or new symptoms appear'],
  getHelpNow:
    'Call {emergency} or your local emergency number if you have chest pain, trouble breathing, or sudden weakness, numbness or trouble speaking.',
};

/** Advice for the levels that send a person to care, whatever the symptoms. */
export const LEVEL_ADVICE: Readonly<Record<CareLevel, readonly string[]>> = {
  1: [
    'Call {emergency} or your local emergency number now, or ask someone near you to call.',
    'Do not drive yourself. Stay where you are and unlock the door if you can.',
    'If the person stops breathing or does not respond, the call handler will tell you what to do.',
  ],
  2: [
    'Go to an emergency department now. Ask someone to take you: do not drive yourself.',
    'Call {emergency} or your local emergency number if it gets worse on the way, or you feel faint or very breathless.',
  ],
  3: [
    'Call your doctor’s office now for an appointment today. If you cannot be seen today, go to an urgent care centre.',
    'Call {emergency} or your local emergency number if it gets much worse, or new warning signs appear.',
  ],
  4: [],
  5: [],
};
