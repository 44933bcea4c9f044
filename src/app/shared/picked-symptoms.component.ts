/*
 * Shows a chip for each pick held by the injected SymptomPicks and nothing at all while there are
 * none. The component keeps no list of its own: the template reads picks() and a chip's button
 * calls remove() with that pick's id, so the chips follow the shared state. Chips are tracked by
 * id, so ids have to be unique among the picks for a chip to keep its element when another is
 * removed.
 */
import { Component, inject } from '@angular/core';
import { close } from 'ionicons/icons';

import { SymptomPicks } from '../symptom-check/picks';
import { iconMask } from './icons';

/**
 * The symptoms chosen so far in the check, from every list, as chips above the list: each can
 * be taken back from here, whichever list it was ticked on.
 */
@Component({
  selector: 'app-picked-symptoms',
  template: `
    @if (picks.picks().length > 0) {
      <ul class="picked" aria-label="Chosen symptoms">
        @for (pick of picks.picks(); track pick.id) {
          <li class="picked-chip">
            <span class="picked-name">{{ pick.name }}</span>
            <button
              type="button"
              class="picked-remove"
              [attr.aria-label]="'Remove ' + pick.name"
              (click)="picks.remove(pick.id)"
            >
              <span
                class="mask-icon picked-remove-icon"
                [style.mask-image]="icon"
                aria-hidden="true"
              ></span>
            </button>
          </li>
        }
      </ul>
    }
  `,
  styles: `
    /* Part of the header, on its colour. */
    :host {
      display: block;
      background: var(--ion-toolbar-background, var(--app-surface, #fff));
    }

    .picked {
      display: flex;
      flex-wrap: wrap;
      gap: 6px;
      margin: 0;
      padding: 4px 12px 8px;
      list-style: none;
    }

    .picked-chip {
      display: inline-flex;
      align-items: center;
      gap: 2px;
      max-width: 100%;
      min-height: 32px;
      padding: 0 2px 0 12px;
      border: 1px solid var(--ion-color-primary-shade);
      border-radius: 16px;
      background: var(--app-surface, #fff);
      color: var(--app-text, #1f2a3a);
    }

    .picked-name {
      min-width: 0;
      padding: 4px 0;
      font-size: 0.875rem;
      font-weight: 600;
      line-height: 1.3;
      overflow-wrap: anywhere;
    }

    .picked-remove {
      display: inline-flex;
      flex: none;
      align-items: center;
      justify-content: center;
      width: 32px;
      height: 32px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: var(--ion-color-primary-shade);
      cursor: pointer;
    }

    .picked-remove:focus-visible {
      outline: 2px solid var(--ion-color-primary);
      outline-offset: -2px;
    }

    .picked-remove-icon {
      font-size: 1.125rem;
    }
  `,
})
export class PickedSymptomsComponent {
  /**
   * Protected rather than private because the template reads it, both for the chips and for the
   * remove buttons. Injected, not created here, so a removal acts on the shared picks.
   */
  protected readonly picks = inject(SymptomPicks);
  /**
   * Built once per component and shared by every chip as a CSS mask image; the mask gives the
   * shape, while the colour comes from the styles.
   */
  protected readonly icon = iconMask(close);
}
