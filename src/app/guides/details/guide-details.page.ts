import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

import { AdPlacements } from '../../core/platform/ads/ad-placements';
import { REGION_NUMBERS } from '../../core/platform/device-region';
import { doctorListLink } from '../../doctors/routes';
import { drugDetailsLink } from '../../drugs/routes';
import { readGuideId } from '../routes';
import { AppFiles } from '../../core/app-files';
import { crisisLineText } from '../../symptom-check/emergency-numbers';
import {
  getHelpCall,
  GET_HELP_HEADING,
  GET_HELP_NOW,
  type GetHelpNow,
  drugNote,
  withRegionCrisisLine,
} from './get-help-now';
import { TREATMENT_CATALOGUE, type TreatmentEntry, entriesWithId } from '../treatment-catalogue';
import { SCREEN_FRAME } from '../../ui/screen-frame';
import { IonButton } from '../../core/ionic/elements/button';
import { IonIcon } from '../../core/ionic/elements/icon';
import { FindNearbyComponent } from '../../ui/find-nearby.component';
import { EmergencyCallComponent } from '../../ui/emergency-call.component';

export type TreatmentSection =
  | { kind: 'paragraph'; heading: string; text: unknown }
  | {
      kind: 'bullets' | 'drugs' | 'specialists';
      heading: string;
      items: readonly unknown[];
      /** A line under the heading. */
      note?: string;
    };

const isSet = (member: unknown) => member !== undefined && member !== null;
const asList = (member: unknown): readonly unknown[] => (Array.isArray(member) ? member : [member]);

/** The panel's sections in their fixed order; a member that is null or missing has none. */
export function treatmentSections(entry: TreatmentEntry): TreatmentSection[] {
  const name = String(entry.name ?? '');
  const sections: [TreatmentSection['kind'], string, unknown][] = [
    ['paragraph', `What is ${name}?`, entry.description],
    ['drugs', `Drugs Used to ${name}`, entry.drugused],
    ['paragraph', `How is ${name} treated?`, entry.treatment],
    ['bullets', `Prevent ${name}`, entry.prevention],
    ['specialists', 'Specialist', entry.specialist],
    ['paragraph', `How is ${name} diagnosed?`, entry.condition],
  ];
  const note = drugNote(entry.id);
  return sections
    .filter(([, , member]) => isSet(member))
    .map(([kind, heading, member]): TreatmentSection => {
      if (kind === 'paragraph') return { kind, heading, text: member };
      const section: TreatmentSection = { kind, heading, items: asList(member) };
      if (kind === 'drugs' && note) section.note = note;
      return section;
    });
}

/** The emergency signs that head a guide, if the guide has any. */
export function getHelpNow(entry: TreatmentEntry | undefined): GetHelpNow | undefined {
  const id = entry?.id;
  return typeof id === 'number' && Object.hasOwn(GET_HELP_NOW, id) ? GET_HELP_NOW[id] : undefined;
}

@Component({
  selector: 'app-guide-details',
  templateUrl: './guide-details.page.html',
  styleUrl: './guide-details.page.scss',
  imports: [SCREEN_FRAME, IonButton, IonIcon, FindNearbyComponent, EmergencyCallComponent],
})
export class GuideDetailsPage implements OnInit {
  private readonly files = inject(AppFiles);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly ads = inject(AdPlacements);
  private readonly numbers = inject(REGION_NUMBERS);

  readonly entries = signal<TreatmentEntry[] | undefined>(undefined);
  protected readonly entry = computed(() => this.entries()?.[0]);
  protected readonly sections = computed(() => {
    const entry = this.entry();
    if (!entry) return [];
    // The guides name the US crisis line; the screen names the phone's region's.
    return treatmentSections(entry).map((section) =>
      section.kind === 'paragraph' && typeof section.text === 'string'
        ? { ...section, text: withRegionCrisisLine(section.text, this.numbers) }
        : section,
    );
  });
  protected readonly help = computed(() => getHelpNow(this.entry()));
  protected readonly helpHeading = GET_HELP_HEADING;
  protected readonly helpCall = getHelpCall(this.numbers);
  protected readonly crisisText = `${crisisLineText(this.numbers)}.`;
  protected readonly crisisNumber = this.numbers.crisis?.number;

  constructor() {
    addIcons({ informationCircleOutline });
  }

  ngOnInit(): void {
    this.loadGuide();
    this.showInterstitial();
  }

  loadGuide(): void {
    const id = readGuideId(this.route.snapshot.paramMap);
    this.files.readJson(TREATMENT_CATALOGUE).subscribe({
      next: (catalogue) => {
        this.entries.set(entriesWithId(catalogue, id));
      },
      error: (err) => console.error('Treatment catalogue could not be read', err),
    });
  }

  showInterstitial(): void {
    // None over a guide whose reader may be in the middle of an emergency.
    void this.ads.showInterstitialIfReady({ guide: readGuideId(this.route.snapshot.paramMap) });
  }

  /** Doctors of one kind of specialist near the reader. */
  findNearby(specialist: string): void {
    void this.router.navigate(doctorListLink(specialist));
  }

  openDrug(drugname: unknown): void {
    void this.router.navigate(drugDetailsLink(String(drugname), 'brand'));
  }
}
