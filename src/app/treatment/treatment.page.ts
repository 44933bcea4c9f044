import { Component } from '@angular/core';

// This screen's content comes with its own feature; until then it offers only the way back.
@Component({
  selector: 'app-treatment',
  templateUrl: './treatment.page.html',
  standalone: false,
})
export class TreatmentPage {}
