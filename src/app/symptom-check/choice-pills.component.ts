import { Component, input, output } from '@angular/core';

let groups = 0;

export interface Choice<T extends string = string> {
  value: T;
  label: string;
}

/**
 * A question with its answers as radio buttons drawn as pills, each a thumb's size, side by
 * side: one answer at a time, which can be changed.
 */
@Component({
  selector: 'app-choice-pills',
  template: `
    <p class="choice-label" [id]="labelId">{{ label() }}</p>
    <div class="choice-options" role="radiogroup" [attr.aria-labelledby]="labelId">
      @for (choice of choices(); track choice.value) {
        <label class="choice-option">
          <input
            type="radio"
            [name]="labelId"
            [value]="choice.value"
            [checked]="value() === choice.value"
            (change)="chosen.emit(choice.value)"
          />
          <span>{{ choice.label }}</span>
        </label>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .choice-label {
      margin: 0;
      font-weight: 600;
    }

    .choice-options {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      margin-top: 6px;
    }

    .choice-option {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      min-height: 44px;
      padding: 6px 14px 6px 10px;
      border: 1px solid var(--app-text-muted, #6b7688);
      border-radius: 22px;
      background: var(--app-surface, #fff);
      color: var(--app-text, #1f2a3a);

      &:has(:checked) {
        border-color: var(--app-text, #1f2a3a);
        box-shadow: 0 0 0 1px var(--app-text, #1f2a3a) inset;
        font-weight: 700;
      }

      &:has(:focus-visible) {
        outline: 3px solid var(--app-text, #1f2a3a);
        outline-offset: 2px;
      }

      input {
        width: 1.1em;
        height: 1.1em;
        margin: 0;
        accent-color: var(--app-text, #1f2a3a);
      }
    }
  `,
})
export class ChoicePillsComponent {
  /** Its own, as earlier screens stay in the page. */
  protected readonly labelId = `choice-${++groups}`;

  readonly label = input.required<string>();
  readonly choices = input.required<readonly Choice[]>();
  /** The answer chosen, if any. */
  readonly value = input<string | undefined>();
  readonly chosen = output<string>();
}
