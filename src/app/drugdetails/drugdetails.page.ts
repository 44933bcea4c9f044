import { HttpClient } from '@angular/common/http';
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { AdPlacements } from '../platform/ads/ad-placements';
import { drugLabelUrl } from '../requests/drug-label';
import { getJsonAnyStatus } from '../requests/json-any-status';
import { type LabelPanel, type LabelSummary, labelPanel, labelSummary } from './drug-label';

const isEmptyAnswer = (answer: unknown) =>
  answer === null || answer === false || answer === 0 || answer === '';

@Component({
  selector: 'app-drugdetails',
  templateUrl: './drugdetails.page.html',
  styleUrl: './drugdetails.page.scss',
  standalone: false,
})
export class DrugdetailsPage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly route = inject(ActivatedRoute);
  private readonly ads = inject(AdPlacements);
  private readonly changes = inject(ChangeDetectorRef);

  pilldetailsdata?: LabelSummary[];
  busyShown = false;
  noticeShown = false;
  protected panel?: LabelPanel;

  ngOnInit(): void {
    this.pilldetails();
  }

  pilldetails(): void {
    const params = this.route.snapshot.paramMap;
    const drugname = params.get('drugname') ?? '';
    this.busyShown = true;
    getJsonAnyStatus(this.http, drugLabelUrl(drugname, params.get('pagename')), {}).subscribe({
      next: (answer) => {
        this.showLabel(answer, drugname);
        this.changes.markForCheck();
      },
      error: (err) => {
        console.error('Drug label request failed', err);
        this.busyShown = false;
        this.noticeShown = true;
        this.changes.markForCheck();
      },
    });
  }

  showinerstial(): void {
    void this.ads.showInterstitialIfReady();
  }

  private showLabel(answer: unknown, drugname: string): void {
    if (isEmptyAnswer(answer)) {
      this.busyShown = false;
      return;
    }
    this.showinerstial();
    this.busyShown = false;
    this.noticeShown = false;
    const summary = labelSummary(answer, drugname);
    if (summary === undefined) {
      this.noticeShown = true;
      return;
    }
    this.pilldetailsdata = [summary];
    this.panel = labelPanel(summary);
  }
}
