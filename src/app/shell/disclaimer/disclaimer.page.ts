import { Component } from '@angular/core';
import { SCREEN_FRAME } from '../../ui/screen-frame';
import { KeyboardScrollDirective } from '../../ui/keyboard-scroll.directive';

// A fixed text: no parameters, no requests and no ad step.
@Component({
  selector: 'app-disclaimer',
  templateUrl: './disclaimer.page.html',
  styleUrl: './disclaimer.page.scss',
  imports: [SCREEN_FRAME, KeyboardScrollDirective],
})
export class DisclaimerPage {}
