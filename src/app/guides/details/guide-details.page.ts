/*
 * Shows one treatment guide, chosen by the id in the route. On init the page reads the whole
 * catalogue file and keeps the matching entries in a signal; the entry, its sections and its
 * emergency signs are computed from that signal, so they fill in once the read succeeds. The
 * region's numbers are injected once and shape both the crisis line inside the guide's paragraphs
 * and the call details beside them. The ad request takes its id straight from the route, so it
 * does not wait for the file. Taps on a specialist or a drug leave for other screens through the
 * router.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

import { AdPlacements } from '../../core/platform/ads/ad-placements';
import { crisisLineText, REGION_NUMBERS } from '../../core/region-numbers';
import { doctorListLink } from '../../doctors/routes';
import { drugDetailsLink } from '../../drugs/routes';
import { readGuideId } from '../routes';
import { AppFiles } from '../../core/app-files';
import { getHelpCall, GET_HELP_HEADING, withRegionCrisisLine } from './get-help-now';
import { getHelpNow, treatmentSections } from './guide-sections';
import { TREATMENT_CATALOGUE, type TreatmentEntry, entriesWithId } from '../treatment-catalogue';
import { SCREEN_FRAME } from '../../ui/screen-frame';
import { IonButton } from '../../core/ionic/elements/button';
import { IonIcon } from '../../core/ionic/elements/icon';
import { FindNearbyComponent } from '../../ui/find-nearby.component';
import { EmergencyCallComponent } from '../../ui/emergency-call.component';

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

  /**
   * Undefined until the catalogue has been read, and still undefined if the read fails; an empty
   * list means the file was read but no entry has the id.
   */
  readonly entries = signal<TreatmentEntry[] | undefined>(undefined);
  /**
   * If several entries share the id, the first in file order is the one shown.
   */
  protected readonly entry = computed(() => this.entries()?.[0]);
  /**
   * Only paragraphs pass through the region's wording; bullets, drugs and specialists keep the
   * file's texts. The spread copies the section, so its kind and heading stay as they were.
   */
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
  /**
   * Undefined when the region has no crisis entry.
   */
  protected readonly crisisNumber = this.numbers.crisis?.number;

  constructor() {
    // ion-icon finds an icon by name only once it is registered.
    addIcons({ informationCircleOutline });
  }

  ngOnInit(): void {
    this.loadGuide();
    this.showInterstitial();
  }

  loadGuide(): void {
    // The id stays a string here; entriesWithId turns it into a number, so "04" finds entry 4.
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
