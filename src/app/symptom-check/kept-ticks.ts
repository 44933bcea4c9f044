import { inject } from '@angular/core';
import { Router } from '@angular/router';

const PREFIX = 'ailwise.ticks ';

/** Whether the screen being made now is the first of a page the user has just reloaded. */
function reloadedHere(router: Router): boolean {
  if (router.navigated) return false;
  const entry = performance.getEntriesByType?.('navigation')[0] as
    PerformanceNavigationTiming | undefined;
  return entry?.type === 'reload';
}

/**
 * The ticks of a symptom list, kept in the session's storage so that a reload of the list finds
 * them, and dropped with the session when the app is closed. A list opened anew starts with no
 * ticks, as it always has; only a reload brings them back. Call it while the screen is made.
 */
export function keptTicks(list: string): {
  restored: readonly number[];
  keep: (ticks: readonly number[]) => void;
} {
  const key = PREFIX + list;
  let restored: number[] = [];
  try {
    if (reloadedHere(inject(Router))) {
      const saved: unknown = JSON.parse(sessionStorage.getItem(key) ?? '[]');
      if (Array.isArray(saved)) restored = saved.filter((id) => Number.isInteger(id));
    } else {
      sessionStorage.removeItem(key);
    }
  } catch {
    // No storage (a private window may refuse it) or a value not ours: start with no ticks.
  }
  return {
    restored,
    keep: (ticks) => {
      try {
        sessionStorage.setItem(key, JSON.stringify(ticks));
      } catch {
        // Without storage the ticks last as long as the screen, which is all a list needs.
      }
    },
  };
}
