import { Component, computed, input } from '@angular/core';

import { regionNumbersOnUse, withNumber } from '../core/region-numbers';
import { URGENT_HELP, urgentTopics } from './urgent-words';
import { EmergencyCallComponent } from './emergency-call.component';

/**
 * Over a search box's results, while what is typed speaks of a poison, a burn or a baby moving
 * less: what to do now, with the emergency number's call button, and the poison centre's
 * where the region has one.
 */
@Component({
  selector: 'app-urgent-help-card',
  imports: [EmergencyCallComponent],
  template: `
    @for (help of shown(); track help.topic) {
      <div class="urgent-help" role="alert" [attr.data-topic]="help.topic">
        <p class="urgent-help-title">{{ help.title }}</p>
        <p class="urgent-help-text">{{ help.text }}</p>
        <div class="urgent-help-calls">
          <app-emergency-call></app-emergency-call>
          @if (help.poison) {
            <span class="urgent-help-poison">
              Poison centre:
              <app-emergency-call [number]="help.poison"></app-emergency-call>
            </span>
          }
        </div>
      </div>
    }
  `,
  styles: `
    @use 'danger-box';

    :host {
      display: block;
    }

    .urgent-help {
      @include danger-box.danger-box;
      margin: 8px 16px;
      font-size: 1rem;
      line-height: 1.45;
    }

    .urgent-help-title {
      margin: 0 0 4px;
      font-weight: 700;
    }

    .urgent-help-text {
      margin: 0 0 10px;
    }

    .urgent-help-calls,
    .urgent-help-poison {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 8px;
    }
  `,
})
export class UrgentHelpCardComponent {
  private readonly numbers = regionNumbersOnUse();

  /** What has been typed. */
  readonly typed = input<string | null | undefined>('');
  protected readonly shown = computed(() =>
    urgentTopics(this.typed()).map((topic) => ({
      topic,
      title: URGENT_HELP[topic].title,
      text: withNumber(URGENT_HELP[topic].text, this.numbers()),
      poison: topic === 'poison' ? this.numbers().poison : undefined,
    })),
  );
}
