import { Component } from '@angular/core';

// A fixed text: no parameters, no requests and no ad step.
@Component({
  selector: 'app-disclimer',
  templateUrl: './disclimer.page.html',
  styleUrl: './disclimer.page.scss',
  standalone: false,
})
export class DisclimerPage {}
