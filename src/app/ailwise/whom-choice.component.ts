import { Component, model } from '@angular/core';

import type { Whom } from '../symptom-check/person';

let count = 0;

/** "Who is this for?": the questions and advice of the check speak to that person. */
@Component({
  selector: 'app-whom-choice',
  template: `
    <div class="pills-label" [id]="labelId">Who is this for?</div>
    <div class="pills" role="radiogroup" [attr.aria-labelledby]="labelId">
      @for (choice of choices; track choice.whom) {
        <label class="pill">
          <input
            type="radio"
            [name]="labelId"
            [value]="choice.whom"
            [checked]="whom() === choice.whom"
            (change)="whom.set(choice.whom)"
          />
          <span>{{ choice.label }}</span>
        </label>
      }
    </div>
  `,
  styleUrl: './choice-pills.scss',
})
export class WhomChoiceComponent {
  /** Its own, as earlier screens stay in the page. */
  protected readonly labelId = `whom-${++count}`;
  readonly whom = model<Whom>('me');
  protected readonly choices: readonly { whom: Whom; label: string }[] = [
    { whom: 'me', label: 'Me' },
    { whom: 'child', label: 'My child' },
    { whom: 'other', label: 'Someone else' },
  ];
}
