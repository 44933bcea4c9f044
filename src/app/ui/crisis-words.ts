// Words that someone thinking of suicide or self-harm may type into a search box, where the app
// answers with the crisis line before anything else. Whole words and phrases, so that
// "overdose" is found but "dose" is not; the start of a word also counts, so that "suicid"
// already finds "suicidal" while it is being typed.

/** Phrases of whole words, as typed in lower case without apostrophes. */
const PHRASES = [
  'kill myself',
  'killing myself',
  'kill my self',
  'want to die',
  'wanna die',
  'wish i was dead',
  'wish i were dead',
  'better off dead',
  'end my life',
  'end it all',
  'take my own life',
  'taking my own life',
  'no reason to live',
  'self harm',
  'self harming',
  'harm myself',
  'harming myself',
  'hurt myself',
  'hurting myself',
  'cut myself',
  'cutting myself',
];

/** Word beginnings: "suicide", "suicidal", and the usual slips; "overdose", "overdosed". */
const STARTS = ['suicid', 'sucid', 'suicde', 'overdos', 'selfharm'];

const normalised = (text: string) =>
  ` ${text
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()} `;

/** Whether a typed text holds one of the phrases as whole words, or a word with one of the starts. */
export function typedAny(
  text: string | null | undefined,
  phrases: readonly string[],
  starts: readonly string[] = [],
): boolean {
  const typed = normalised(String(text ?? ''));
  return (
    phrases.some((phrase) => typed.includes(` ${phrase} `)) ||
    starts.some((start) => typed.includes(` ${start}`))
  );
}

/** Whether a typed text speaks of suicide, self-harm or an overdose. */
export function mentionsCrisis(text: string | null | undefined): boolean {
  return typedAny(text, PHRASES, STARTS);
}
