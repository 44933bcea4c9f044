import type { ParamMap, Routes } from '@angular/router';

// The doctor finder's addresses, as links into the app have them. The list's second segment
// says how to search: "others" for the text of the first segment, anything else (the nearby
// way writes "neraby") for doctors of any kind. An optional third segment is a place to search
// in; without it the list searches near the device.
const SEARCH = 'doctor';
const LIST = 'doctorlist';
const DETAILS = 'doctordetails';
const BY_TEXT = 'others';
const NEARBY = 'neraby';
const ANY_DOCTOR = 'doctor';

export const DOCTOR_ROUTES: Routes = [
  {
    path: SEARCH,
    loadComponent: () => import('./search/doctor-search.page').then((m) => m.DoctorSearchPage),
  },
  {
    path: `${LIST}/:designation/:pagename`,
    loadComponent: () => import('./list/doctor-list.page').then((m) => m.DoctorListPage),
  },
  // The same list in a town, city or ZIP code the user typed (Ionic keeps one screen per path).
  {
    path: `${LIST}/:designation/:pagename/:place`,
    loadComponent: () => import('./list/doctor-list.page').then((m) => m.DoctorListPage),
  },
  {
    path: DETAILS,
    loadComponent: () => import('./details/doctor-details.page').then((m) => m.DoctorDetailsPage),
  },
];

/** Navigation state that opens the doctor search with its place field focused. */
export const FOCUS_PLACE = 'focusPlace';
/** Navigation state with the speciality searched for, for a search screen that has none yet. */
export const SEARCHED_FOR = 'searchedFor';

/** The place typed, when there is one: a text of blanks names none. */
export function placeNamed(place: string | null | undefined): string | undefined {
  return place !== undefined && place !== null && place.trim() !== '' ? place : undefined;
}

const placeSegment = (place: string | undefined): string[] => {
  const named = placeNamed(place);
  return named === undefined ? [] : [named];
};

export const doctorSearchLink = (): string[] => [SEARCH];

/** Doctors found by a text (a speciality, a kind of doctor or a name), near the device or in a place. */
export const doctorListLink = (text: string, place?: string): string[] => [
  LIST,
  text,
  BY_TEXT,
  ...placeSegment(place),
];

/** Doctors of any kind, near the device or in a place. */
export const nearbyDoctorsLink = (place?: string): string[] => [
  LIST,
  ANY_DOCTOR,
  NEARBY,
  ...placeSegment(place),
];

export const doctorDetailsLink = (): string[] => [DETAILS];

/** What the doctor list's address asks for. */
export interface DoctorListAddress {
  /** The first segment as written: the list's title says it. */
  readonly designation: string;
  /** What the places search is asked for. */
  readonly keyword: string;
  /** The text searched for, when the list was asked for one; none for doctors of any kind. */
  readonly searchedFor: string | undefined;
  /** The place to search in; none near the device. */
  readonly place: string | undefined;
}

export function readDoctorList(params: ParamMap): DoctorListAddress {
  const designation = params.get('designation') ?? '';
  const byText = params.get('pagename') === BY_TEXT;
  return {
    designation,
    keyword: byText ? designation : ANY_DOCTOR,
    searchedFor: byText ? designation : undefined,
    place: placeNamed(params.get('place')),
  };
}
