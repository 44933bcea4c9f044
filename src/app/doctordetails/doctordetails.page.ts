import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, link, navigate } from 'ionicons/icons';

import { environment } from '../../environments/environment';
import {
  DOCTOR_DETAILS_KEY,
  type DoctorRecord,
  storedDoctorRecord,
} from '../doctorlist/doctor-record';
import { DIALLER } from '../platform/dialler';
import { SYSTEM_BROWSER } from '../platform/device-services';
import { KEY_VALUE_STORAGE } from '../platform/key-value-storage';

const hasText = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The dialler link: the number exactly as the service gave it. */
export function callLink(phoneNumber: string): string {
  return `tel:${phoneNumber}`;
}

/**
 * The web site as given, only when it is an http or https address: the service is outside our
 * hands, and any other scheme (javascript:, data:, file:) could run code or read files.
 */
export function webSiteLink(website: string | undefined): string | undefined {
  if (website === undefined || !/^https?:\/\//i.test(website)) return undefined;
  try {
    new URL(website);
  } catch {
    return undefined;
  }
  return website;
}

/** The map search for an address, which becomes the search text of the link. */
export function mapLink(address: string | undefined): string {
  return environment.MAP_SEARCH_URL + encodeURIComponent(address ?? '');
}

@Component({
  selector: 'app-doctordetails',
  templateUrl: './doctordetails.page.html',
  styleUrl: './doctordetails.page.scss',
  standalone: false,
})
export class DoctordetailsPage implements OnInit {
  private readonly storage = inject(KEY_VALUE_STORAGE);
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly dialler = inject(DIALLER);
  private readonly changes = inject(ChangeDetectorRef);

  /** Unset until the stored record has been read, and when none is stored. */
  doctor?: DoctorRecord;

  protected callOffered = false;
  protected webSiteOffered = false;

  constructor() {
    addIcons({ call, link, navigate });
  }

  ngOnInit(): void {
    void this.storage.ready().then(
      () => this.doctordetailsload(),
      (err) => console.error('Key-value storage could not be opened', err),
    );
  }

  doctordetailsload(): void {
    this.storage.get(DOCTOR_DETAILS_KEY).then(
      (text) => {
        const doctor = storedDoctorRecord(text);
        this.callOffered = hasText(doctor?.phone_number);
        this.webSiteOffered = webSiteLink(doctor?.website) !== undefined;
        this.doctor = doctor;
        this.changes.markForCheck();
      },
      (err) => console.error('Chosen doctor could not be read', err),
    );
  }

  clicktocall(phoneNumber: string | undefined): void {
    if (hasText(phoneNumber)) this.dialler.open(callLink(phoneNumber));
  }

  website(address: string | undefined): void {
    const link = webSiteLink(address);
    if (link !== undefined) this.browser.open(link).catch(() => undefined);
  }

  lunchmap(address: string | undefined): void {
    this.browser.open(mapLink(address)).catch(() => undefined);
  }
}
