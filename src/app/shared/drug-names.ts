import { allowedSlips, slipsBetween } from './spelling';

/**
 * Drug names used in much of the world, and the names US labels use for the same medicine.
 * The labels are American, so a search by the other name finds nothing.
 */
export const US_NAMES: Readonly<Record<string, string>> = {
  paracetamol: 'acetaminophen',
  salbutamol: 'albuterol',
  adrenaline: 'epinephrine',
  noradrenaline: 'norepinephrine',
  lignocaine: 'lidocaine',
  frusemide: 'furosemide',
  glibenclamide: 'glyburide',
  pethidine: 'meperidine',
  aciclovir: 'acyclovir',
  valaciclovir: 'valacyclovir',
  amoxycillin: 'amoxicillin',
  'co-amoxiclav': 'amoxicillin and clavulanate',
  cefalexin: 'cephalexin',
  ciclosporin: 'cyclosporine',
  colecalciferol: 'cholecalciferol',
  oestradiol: 'estradiol',
  ethinylestradiol: 'ethinyl estradiol',
  thyroxine: 'levothyroxine',
  rifampicin: 'rifampin',
  'sodium cromoglicate': 'cromolyn sodium',
  cromoglicate: 'cromolyn',
  hyoscine: 'scopolamine',
  mesalazine: 'mesalamine',
  beclometasone: 'beclomethasone',
  dexamfetamine: 'dextroamphetamine',
  isoprenaline: 'isoproterenol',
  'glyceryl trinitrate': 'nitroglycerin',
  chlorphenamine: 'chlorpheniramine',
  phenobarbitone: 'phenobarbital',
  torasemide: 'torsemide',
  guaiphenesin: 'guaifenesin',
  clomifene: 'clomiphene',
  benzylpenicillin: 'penicillin G',
  phenoxymethylpenicillin: 'penicillin V',
  bendrofluazide: 'bendroflumethiazide',
};

const folded = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();

/**
 * The US name of a typed international name: for the whole name, or while typing, once five
 * letters start only one of them.
 */
export function usNameOf(
  typed: string | null | undefined,
): { typed: string; us: string } | undefined {
  const text = folded(typed ?? '');
  if (US_NAMES[text]) return { typed: text, us: US_NAMES[text] };
  if (text.length < 5) return undefined;
  const starting = Object.keys(US_NAMES).filter((name) => name.startsWith(text));
  return starting.length === 1 ? { typed: starting[0], us: US_NAMES[starting[0]] } : undefined;
}

/** The US name of an international name typed whole, for a search of it. */
export function usNameForSearch(typed: string): string | undefined {
  return US_NAMES[folded(typed)];
}

/** The names of a suggestion answer's list items. */
export function namesInMarkup(markup: string): string[] {
  const doc = new DOMParser().parseFromString(markup, 'text/html');
  return [...doc.querySelectorAll('li')]
    .map((li) => (li.textContent ?? '').trim())
    .filter((name) => name !== '');
}

/**
 * The text to ask the drug server for when a name found nothing, to find what it may have been
 * meant as: its first half, the server needing at least three letters.
 */
export function nearMissQuery(typed: string): string | undefined {
  const text = folded(typed);
  if (text.length < 5) return undefined;
  return text.slice(0, Math.max(3, Math.ceil(text.length / 2)));
}

/**
 * The name among `names` that the typed text most likely meant, within a slip or two of it:
 * compared with the name's start of as many words as were typed ("amoxicilin" is near
 * "Amoxicillin Clavulanate Potassium", but "Amoxicillin" nearer still).
 */
export function nearestName(typed: string, names: readonly string[]): string | undefined {
  const text = folded(typed);
  const slips = allowedSlips(text.length);
  if (slips === 0) return undefined;
  const words = text.split(' ').length;
  let best: { name: string; slips: number } | undefined;
  for (const name of names) {
    const start = folded(name).split(' ').slice(0, words).join(' ');
    if (start === text) continue;
    const found = slipsBetween(text, start, slips + 1);
    if (found > slips) continue;
    // Fewer slips first, then the shorter name: the plain drug before its combinations.
    const better =
      !best || found < best.slips || (found === best.slips && name.length < best.name.length);
    if (better) best = { name, slips: found };
  }
  return best?.name;
}
