import { expect, test, type Page } from '@playwright/test';

import { POSITION, SCREENS, reachState } from './screens';

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

// Rows that may stay on one line, cut with an ellipsis: none, long names and addresses wrap.
const ONE_LINE_ROWS: string[] = [];

// States whose point is a layer over the screen: text beneath it is covered by design.
const LAYERED = /alert|busy|interstitial|menu open/;

/** Sets the browser's own font size, as a user with large text has it. */
async function textSize(page: Page, percent: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: (16 * percent) / 100, fixed: (13 * percent) / 100 },
  });
}

/**
 * What large text breaks on the screen in view: text cut off by a box that clips it, text that
 * runs off the side of the screen, and pieces of text drawn over each other.
 */
function layoutProblems([oneLineRows, menuOnly]: [string[], boolean]): string[] {
  const problems: string[] = [];
  const top = [...document.querySelectorAll('ion-router-outlet > .ion-page')].filter(
    (p) => !p.classList.contains('ion-page-hidden'),
  );
  const roots = [menuOnly ? null : top[top.length - 1], document.querySelector('ion-menu')].filter(
    (r): r is Element => r !== null && r !== undefined,
  );
  const flatParent = (n: Node): Element | null =>
    (n as Element).assignedSlot ??
    n.parentElement ??
    ((n.parentNode as ShadowRoot | null)?.host as Element | undefined) ??
    null;
  const describe = (el: Element, text: string) =>
    `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${text.slice(0, 40)}"`;

  const pieces: { rect: DOMRect; node: Text; label: string }[] = [];
  for (const root of roots) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
      const text = n.data.trim();
      const el = n.parentElement;
      if (!text || !el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        continue;
      // Text meant for screen readers only is clipped to nothing on purpose.
      if (el.closest('.visually-hidden')) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const rects = [...range.getClientRects()].filter((r) => r.width > 1 && r.height > 1);
      if (rects.length === 0) continue;
      const label = describe(el, text);
      const oneLine = oneLineRows.some((s) => el.closest(s));

      for (const rect of rects) {
        if (!oneLine && (rect.left < -1 || rect.right > innerWidth + 1))
          problems.push(`runs off the screen: ${label}`);
        // Any box between the text and its scrolling area that clips it must hold it whole.
        let inView = true;
        for (let a = flatParent(n); a && a !== document.body; a = flatParent(a)) {
          const style = getComputedStyle(a);
          if (/auto|scroll/.test(style.overflowY + style.overflowX)) {
            // Text scrolled out of its area is not on screen now.
            const area = a.getBoundingClientRect();
            inView = rect.top >= area.top - 1 && rect.bottom <= area.bottom + 1;
            break;
          }
          if (!/hidden|clip/.test(style.overflowX + style.overflowY)) continue;
          const box = a.getBoundingClientRect();
          const cutAcross = rect.right > box.right + 1 || rect.left < box.left - 1;
          const cutDown = rect.bottom > box.bottom + 1 || rect.top < box.top - 1;
          if ((cutAcross && !oneLine) || cutDown) {
            problems.push(`cut by ${describe(a, '')}: ${label}`);
            break;
          }
        }
        if (inView && rect.bottom > 0 && rect.top < innerHeight)
          pieces.push({ rect, node: n, label });
      }
    }
  }
  for (let i = 0; i < pieces.length; i++) {
    for (let j = i + 1; j < pieces.length; j++) {
      const a = pieces[i];
      const b = pieces[j];
      if (a.node === b.node) continue;
      const w = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
      const h = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
      if (w > 2 && h > 2) problems.push(`overlap: ${a.label} / ${b.label}`);
    }
  }
  return [...new Set(problems)];
}

test.describe('text at twice its size', () => {
  for (const state of SCREENS.filter((s) => !LAYERED.test(s.name))) {
    test(`nothing is cut or drawn over: ${state.name}`, async ({ page }) => {
      await textSize(page, 200);
      await reachState(page, state);
      // Transitions and images settle before the layout is read.
      await page.waitForTimeout(600);
      expect(await page.evaluate(layoutProblems, [ONE_LINE_ROWS, false])).toEqual([]);
    });
  }

  test('nothing is cut or drawn over: the side menu open on a phone', async ({ page }) => {
    await textSize(page, 200);
    await reachState(
      page,
      SCREENS.find((s) => s.name === 'side menu open')!,
    );
    await page.waitForTimeout(600);
    // The screen beneath is covered by the menu by design; the menu itself must read whole.
    expect(await page.evaluate(layoutProblems, [ONE_LINE_ROWS, true])).toEqual([]);
  });
});
