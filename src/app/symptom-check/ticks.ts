/** The ticks with an id ticked or unticked; a new tick goes to the end, in the order of ticking. */
export function toggleTick(ticked: readonly number[], id: number): number[] {
  return ticked.includes(id) ? ticked.filter((t) => t !== id) : [...ticked, id];
}

/** The symptom id list as the route and the service take it: JSON array text without spaces. */
export function symptomIdList(ticked: readonly number[]): string {
  return JSON.stringify(ticked);
}
