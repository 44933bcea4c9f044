import { InjectionToken, Injector, inject } from '@angular/core';

// The numbers of the phone's region that screens say and dial, and the sentences made of them.
// The symptom check knows each region's numbers and provides them (`provideRegionNumbers()`).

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

/** The emergency number, crisis line and poison centre of the phone's region. */
export const REGION_NUMBERS = new InjectionToken<RegionNumbers>('RegionNumbers');

/**
 * The region's numbers, looked up when first asked for. Finding the phone's region reads the
 * browser's table of region names, about 15 ms of a start on a mid-range phone: a card that
 * the first screen draws only once something is typed need not make the start wait for it.
 */
export function regionNumbersOnUse(): () => RegionNumbers {
  const injector = inject(Injector);
  let numbers: RegionNumbers | undefined;
  return () => (numbers ??= injector.get(REGION_NUMBERS));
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
