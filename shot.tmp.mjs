/*
 * Opens a URL in Chromium at a phone-sized viewport, plays the click: and type: arguments in the
 * order given, and saves a screenshot to the second argument's path.
 */
import { chromium } from 'playwright-core';
const [,, url, out, ...actions] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
page.on('console', (m) => console.log('console', m.type(), m.text()));
page.on('pageerror', (e) => console.log('pageerror', e.message));
await page.goto(url);
await page.waitForTimeout(2500);
// The fixed waits let the page settle: "click:ion-button" clicks the first match, then pauses 800
// ms before the next action.
for (const a of actions) { if (a.startsWith('click:')) { await page.locator(a.slice(6)).first().click(); await page.waitForTimeout(800);} else if (a.startsWith('type:')) { await page.keyboard.type(a.slice(5), {delay: 50}); await page.waitForTimeout(1200);} }
await page.screenshot({ path: out });
await browser.close();
