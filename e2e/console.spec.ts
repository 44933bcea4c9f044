import { expect, test } from '@playwright/test';

import { POSITION, SCREENS, reachState } from './screens';

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

// Two Angular components of one selector and shape get one id, and Angular warns of it in the
// console (NG0912): the app's own Ionic bindings must not shadow Ionic's.
test.describe('no component id collision', () => {
  for (const state of SCREENS) {
    test(`console: ${state.name}`, async ({ page }) => {
      const messages: string[] = [];
      page.on('console', (message) => messages.push(message.text()));
      await reachState(page, state);
      expect(messages.filter((text) => text.includes('NG0912'))).toEqual([]);
    });
  }
});
