import { Component } from '@angular/core';

// A fixed text: no parameters, no requests and no ad step.
@Component({
  selector: 'app-disclaimer',
  templateUrl: './disclaimer.page.html',
  styleUrl: './disclaimer.page.scss',
  standalone: false,
})
export class DisclaimerPage {}
