import { Component } from '@angular/core';

// This screen's content comes with its own feature; until then it offers only the way back.
@Component({
  selector: 'app-bodysubsymptom',
  templateUrl: './bodysubsymptom.page.html',
  standalone: false,
})
export class BodysubsymptomPage {}
