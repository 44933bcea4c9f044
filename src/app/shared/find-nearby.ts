/** A specialist the doctor list can search for: a text with more than blanks. */
export function isSpecialistName(text: unknown): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/** The doctor list of one kind of specialist near the device: a search by that name. */
export function nearbyDoctorsRoute(specialist: string): string[] {
  return ['doctorlist', specialist, 'others'];
}

/** What a screen reader says for the action: "Find a Cardiologist nearby". */
export function findNearbyName(specialist: string): string {
  const article = /^[aeiou]/i.test(specialist) ? 'an' : 'a';
  return `Find ${article} ${specialist} nearby`;
}
