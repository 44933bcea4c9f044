/*
 * Shows the doctor chosen on the list and opens the phone number, web site or address outside the
 * app. On init it waits for the storage to open, reads the stored text and puts the checked record
 * into a signal, from which the offered actions are computed. Each action builds its link anew
 * from the text it is given, and does nothing when no call or web site link can be made.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, link, navigate } from 'ionicons/icons';

import { DOCTOR_DETAILS_KEY, storedDoctorRecord } from '../chosen-doctor';
import { callLink, mapLink, webSiteLink } from './doctor-links';
import type { DoctorRecord } from '../../requests/places/doctor-record';
import { DIALLER } from '../../core/platform/dialler';
import { SYSTEM_BROWSER } from '../../core/platform/device-services';
import { KEY_VALUE_STORAGE } from '../../core/platform/key-value-storage';
import { SCREEN_FRAME } from '../../ui/screen-frame';
import { IonButton } from '../../core/ionic/elements/button';
import { IonIcon } from '../../core/ionic/elements/icon';

@Component({
  selector: 'app-doctor-details',
  templateUrl: './doctor-details.page.html',
  styleUrl: './doctor-details.page.scss',
  imports: [SCREEN_FRAME, IonButton, IonIcon],
})
export class DoctorDetailsPage implements OnInit {
  private readonly storage = inject(KEY_VALUE_STORAGE);
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly dialler = inject(DIALLER);

  /** Unset until the stored record has been read, and when none is stored. */
  readonly doctor = signal<DoctorRecord | undefined>(undefined);
  /**
   * A missing number is passed as empty text, which has no digit and so gives no link.
   */
  protected readonly callOffered = computed(
    () => callLink(this.doctor()?.phoneNumber ?? '') !== undefined,
  );
  /** The address the web site action opens, shown as it is opened. */
  protected readonly webSite = computed(() => webSiteLink(this.doctor()?.website));

  constructor() {
    addIcons({ call, link, navigate });
  }

  ngOnInit(): void {
    // The read starts only once the storage is open; if opening fails, the doctor stays unset.
    void this.storage.ready().then(
      () => this.loadDoctor(),
      (err) => console.error('Key-value storage could not be opened', err),
    );
  }

  loadDoctor(): void {
    this.storage.get(DOCTOR_DETAILS_KEY).then(
      (text) => {
        this.doctor.set(storedDoctorRecord(text));
      },
      (err) => console.error('Chosen doctor could not be read', err),
    );
  }

  call(phoneNumber: string | undefined): void {
    const link = callLink(phoneNumber ?? '');
    if (link !== undefined) this.dialler.open(link);
  }

  openWebSite(address: string | undefined): void {
    const link = webSiteLink(address);
    // A failed opening is swallowed, so the screen simply stays as it is.
    if (link !== undefined) this.browser.open(link).catch(() => undefined);
  }

  openMap(address: string | undefined): void {
    // Without an address the map still opens, with an empty search text.
    this.browser.open(mapLink(address)).catch(() => undefined);
  }
}
