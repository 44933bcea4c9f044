// Common complaints that meet no entry of the triage table still get a level and advice: each
// group has its default level, and in the self-care file short self-care advice and when to see
// a doctor, in plain words and without doses. "{emergency}" stands for the region's emergency
// number.

import { type CareLevel, LOW_MOOD } from './triage-table';

export type CareGroupId =
  'cold' | 'sore-throat' | 'stomach' | 'skin' | 'eyes' | 'aches' | 'urinary' | 'low-mood' | 'other';

export interface CareGroup {
  id: CareGroupId;
  /** The symptom ids that belong to it. */
  ids: readonly number[];
  level: CareLevel;
  /** For "Because you chose: …". */
  words: string;
}

/** What a group's advice says, from the self-care file. */
export interface SelfCare {
  advice: readonly string[];
  seeDoctorIf: readonly string[];
  /** When to get emergency help, as one sentence. */
  getHelpNow: string;
}

/**
 * The advice in the file: each group's self-care; for levels 1 to 3 what to do now, whatever
 * the symptoms; and what to say first to someone with thoughts of suicide.
 */
export type AdviceKey = CareGroupId | 'level-1' | 'level-2' | 'level-3' | 'suicide';
export type SelfCareFile = Partial<Record<AdviceKey, SelfCare>>;

/** The self-care advice of every group, a file that ships with the app. */
export const SELF_CARE_FILE = 'assets/json/self-care.json';

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : [];

/** The advice of the file's answer; a group missing from it, or of the wrong shape, has none. */
export function selfCareOf(answer: unknown): SelfCareFile {
  if (typeof answer !== 'object' || answer === null) return {};
  const file: SelfCareFile = {};
  const keys: AdviceKey[] = [
    ...[...CARE_GROUPS, OTHER_SYMPTOMS].map((g) => g.id),
    'level-1',
    'level-2',
    'level-3',
    'suicide',
  ];
  for (const key of keys) {
    const entry = (answer as Record<string, Record<string, unknown> | undefined>)[key];
    if (typeof entry !== 'object' || entry === null) continue;
    file[key] = {
      advice: texts(entry['advice']),
      seeDoctorIf: texts(entry['seeDoctorIf']),
      getHelpNow: typeof entry['getHelpNow'] === 'string' ? entry['getHelpNow'] : '',
    };
  }
  return file;
}

export const CARE_GROUPS: readonly CareGroup[] = [
  {
    id: 'cold',
    ids: [15, 228, 14, 28, 95, 64, 133, 175, 11, 16, 1014, 87, 86, 96, 288, 121],
    level: 5,
    words: 'signs of a cold, cough or flu',
  },
  {
    id: 'sore-throat',
    ids: [13, 203, 46, 169],
    level: 5,
    words: 'a sore throat',
  },
  {
    id: 'stomach',
    ids: [44, 101, 50, 10, 174, 48, 45, 179, 154, 54, 92, 84, 79, 80, 81, 82, 83],
    level: 5,
    words: 'a stomach upset',
  },
  {
    id: 'skin',
    ids: [
      21, 61, 124, 151, 214, 245, 26, 62, 34, 24, 25, 134, 218, 184, 217, 215, 91, 979, 216, 152,
      239, 269, 247, 999, 1001, 220, 232, 240, 187,
    ],
    level: 5,
    words: 'a skin problem',
  },
  {
    id: 'eyes',
    ids: [33, 73, 75, 273, 209, 211, 208, 76, 176, 242, 137],
    level: 5,
    words: 'an eye problem',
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
  },
  {
    id: 'urinary',
    ids: [107, 109, 59, 160, 161, 162, 165, 163, 164, 108],
    level: 4,
    words: 'urinary symptoms',
  },
  {
    id: 'low-mood',
    ids: LOW_MOOD,
    level: 4,
    words: 'low mood or worry',
  },
];

/** Symptoms in no group: a doctor should look at them, without hurry. */
export const OTHER_SYMPTOMS: CareGroup = {
  id: 'other',
  ids: [],
  level: 4,
  words: 'symptoms that a doctor should look at',
};
