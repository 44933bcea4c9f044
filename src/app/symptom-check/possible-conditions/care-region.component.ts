import { NgTemplateOutlet } from '@angular/common';
import {
  Component,
  ViewEncapsulation,
  computed,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';

import { crisisLineText, REGION_NUMBERS } from '../../core/region-numbers';
import { type Choice, ChoicePillsComponent } from '../choice-pills.component';
import { EmergencyCallComponent } from '../../ui/emergency-call.component';
import { levelText } from '../triage/level-advice';
import type { Answers } from '../triage/questions';
import { inShownOrder } from './question-order';
import type { AskedQuestion, Triage } from '../triage/triage';

export interface QuestionAnswer {
  question: string;
  option: string;
}

let regions = 0;

const questions = (n: number, more = '') => `${n} ${more}question${n === 1 ? '' : 's'}`;

/**
 * "How soon to get care": the warning-sign questions first, then the level, why and what to do.
 * Where the symptoms alone are an emergency, the level comes first. It shows what the screen
 * gives it; the screen keeps the answers.
 */
@Component({
  selector: 'app-care-region',
  imports: [ChoicePillsComponent, EmergencyCallComponent, NgTemplateOutlet],
  templateUrl: './care-region.component.html',
  styleUrl: './care-region.component.scss',
  // Its classes all begin with "care"; unscoped, the styles are a good deal smaller.
  encapsulation: ViewEncapsulation.None,
})
export class CareRegionComponent {
  private readonly numbers = inject(REGION_NUMBERS);
  /** Ids of this region's own elements: earlier screens stay in the page, hidden. */
  protected readonly idPrefix = `care-${++regions}`;

  readonly care = input.required<Triage>();
  readonly answers = input<Answers>({});
  readonly answered = output<QuestionAnswer>();
  readonly findEmergencyDepartment = output<void>();
  readonly findDoctor = output<void>();

  private lastAnswered?: string;
  /** The questions in the places they were first shown in. */
  protected readonly questions = linkedSignal<Triage, ReturnType<typeof inShownOrder>>({
    source: this.care,
    computation: (care, previous) =>
      inShownOrder(previous?.value ?? [], care.questions, this.lastAnswered),
  });

  protected readonly levelText = computed(() => {
    const level = this.care().level;
    return level === undefined ? '' : levelText(level, this.numbers);
  });
  protected readonly because = computed(() => {
    const words = this.care().because;
    return words.length > 0 ? `Because you chose: ${words.join('; ')}.` : '';
  });
  protected readonly prompt = computed(() => {
    const { level, open } = this.care();
    if (open === 0) return 'All answered. An answer can still be changed.';
    return level === undefined
      ? `Answer ${questions(open)} to see how soon to get care`
      : `Answer ${questions(open, 'more ')} if you can`;
  });
  protected readonly cautiousText = computed(
    () => `If they cannot be answered: ${levelText(this.care().cautious, this.numbers)}.`,
  );
  protected readonly crisisText = crisisLineText(this.numbers);
  protected readonly crisisNumber = this.numbers.crisis?.number;

  /** At level 4 the person is already to see a doctor: the list says when to go sooner. */
  protected readonly listHeading = computed(() =>
    this.care().level === 5 ? 'See a doctor if:' : 'See a doctor sooner if:',
  );

  /** Where to get care: an emergency department at level 2, a doctor at 3 and 4. */
  protected readonly findLabel = computed(() => {
    const { level } = this.care();
    if (level === 2) return 'Find an emergency department';
    return level === 3 || level === 4 ? 'Find a doctor nearby' : undefined;
  });

  protected find(): void {
    if (this.care().level === 2) this.findEmergencyDepartment.emit();
    else this.findDoctor.emit();
  }

  private readonly choices = new Map<AskedQuestion['options'], Choice[]>();
  /** The same list for the same options, so that the pills are not made anew. */
  protected choicesOf(question: AskedQuestion): Choice[] {
    let choices = this.choices.get(question.options);
    if (!choices) {
      choices = question.options.map((option) => ({ value: option, label: option }));
      this.choices.set(question.options, choices);
    }
    return choices;
  }

  protected answer(question: string, option: string): void {
    this.lastAnswered = question;
    this.answered.emit({ question, option });
  }
}
