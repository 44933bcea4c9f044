import type { NavigationExtras } from '@angular/router';

/** Navigation state that opens the doctor search with its place field focused. */
export const FOCUS_PLACE = 'focusPlace';

/** The doctor list's query for a search in a place; none when no place is typed. */
export function placeQuery(place: string | undefined): NavigationExtras {
  return place !== undefined && place.trim() !== '' ? { queryParams: { place } } : {};
}
