// Conditions that are emergencies in themselves, whatever led to them: someone who may have one
// now needs help at once. From the same guidance as the triage table (NHS 111 and NICE, AHA/ASA):
// "call" where the advice is an ambulance, "emergency department" where it is to go there now.
// Names are matched whole, ignoring case, against the condition's name, its professional name
// and its synonyms, so the service's wording and the textbook's both count.

export type ConditionUrgency = 'call' | 'emergency department';

const CALL = [
  'heart attack',
  'myocardial infarction',
  'cardiac infarction',
  'acute coronary syndrome',
  'cardiac arrest',
  'stroke',
  'brain attack',
  'cerebral infarction',
  'transient ischemic attack',
  'transient ischaemic attack',
  'mini-stroke',
  'subarachnoid hemorrhage',
  'subarachnoid haemorrhage',
  'brain hemorrhage',
  'brain haemorrhage',
  'cerebral hemorrhage',
  'cerebral haemorrhage',
  'meningitis',
  'bacterial meningitis',
  'meningococcal disease',
  'sepsis',
  'septic shock',
  'blood poisoning',
  'anaphylaxis',
  'anaphylactic shock',
  'anaphylactic reaction',
  'severe allergic reaction',
  'pulmonary embolism',
  'aortic dissection',
  'ruptured aortic aneurysm',
  'diabetic ketoacidosis',
  'epiglottitis',
  'heat stroke',
  'heatstroke',
  'bleeding in the stomach or gut',
  'gastrointestinal bleeding',
  'gastrointestinal hemorrhage',
  'gastrointestinal haemorrhage',
];

const EMERGENCY_DEPARTMENT = [
  'ectopic pregnancy',
  'testicular torsion',
  'torsion of the testis',
  'cauda equina syndrome',
  'acute angle-closure glaucoma',
  'acute glaucoma',
];

const URGENCY = new Map<string, ConditionUrgency>([
  ...CALL.map((name) => [name, 'call'] as const),
  ...EMERGENCY_DEPARTMENT.map((name) => [name, 'emergency department'] as const),
]);

const folded = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();

/** The names a condition goes by; the service lists synonyms joined by ";". */
function namesOf(...texts: unknown[]): string[] {
  return texts
    .filter((text): text is string => typeof text === 'string')
    .flatMap((text) => text.split(';'))
    .map(folded)
    .filter((name) => name !== '');
}

/** How urgent a condition is in itself, by any of its names; undefined for any other. */
export function conditionUrgency(
  name: unknown,
  profName?: unknown,
  synonyms?: unknown,
): ConditionUrgency | undefined {
  const urgencies = namesOf(name, profName, synonyms).map((n) => URGENCY.get(n));
  if (urgencies.includes('call')) return 'call';
  return urgencies.includes('emergency department') ? 'emergency department' : undefined;
}
