import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { roundAccuracy } from './accuracy';
import { type SymptomRecord, symptomRecords } from './symptom-list';
import { ServiceFailure } from '../common/service-failure';
import { getServiceJson } from '../common/service-json';
import { diagnosisUrl, issueInfoUrl, rapidApiHeaders, symptomsUrl } from './symptom-service';

export interface Specialist {
  Name?: unknown;
}

export interface PossibleCondition {
  id: unknown;
  name: unknown;
  /** Rounded to a whole percent. */
  accuracynumber: number;
  accuracy: string;
  specialisation?: Specialist[];
}

export interface ConditionDetails {
  name?: unknown;
  description?: unknown;
  PossibleSymptoms?: unknown;
  medicalcondition?: unknown;
  treatmentdescription?: unknown;
  /** The textbook name and the other names, ";" between them: not shown, used to match. */
  profName?: unknown;
  synonyms?: unknown;
}

interface DiagnosisEntry {
  Issue?: { ID?: unknown; Name?: unknown; Accuracy?: unknown } | null;
  Specialisation?: unknown;
}

interface IssueInfoAnswer {
  Name?: unknown;
  Description?: unknown;
  PossibleSymptoms?: unknown;
  MedicalCondition?: unknown;
  TreatmentDescription?: unknown;
  ProfName?: unknown;
  Synonyms?: unknown;
}

/**
 * One record per element, in order. An element with no usable accuracy cannot be banded,
 * and what follows it is not trusted either: reading stops there.
 */
export function conditionRecords(answer: unknown): PossibleCondition[] {
  if (!Array.isArray(answer)) return [];
  const records: PossibleCondition[] = [];
  for (const [index, entry] of (answer as (DiagnosisEntry | null)[]).entries()) {
    const issue = entry?.Issue;
    const raw = issue?.Accuracy;
    if (typeof raw !== 'number' || Number.isNaN(raw)) {
      console.error(`Diagnosis answer element ${index} has no issue accuracy`, entry);
      break;
    }
    const rounded = roundAccuracy(raw);
    const record: PossibleCondition = {
      id: issue!.ID,
      name: issue!.Name,
      accuracynumber: rounded,
      accuracy: `${rounded}%`,
    };
    const specialists = entry!.Specialisation;
    // Anything but a list of specialists is treated as no list, so the template can iterate.
    if (Array.isArray(specialists)) record.specialisation = specialists as Specialist[];
    records.push(record);
  }
  return records;
}

/** The record of an answer; an answer that is not a plain object has no texts. */
export function detailsRecord(answer: unknown): ConditionDetails {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return {};
  const info = answer as IssueInfoAnswer;
  return {
    name: info.Name,
    description: info.Description,
    PossibleSymptoms: info.PossibleSymptoms,
    medicalcondition: info.MedicalCondition,
    treatmentdescription: info.TreatmentDescription,
    profName: info.ProfName,
    synonyms: info.Synonyms,
  };
}

const isList = (answer: unknown) => Array.isArray(answer);
const isMembers = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);

/**
 * The symptom diagnosis service. Each call is undefined when a value from the route does not
 * have its form, so nothing is sent. No answer, an error status, a body that is not JSON and
 * an answer of another shape than the request's fail as a ServiceFailure: none of them is an
 * empty answer.
 */
@Injectable({ providedIn: 'root' })
export class SymptomClient {
  private readonly http = inject(HttpClient);

  /** The symptoms of one body sub-location. */
  symptoms(subLocationId: string | null): Observable<SymptomRecord[]> | undefined {
    return this.get(symptomsUrl(subLocationId), isList, symptomRecords);
  }

  /** The possible conditions for the ticked symptoms, most likely first as the service sends them. */
  diagnosis(
    symptomIds: string | null,
    gender: string | null,
    yearOfBirth: string | null,
  ): Observable<PossibleCondition[]> | undefined {
    return this.get(diagnosisUrl(symptomIds, gender, yearOfBirth), isList, conditionRecords);
  }

  /** The texts of one condition. */
  conditionDetails(issueId: string | null): Observable<ConditionDetails> | undefined {
    return this.get(issueInfoUrl(issueId), isMembers, detailsRecord);
  }

  private get<T>(
    url: string | undefined,
    readable: (answer: unknown) => boolean,
    decode: (answer: unknown) => T,
  ): Observable<T> | undefined {
    if (url === undefined) return undefined;
    return getServiceJson(this.http, url, rapidApiHeaders()).pipe(
      map((answer) => {
        if (!readable(answer)) throw new ServiceFailure('failed', answer);
        return decode(answer);
      }),
    );
  }
}
