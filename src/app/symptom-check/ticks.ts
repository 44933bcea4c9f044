/** The ticks with an id ticked or unticked; a new tick goes to the end, in the order of ticking. */
export function toggleTick(ticked: readonly number[], id: number): number[] {
  return ticked.includes(id) ? ticked.filter((t) => t !== id) : [...ticked, id];
}
