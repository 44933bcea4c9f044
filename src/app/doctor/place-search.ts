/** Navigation state that opens the doctor search with its place field focused. */
export const FOCUS_PLACE = 'focusPlace';
/** Navigation state with the speciality searched for, for a search screen that has none yet. */
export const SEARCHED_FOR = 'searchedFor';

/** The place typed, when there is one: a text of blanks names none. */
export function placeNamed(place: string | null | undefined): string | undefined {
  return place !== undefined && place !== null && place.trim() !== '' ? place : undefined;
}

/** The doctor list's route: near the device, or, with a place, in that place. */
export function doctorListRoute(
  designation: string,
  pagename: string,
  place: string | undefined,
): string[] {
  const named = placeNamed(place);
  return named === undefined
    ? ['doctorlist', designation, pagename]
    : ['doctorlist', designation, pagename, named];
}
