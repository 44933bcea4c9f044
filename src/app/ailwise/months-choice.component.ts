import { Component, computed, input, model } from '@angular/core';

import { MONTHS_OPTIONS, type MonthsBand } from '../symptom-check/person';

let count = 0;

/**
 * A baby's age in months, for one born this year or last: the year of birth cannot tell a few
 * weeks from nearly two years, and for a fever that makes all the difference. Answering is
 * optional; the check asks again where it matters.
 */
@Component({
  selector: 'app-months-choice',
  template: `
    <div class="pills-label" [id]="labelId">How many months old?</div>
    <div class="pills" role="radiogroup" [attr.aria-labelledby]="labelId">
      @for (band of bands(); track band) {
        <label class="pill">
          <input
            type="radio"
            [name]="labelId"
            [value]="band"
            [checked]="months() === band"
            (change)="months.set(band)"
          />
          <span>{{ band }}</span>
        </label>
      }
    </div>
  `,
  styleUrl: './choice-pills.scss',
})
export class MonthsChoiceComponent {
  /** Its own, as earlier screens stay in the page. */
  protected readonly labelId = `months-${++count}`;
  /** Years, from the slider: 0 is born this year, 1 last year. */
  readonly age = input.required<number>();
  readonly months = model<MonthsBand | undefined>(undefined);
  // Born this year, a child cannot yet be a year old.
  protected readonly bands = computed(() =>
    this.age() === 0 ? MONTHS_OPTIONS.slice(0, 3) : MONTHS_OPTIONS,
  );
}
