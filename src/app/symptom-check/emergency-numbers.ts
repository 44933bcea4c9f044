// The number to call in an emergency, and the crisis line for thoughts of suicide, in the
// region the phone is set to. Where the region is not known the app says 911; in a region it
// knows of but has no number for, 112, which mobile phones put through to the emergency
// services almost everywhere. Every sentence that can adds "or your local emergency number".

export interface CrisisLine {
  /** What the person reads: "call or text 988". */
  how: string;
  /** The number the call button shows and dials. */
  number: string;
}

export interface RegionNumbers {
  /** The medical emergency number, as the person dials it. */
  emergency: string;
  crisis?: CrisisLine;
  /** A poison centre that anyone can call, where the region has one. */
  poison?: string;
}

// Member states of the European Union and the other countries that answer on 112.
// prettier-ignore
const ON_112 = [
  'AT', 'BE', 'BG', 'HR', 'CY', 'CZ', 'DK', 'EE', 'FI', 'FR', 'DE', 'GR', 'HU', 'IE', 'IT', 'LV',
  'LT', 'LU', 'MT', 'NL', 'PL', 'PT', 'RO', 'SK', 'SI', 'ES', 'SE', 'IS', 'TR', 'IN', 'ZA', 'RU',
  'UA', 'ID', 'NG',
];

const EMERGENCY: Readonly<Record<string, string>> = {
  US: '911',
  CA: '911',
  MX: '911',
  PR: '911',
  PH: '911',
  GB: '999',
  HK: '999',
  MY: '999',
  AU: '000',
  NZ: '111',
  NO: '113',
  CH: '144',
  JP: '119',
  KR: '119',
  TW: '119',
  CN: '120',
  SG: '995',
  BR: '192',
  AR: '107',
  IL: '101',
  AE: '998',
  SA: '997',
  TH: '1669',
  VN: '115',
  EG: '123',
  CO: '123',
  CL: '131',
  PK: '1122',
  KE: '999',
  BD: '999',
  ...Object.fromEntries(ON_112.map((region) => [region, '112'])),
};

const CRISIS: Readonly<Record<string, CrisisLine>> = {
  US: { how: 'call or text 988', number: '988' },
  CA: { how: 'call or text 988', number: '988' },
  GB: { how: 'call Samaritans on 116 123', number: '116 123' },
  IE: { how: 'call Samaritans on 116 123', number: '116 123' },
  AU: { how: 'call Lifeline on 13 11 14', number: '13 11 14' },
  NZ: { how: 'call or text 1737', number: '1737' },
  FR: { how: 'call 3114', number: '3114' },
  DE: { how: 'call TelefonSeelsorge on 0800 111 0 111', number: '0800 111 0 111' },
  NL: { how: 'call 113 Suicide Prevention on 0800 0113', number: '0800 0113' },
};

// Poison centres open to the public, day and night.
const POISON: Readonly<Record<string, string>> = {
  US: '1-800-222-1222',
  AU: '13 11 26',
  NZ: '0800 764 766',
};

/**
 * The numbers for a region code such as "GB": 911 and 988 when the region is not known, 112
 * and no crisis line of its own for a region the table does not list.
 */
export function regionNumbers(region: string | undefined): RegionNumbers {
  const code = (region ?? '').toUpperCase();
  if (code === '') return { emergency: '911', crisis: CRISIS['US'], poison: POISON['US'] };
  return { emergency: EMERGENCY[code] ?? '112', crisis: CRISIS[code], poison: POISON[code] };
}

/** The dialler link for a number. */
export function telLink(number: string): string {
  return `tel:${number.replace(/[^\d+]/g, '')}`;
}

/** Puts the region's emergency number into a text that says "{emergency}", and its poison centre into "{poison}". */
export function withNumber(text: string, numbers: RegionNumbers): string {
  return text
    .replaceAll('{emergency}', numbers.emergency)
    .replaceAll('{poison}', numbers.poison ?? '');
}

/** Whether a text can be said in the region: one naming a poison centre needs one there. */
export const sayable = (text: string, numbers: RegionNumbers) =>
  !text.includes('{poison}') || numbers.poison !== undefined;

/** The line for anyone who may be thinking of suicide. */
export function crisisLineText(numbers: RegionNumbers): string {
  return numbers.crisis
    ? `If you are thinking about suicide, ${numbers.crisis.how} now`
    : `If you are thinking about suicide, call ${numbers.emergency} or your local emergency number now`;
}
