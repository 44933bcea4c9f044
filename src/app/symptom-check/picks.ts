import { Injectable, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { toggleTick } from './ticks';

/** A chosen symptom: its id, and its name as the list it was ticked on shows it. */
export interface Pick {
  readonly id: number;
  readonly name: string;
}

const KEY = 'ailwise.picks';

/** Whether the service is being made for the first screen of a page the user just reloaded. */
function reloadedHere(router: Router): boolean {
  if (router.navigated) return false;
  const entry = performance.getEntriesByType?.('navigation')[0] as
    PerformanceNavigationTiming | undefined;
  return entry?.type === 'reload';
}

function savedPicks(): { check: string; picks: Pick[] } | undefined {
  const saved: unknown = JSON.parse(sessionStorage.getItem(KEY) ?? 'null');
  const { check, picks } = (saved ?? {}) as { check?: unknown; picks?: unknown };
  if (typeof check !== 'string' || !Array.isArray(picks)) return undefined;
  const valid = picks.filter(
    (p): p is Pick => Number.isInteger(p?.id) && typeof p?.name === 'string',
  );
  return { check, picks: valid };
}

/**
 * The symptoms chosen in one symptom check, on the full list and under every body part alike,
 * so that a symptom ticked under one body part stays chosen when another is opened and all of
 * them reach the possible conditions. A check is one profile: its year of birth and gender; the
 * profile's Continue starts a new one. The picks are kept in the session's storage, so that a
 * reload finds them, and dropped with the session when the app is closed.
 */
@Injectable({ providedIn: 'root' })
export class SymptomPicks {
  private check: string | undefined;
  private readonly picked = signal<readonly Pick[]>([]);
  /** In the order ticked. */
  readonly picks = this.picked.asReadonly();
  readonly ids = computed(() => this.picked().map((pick) => pick.id));

  constructor() {
    try {
      const saved = reloadedHere(inject(Router)) ? savedPicks() : undefined;
      if (saved) {
        this.check = saved.check;
        this.picked.set(saved.picks);
      } else {
        sessionStorage.removeItem(KEY);
      }
    } catch {
      // No storage (a private window may refuse it) or a value not ours: start with no picks.
    }
  }

  /** A new check, with nothing chosen yet. */
  begin(yearOfBirth: string, gender: string): void {
    this.check = `${yearOfBirth}/${gender}`;
    this.set([]);
  }

  /**
   * The screens of a check say which one they belong to; a screen of another (opened from its
   * address) starts that one.
   */
  join(yearOfBirth: string | null, gender: string | null): void {
    const check = `${yearOfBirth}/${gender}`;
    if (check !== this.check) this.begin(String(yearOfBirth), String(gender));
  }

  /** Chooses a symptom, or takes it back; a new pick goes to the end. */
  toggle(pick: Pick): void {
    const ids = toggleTick(this.ids(), pick.id);
    const known = new Map([...this.picked(), pick].map((p) => [p.id, p]));
    this.set(ids.map((id) => known.get(id)!));
  }

  remove(id: number): void {
    this.set(this.picked().filter((pick) => pick.id !== id));
  }

  isPicked(id: number): boolean {
    return this.ids().includes(id);
  }

  private set(picks: readonly Pick[]): void {
    this.picked.set(picks);
    try {
      sessionStorage.setItem(KEY, JSON.stringify({ check: this.check, picks }));
    } catch {
      // Without storage the picks last as long as the app's run, which is all a check needs.
    }
  }
}
