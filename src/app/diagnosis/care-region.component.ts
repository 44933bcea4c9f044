import { Component, ViewEncapsulation, computed, inject, input, output } from '@angular/core';

import { REGION_NUMBERS } from '../platform/device-region';
import { EmergencyCallComponent } from '../shared/emergency-call.component';
import type { SelfCare, SelfCareFile } from '../symptom-check/care-groups';
import { levelText } from '../symptom-check/care-texts';
import { crisisLineText, withNumber } from '../symptom-check/emergency-number';
import type { Answers, QuestionId } from '../symptom-check/questions';
import type { Triage } from '../symptom-check/triage';

export interface QuestionAnswer {
  question: QuestionId;
  option: string;
}

let regions = 0;

/**
 * "How soon to get care": the level, why, what to do about it, the questions that can raise it
 * and the advice. It shows what the screen gives it; the screen keeps the answers.
 */
@Component({
  selector: 'app-care-region',
  imports: [EmergencyCallComponent],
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
  /** The self-care file, once read. */
  readonly selfCare = input<SelfCareFile>({});
  readonly answered = output<QuestionAnswer>();
  readonly findemergency = output<void>();
  readonly finddoctor = output<void>();

  protected readonly levelText = computed(() => levelText(this.care().level, this.numbers));
  protected readonly because = computed(() => {
    const words = this.care().because;
    return words.length > 0 ? `Because you chose: ${words.join('; ')}.` : '';
  });
  protected readonly crisisText = crisisLineText(this.numbers);
  protected readonly crisisNumber = this.numbers.crisis?.number;

  /** Self-care for the complaints; at levels 1 to 3 what to do now instead. */
  private readonly groups = computed((): SelfCare[] => {
    const { level, groups } = this.care();
    const file = this.selfCare();
    return level >= 4 ? groups.flatMap((g) => file[g.id] ?? []) : [];
  });
  protected readonly advice = computed(() => {
    const { level } = this.care();
    const file = this.selfCare();
    const lines =
      level <= 3
        ? (file[`level-${level as 1 | 2 | 3}`]?.advice ?? [])
        : this.groups().flatMap((g) => g.advice);
    // Thoughts of suicide: the crisis line and the emergency number come before anything else.
    const crisis =
      this.care().suicidal && level > 1
        ? [`${this.crisisText}.`, ...(file.suicide?.advice ?? [])]
        : [];
    return this.unique([...crisis, ...lines]);
  });
  protected readonly seeDoctorIf = computed(() =>
    this.unique(this.groups().flatMap((g) => g.seeDoctorIf)),
  );
  /** At level 4 the person is already to see a doctor: the list says when to go sooner. */
  protected readonly listHeading = computed(() =>
    this.care().level === 5 ? 'See a doctor if:' : 'See a doctor sooner if:',
  );
  protected readonly getHelpNow = computed(() =>
    this.unique(this.groups().flatMap((g) => g.getHelpNow || [])),
  );

  /** Where to get care: an emergency department at level 2, a doctor at 3 and 4. */
  protected readonly findLabel = computed(() => {
    const { level } = this.care();
    if (level === 2) return 'Find an emergency department';
    return level <= 4 ? 'Find a doctor nearby' : undefined;
  });

  protected find(): void {
    if (this.care().level === 2) this.findemergency.emit();
    else this.finddoctor.emit();
  }

  protected answer(question: QuestionId, option: string): void {
    this.answered.emit({ question, option });
  }

  private unique(lines: readonly string[]): string[] {
    return [...new Set(lines.map((line) => withNumber(line, this.numbers)))];
  }
}
