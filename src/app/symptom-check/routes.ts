import type { ParamMap, Route, Routes } from '@angular/router';

// The symptom check's addresses, as links into the app have them. Every screen after the profile
// carries the check's year of birth and gender, and takes an optional last segment: whom the
// check is for (`check-for.ts`); old links without it still open.
const PROFILE = 'ailwise';
const SYMPTOM_LIST = 'bodylocation';
const BODY_AREAS = 'bodysublocation';
const AREA_SYMPTOMS = 'bodysubsymptom';
const POSSIBLE_CONDITIONS = 'diagnosis';
const CONDITION_DETAILS = 'symptomdetails';

/** A screen of the check at its path, and at its path with whom the check is for. */
const withWho = (route: Route & { path: string }): Route[] => [
  route,
  { ...route, path: `${route.path}/:who` },
];

export const SYMPTOM_CHECK_ROUTES: Routes = [
  {
    path: PROFILE,
    loadComponent: () => import('./profile/profile.page').then((m) => m.ProfilePage),
  },
  ...withWho({
    path: `${SYMPTOM_LIST}/:age/:gender`,
    loadComponent: () => import('./symptom-list/symptom-list.page').then((m) => m.SymptomListPage),
  }),
  ...withWho({
    path: `${BODY_AREAS}/:age/:gender`,
    loadComponent: () => import('./body-areas/body-areas.page').then((m) => m.BodyAreasPage),
  }),
  ...withWho({
    path: `${AREA_SYMPTOMS}/:age/:gender/:bodyid/:bodylocation`,
    loadComponent: () =>
      import('./area-symptoms/area-symptoms.page').then((m) => m.AreaSymptomsPage),
  }),
  ...withWho({
    path: `${POSSIBLE_CONDITIONS}/:age/:gender/:symptomid`,
    loadComponent: () =>
      import('./possible-conditions/possible-conditions.page').then(
        (m) => m.PossibleConditionsPage,
      ),
  }),
  {
    path: `${CONDITION_DETAILS}/:issueid`,
    loadComponent: () =>
      import('./condition-details/condition-details.page').then((m) => m.ConditionDetailsPage),
  },
];

/**
 * The check an address belongs to, with its values as the address writes them: anyone can type
 * an address, and the requests and the triage check each value's form before they use it.
 */
export interface CheckAddress {
  readonly yearOfBirth: string | null;
  readonly gender: string | null;
  /** Whom the check is for, as the optional last segment says it; null where there is none. */
  readonly who: string | null;
}

/** A body part of the service, as the area symptoms screen is opened for it. */
export interface AreaAddress {
  readonly id: number | string | null;
  readonly name: string | null;
}

const checkSegments = (check: CheckAddress): (string | null)[] => [check.yearOfBirth, check.gender];
const whoSegment = (check: CheckAddress): string[] => (check.who === null ? [] : [check.who]);

/** The symptom id list as the address and the service take it: JSON array text, no spaces. */
export const symptomIdList = (ids: readonly number[]): string => JSON.stringify(ids);

export const profileLink = (): string[] => [PROFILE];

export const symptomListLink = (check: CheckAddress) => [
  SYMPTOM_LIST,
  ...checkSegments(check),
  ...whoSegment(check),
];

export const bodyAreasLink = (check: CheckAddress) => [
  BODY_AREAS,
  ...checkSegments(check),
  ...whoSegment(check),
];

export const areaSymptomsLink = (check: CheckAddress, area: AreaAddress) => [
  AREA_SYMPTOMS,
  ...checkSegments(check),
  area.id === null ? null : String(area.id),
  area.name,
  ...whoSegment(check),
];

export const possibleConditionsLink = (check: CheckAddress, symptomIds: readonly number[]) => [
  POSSIBLE_CONDITIONS,
  ...checkSegments(check),
  symptomIdList(symptomIds),
  ...whoSegment(check),
];

/** A condition's details, by the service's issue id (shown as it came, whatever it is). */
export const conditionDetailsLink = (issueId: unknown): string[] => [
  CONDITION_DETAILS,
  String(issueId),
];

/** The check of any screen after the profile. */
export const readCheck = (params: ParamMap): CheckAddress => ({
  yearOfBirth: params.get('age'),
  gender: params.get('gender'),
  who: params.get('who'),
});

/** The body part of the area symptoms screen. */
export const readArea = (params: ParamMap): { id: string | null; name: string | null } => ({
  id: params.get('bodyid'),
  name: params.get('bodylocation'),
});

/** The symptom id list of the possible conditions screen, as the address writes it. */
export const readSymptomIdList = (params: ParamMap): string | null => params.get('symptomid');

/**
 * The ids of that list: the elements of its JSON array, whatever they are (the triage counts
 * only whole numbers); anything but an array gives none.
 */
export function readSymptomIds(params: ParamMap): unknown[] {
  const text = readSymptomIdList(params);
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** The issue id of the condition details screen, as the address writes it. */
export const readConditionId = (params: ParamMap): string | null => params.get('issueid');
