import { Component, computed, input, output } from '@angular/core';
import { locate } from 'ionicons/icons';

import { iconMask } from './icons';

/** A specialist the doctor list can search for: a text with more than blanks. */
export function isSpecialistName(text: unknown): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/**
 * What a screen reader says for the action: "Find a Cardiologist nearby". The diagnosis service
 * names fields of medicine rather than people, which read as "Find Cardiology doctors nearby".
 */
export function findNearbyName(specialist: string): string {
  const lastWord =
    specialist
      .replace(/\s*\(.*\)\s*$/, '')
      .trim()
      .split(/\s+/)
      .pop() ?? '';
  if (!/(ist|ian|eon|er|or)$/i.test(lastWord)) return `Find ${specialist} doctors nearby`;
  const article = /^[aeiou]/i.test(specialist) ? 'an' : 'a';
  return `Find ${article} ${specialist} nearby`;
}

/**
 * The small "Find nearby" action beside a specialist's name, which asks for the doctor list of
 * that specialist (`find`) and nothing else: the tap goes no further, not to a card it sits on.
 */
@Component({
  selector: 'app-find-nearby',
  template: `
    @if (shown()) {
      <button
        type="button"
        class="find-nearby"
        [attr.aria-label]="name()"
        (click)="openNearby($event)"
      >
        <span
          class="mask-icon find-nearby-icon"
          [style.mask-image]="icon"
          aria-hidden="true"
        ></span>
        Find nearby
      </button>
    }
  `,
  styles: `
    :host {
      display: contents;
    }

    .find-nearby {
      display: inline-flex;
      flex: none;
      align-items: center;
      gap: 4px;
      min-height: 32px;

      /* With large text the action moves below the name and keeps to the right. */
      margin-left: auto;
      padding: 4px 10px;
      border: 1px solid var(--ion-color-primary);
      border-radius: 16px;
      background: var(--app-surface, #fff);
      color: var(--ion-color-primary-shade);
      font: inherit;
      font-size: 0.8125rem;
      font-weight: 600;
      cursor: pointer;
    }

    .find-nearby:focus-visible {
      outline: 2px solid var(--ion-color-primary);
      outline-offset: 2px;
    }

    .find-nearby-icon {
      font-size: 1rem;
    }
  `,
})
export class FindNearbyComponent {
  readonly specialist = input<unknown>();
  /** The specialist to find near the person. */
  readonly find = output<string>();
  protected readonly icon = iconMask(locate);
  protected readonly shown = computed(() => isSpecialistName(this.specialist()));
  protected readonly name = computed(() => findNearbyName(String(this.specialist())));

  openNearby(event: Event): void {
    event.stopPropagation();
    const specialist = this.specialist();
    if (isSpecialistName(specialist)) this.find.emit(specialist);
  }
}
