import { allowedSlips, slipsBetween } from '../../core/spelling';

/**
 * Everyday words and the catalogue's words for the same thing. A key is matched on whole typed
 * words; a row matches it when its name holds one of the phrases.
 */
export const EVERYDAY_WORDS: Readonly<Record<string, readonly string[]>> = {
  tummy: ['abdominal', 'abdomen', 'stomach'],
  belly: ['abdominal', 'abdomen', 'stomach'],
  stomach: ['abdominal', 'abdomen'],
  stomachache: ['abdominal pain'],
  tummyache: ['abdominal pain'],
  bellyache: ['abdominal pain'],
  ache: ['pain'],
  aches: ['pain'],
  aching: ['pain'],
  achy: ['pain'],
  hurt: ['pain'],
  hurts: ['pain'],
  hurting: ['pain'],
  sore: ['pain'],
  painful: ['pain'],
  breathless: ['shortness of breath'],
  'out of breath': ['shortness of breath'],
  'short of breath': ['shortness of breath'],
  'cant breathe': ['shortness of breath'],
  dizzy: ['dizziness', 'feeling faint'],
  giddy: ['dizziness'],
  lightheaded: ['dizziness', 'feeling faint'],
  'light headed': ['dizziness', 'feeling faint'],
  faint: ['feeling faint', 'unconsciousness'],
  fainting: ['feeling faint', 'unconsciousness'],
  fainted: ['unconsciousness'],
  'passed out': ['unconsciousness'],
  'passing out': ['unconsciousness', 'feeling faint'],
  blackout: ['unconsciousness', 'memory gap'],
  sick: ['nausea', 'vomiting'],
  nauseous: ['nausea'],
  queasy: ['nausea'],
  vomit: ['vomiting'],
  puking: ['vomiting'],
  'throwing up': ['vomiting'],
  'being sick': ['vomiting'],
  poo: ['stool', 'defecation'],
  poop: ['stool', 'defecation'],
  pee: ['urination', 'urinate', 'urine'],
  peeing: ['urination', 'urinate'],
  wee: ['urination', 'urinate', 'urine'],
  urinating: ['urination', 'urinate'],
  constipated: ['hard defecation', 'difficult defecation', 'defecations per week'],
  constipation: ['hard defecation', 'difficult defecation', 'defecations per week'],
  diarrhoea: ['diarrhea'],
  runs: ['diarrhea'],
  'loose stools': ['diarrhea'],
  snotty: ['runny nose'],
  blocked: ['stuffy'],
  congested: ['stuffy nose'],
  congestion: ['stuffy nose'],
  temperature: ['fever'],
  'high temperature': ['fever'],
  feverish: ['fever', 'chills'],
  shivering: ['chills'],
  tired: ['tiredness', 'drowsiness'],
  exhausted: ['tiredness'],
  fatigue: ['tiredness'],
  sleepy: ['drowsiness', 'sleepiness'],
  insomnia: ['sleeplessness'],
  'cant sleep': ['sleeplessness'],
  itchy: ['itching'],
  itch: ['itching'],
  rash: ['skin rash', 'skin wheal'],
  hives: ['skin wheal', 'skin rash'],
  spots: ['skin lesion', 'blackhead', 'skin rash'],
  pimples: ['blackhead', 'skin lesion'],
  swollen: ['swelling', 'swollen'],
  puffy: ['swelling'],
  period: ['menstruation', 'period'],
  periods: ['menstruation', 'period'],
  racing: ['palpitations'],
  pounding: ['palpitations'],
  fluttering: ['palpitations', 'irregular heartbeat'],
  'heart burn': ['heartburn'],
  indigestion: ['heartburn', 'stomach burning'],
  reflux: ['heartburn'],
  depressed: ['sadness', 'joylessness'],
  depression: ['sadness', 'joylessness'],
  sad: ['sadness'],
  low: ['sadness'],
  anxious: ['anxiety', 'nervousness'],
  worried: ['anxiety', 'nervousness'],
  panic: ['anxiety'],
  'pins and needles': ['tingling', 'numbness'],
  numb: ['numbness'],
  shaking: ['tremor'],
  shaky: ['tremor'],
  trembling: ['tremor'],
  wind: ['flatulence'],
  gas: ['flatulence'],
  farting: ['flatulence'],
  bloating: ['bloated', 'distended abdomen'],
  coughing: ['cough'],
  phlegm: ['sputum'],
  sneeze: ['sneezing'],
  hoarse: ['hoarseness'],
  confused: ['disorientation'],
  confusion: ['disorientation'],
  forgetful: ['forgetfulness'],
  migraine: ['headache'],
  jaundice: ['yellow colored skin', 'yellowish'],
  fit: ['involuntary movements', 'unconsciousness'],
  seizure: ['involuntary movements', 'unconsciousness'],
  limb: ['limbs', 'arm', 'leg'],
  // A burn, a scald or a sting shows as red or blistered skin; its questions follow from there.
  burn: ['blisters', 'skin redness'],
  burnt: ['blisters', 'skin redness'],
  burned: ['blisters', 'skin redness'],
  scald: ['blisters', 'skin redness'],
  scalded: ['blisters', 'skin redness'],
  sting: ['skin redness', 'swelling', 'itching of skin'],
  stung: ['skin redness', 'swelling', 'itching of skin'],
};

// Words that say nothing about a symptom; "pain in the chest" is searched as "pain chest".
const FILLER = new Set([
  'a',
  'an',
  'and',
  'the',
  'of',
  'in',
  'on',
  'at',
  'to',
  'with',
  'my',
  'i',
  'im',
  'have',
  'has',
  'got',
  'is',
  'am',
  'are',
  'very',
  'bit',
  'some',
]);

const LONGEST_KEY = Math.max(...Object.keys(EVERYDAY_WORDS).map((k) => k.split(' ').length));

/** Lower case, apostrophes dropped, every other run of marks and spaces one space. */
function normalised(text: string): string {
  return text
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/** A typed plural also finds the singular: "eyes" finds "Eye pain". */
function singular(word: string): string | undefined {
  if (word.length > 4 && word.endsWith('ies')) return `${word.slice(0, -3)}y`;
  if (word.length > 3 && word.endsWith('s') && !word.endsWith('ss')) return word.slice(0, -1);
  return undefined;
}

interface Term {
  /** The typed word or phrase. */
  literal: string;
  /** What else it may be found as: everyday words, a singular. */
  alternatives: string[];
}

/** The typed words, with everyday phrases of several words kept together and filler left out. */
function terms(query: string): Term[] {
  const words = normalised(query).split(' ').filter(Boolean);
  const found: Term[] = [];
  for (let i = 0; i < words.length;) {
    let taken = 0;
    for (let n = Math.min(LONGEST_KEY, words.length - i); n > 1 && taken === 0; n--) {
      const phrase = words.slice(i, i + n).join(' ');
      if (EVERYDAY_WORDS[phrase]) {
        found.push({ literal: phrase, alternatives: [...EVERYDAY_WORDS[phrase]] });
        taken = n;
      }
    }
    if (taken === 0) {
      const word = words[i];
      taken = 1;
      if (!FILLER.has(word)) {
        const alternatives = [...(EVERYDAY_WORDS[word] ?? [])];
        const one = singular(word);
        if (one) alternatives.push(one, ...(EVERYDAY_WORDS[one] ?? []));
        found.push({ literal: word, alternatives });
      }
    }
    i += taken;
  }
  return found;
}

/** How well a row matched: the lower, the higher in the list. */
export enum Match {
  /** The name holds the typed text as it is. */
  Exact = 0,
  /** Every typed word, in any order. */
  Words = 1,
  /** With everyday words and plurals. */
  Everyday = 2,
  /** With small misspellings. */
  Misspelt = 3,
  None = 4,
}

/**
 * A search over a fixed list of symptom names. `rank` gives, per name in list order, how it
 * matches a typed text; a text that matches as typed ranks as it always did, first.
 */
export class SymptomSearch {
  private readonly upper: string[];
  private readonly plain: string[];
  /** Every word of every name, and every everyday word: what a misspelt word may have meant. */
  private readonly vocabulary: string[];

  constructor(names: readonly string[]) {
    this.upper = names.map((n) => String(n ?? '').toUpperCase());
    this.plain = names.map((n) => ` ${normalised(String(n ?? ''))} `);
    const words = new Set(this.plain.flatMap((n) => n.trim().split(' ')));
    for (const key of Object.keys(EVERYDAY_WORDS)) if (!key.includes(' ')) words.add(key);
    this.vocabulary = [...words].filter((w) => w.length >= 3);
  }

  rank(query: string): Match[] {
    const filter = query.toUpperCase();
    if (filter === '') return this.upper.map(() => Match.Exact);
    const all = terms(query);
    const misspelt = all.map((t) => this.meant(t));
    // A word found nowhere, not even as a slip ("sharp", "bad"), narrows nothing: it is left out.
    const kept = all.map((t, k) => misspelt[k].length > 0 || this.occurs(t));
    const typed = all.filter((_, k) => kept[k]);
    misspelt.splice(0, misspelt.length, ...misspelt.filter((_, k) => kept[k]));
    return this.upper.map((upper, i) => {
      if (upper.includes(filter)) return Match.Exact;
      if (typed.length === 0) return Match.None;
      const name = this.plain[i];
      if (typed.every((t) => name.includes(t.literal))) return Match.Words;
      const everyday = (t: Term) =>
        name.includes(t.literal) || t.alternatives.some((a) => name.includes(a));
      if (typed.every(everyday)) return Match.Everyday;
      if (typed.every((t, k) => everyday(t) || misspelt[k].some((a) => name.includes(a))))
        return Match.Misspelt;
      return Match.None;
    });
  }

  private occurs(term: Term): boolean {
    const known = [term.literal, ...term.alternatives];
    return this.plain.some((n) => known.some((w) => n.includes(w)));
  }

  /**
   * For a word found in no name and no everyday word, the words it was most likely meant as:
   * those within a slip or two, also as the start of a longer word still being typed.
   */
  private meant(term: Term): string[] {
    const word = term.literal;
    const slips = allowedSlips(word.length);
    if (slips === 0 || word.includes(' ') || EVERYDAY_WORDS[word]) return [];
    if (this.occurs(term)) return [];
    const near: string[] = [];
    let best = slips + 1;
    for (const candidate of this.vocabulary) {
      // A slip of the first letter is rare, and allowing it brings in far more wrong words.
      if (candidate[0] !== word[0]) continue;
      if (Math.abs(candidate.length - word.length) > slips && candidate.length < word.length)
        continue;
      // Anything farther than the cap counts as the cap, so the cap lies past the best.
      const cap = best + 1;
      const whole = slipsBetween(word, candidate, cap);
      const start =
        candidate.length > word.length
          ? slipsBetween(word, candidate.slice(0, word.length), cap)
          : whole;
      const slipped = Math.min(whole, start);
      if (slipped > slips) continue;
      // Only the closest words count: "cogh" means cough, not also "cold".
      if (slipped < best) {
        best = slipped;
        near.length = 0;
      }
      if (slipped === best) near.push(candidate, ...(EVERYDAY_WORDS[candidate] ?? []));
    }
    return near;
  }
}
