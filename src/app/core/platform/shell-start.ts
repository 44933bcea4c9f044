import { Injectable } from '@angular/core';

/**
 * Settles once the shell's start-up steps are done: the status bar coloured and the splash screen
 * hidden. The ad steps wait for it, so no ad is asked for while the splash screen is up.
 */
@Injectable({ providedIn: 'root' })
export class ShellStart {
  private finish!: () => void;
  readonly done = new Promise<void>((resolve) => (this.finish = resolve));

  finished(): void {
    this.finish();
  }
}
