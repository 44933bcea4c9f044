import { computed, signal } from '@angular/core';
import type { Observable } from 'rxjs';

import { nearMissQuery, nearestName, usNameOf } from './drug-names';

/** A name the drug server knows, and what opens its label (the name itself, or a slug). */
export interface KnownName {
  readonly name: string;
  readonly value: string;
}

/**
 * The help a drug name search gives beyond its suggestions: the US name of an international
 * one ("paracetamol": acetaminophen), and, when the drug server knows no name for the text,
 * the one it was likely meant as ("amoxicilin": Amoxicillin). The screen says what the text
 * is, how to ask the server for names starting a certain way, and when an answer found none.
 */
export class DrugNameHelp {
  /** The US name of the international name in the box. */
  readonly usName = computed(() => usNameOf(this.text()));
  /** The name a near miss was likely meant as. */
  readonly didYouMean = signal<KnownName | undefined>(undefined);
  /** The text the latest near-miss offer was looked for. */
  private nearMissFor: string | undefined;

  constructor(
    private readonly text: () => string | null | undefined,
    private readonly namesStarting: (start: string) => Observable<readonly KnownName[]>,
  ) {}

  /** The text changed: an offer made for an earlier text goes. */
  typed(text: string): void {
    if (text !== this.nearMissFor) this.clear();
  }

  clear(): void {
    this.nearMissFor = undefined;
    this.didYouMean.set(undefined);
  }

  /**
   * The server knows no name for the text: ask it for the names starting like it and offer
   * the nearest. Only the offer for the text still in the box is shown.
   */
  foundNothing(text: string): void {
    // A late answer, for a text typed past, must not take the place of the one in the box.
    if (this.text() !== text || usNameOf(text)) return;
    const start = nearMissQuery(text);
    if (start === undefined) return;
    this.nearMissFor = text;
    this.namesStarting(start).subscribe({
      next: (names) => {
        if (this.nearMissFor !== text || this.text() !== text) return;
        const meant = nearestName(
          text,
          names.map((n) => n.name),
        );
        this.didYouMean.set(names.find((n) => n.name === meant));
      },
      // Only an offer is lost; the search itself goes on as typed.
      error: (err: unknown) => console.error('Names near the typed one failed', err),
    });
  }
}
