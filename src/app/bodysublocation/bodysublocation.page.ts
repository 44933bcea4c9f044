import { Component } from '@angular/core';

// This screen's content comes with its own feature; until then it offers only the way back.
@Component({
  selector: 'app-bodysublocation',
  templateUrl: './bodysublocation.page.html',
  standalone: false,
})
export class BodysublocationPage {}
