import { App, type AppPlugin } from '@capacitor/app';
import type { Platform } from '@ionic/angular/common';

/** Below the screen stack's handler (0), which goes back a screen when there is one. */
const LEAVE_PRIORITY = -1;

/**
 * The phone's back key. With a listener of ours, the app plugin leaves the key to the app and
 * fires the web view's back event, on which Ionic's handlers run by priority: an open alert is
 * dismissed, else an open menu is closed, else the screen stack goes back. Only when there is no
 * screen to go back to does the key leave the app.
 */
export async function handleBackKey(
  backButton: Platform['backButton'],
  canGoBack: () => boolean,
  app: Pick<AppPlugin, 'addListener' | 'exitApp'> = App,
): Promise<void> {
  await app.addListener('backButton', () => undefined);
  backButton.subscribeWithPriority(LEAVE_PRIORITY, () => {
    if (!canGoBack()) void app.exitApp();
  });
}
