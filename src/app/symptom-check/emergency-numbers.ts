// The number to call in an emergency, and the crisis line for thoughts of suicide, in the
// region the phone is set to. Where the region is not known the app says 911; in a region it
// knows of but has no number for, 112, which mobile phones put through to the emergency
// services almost everywhere. Every sentence that can adds "or your local emergency number".

import { type Provider, inject } from '@angular/core';

import { DEVICE_REGION } from '../core/platform/device-region';
import { type CrisisLine, REGION_NUMBERS, type RegionNumbers } from '../core/region-numbers';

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

/** The numbers of the phone's region, for every screen that says or dials them. */
export function provideRegionNumbers(): Provider {
  return { provide: REGION_NUMBERS, useFactory: () => regionNumbers(inject(DEVICE_REGION)) };
}
