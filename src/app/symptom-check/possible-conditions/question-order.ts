import type { AskedQuestion } from '../triage/triage';

/**
 * The questions in the order they stand on the screen. Those already shown keep their places,
 * and a new one only ever comes at the end, so nothing moves under a thumb. A question that no
 * longer matters leaves only from below the one just answered; above it, it stays where it is.
 */
export function inShownOrder(
  shown: readonly AskedQuestion[],
  now: readonly AskedQuestion[],
  answered?: string,
): AskedQuestion[] {
  const current = new Map(now.map((q) => [q.id, q]));
  const cut = answered === undefined ? -1 : shown.findIndex((q) => q.id === answered);
  const kept: AskedQuestion[] = [];
  shown.forEach((q, i) => {
    const fresh = current.get(q.id);
    if (fresh) kept.push(fresh);
    else if (i < cut) kept.push(q);
  });
  const keptIds = new Set(kept.map((q) => q.id));
  return [...kept, ...now.filter((q) => !keptIds.has(q.id))];
}
