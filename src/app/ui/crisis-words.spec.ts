/*
 * Checks both sides of the crisis word matching: texts that must bring up the crisis line, and
 * near misses that must not.
 */
import { mentionsCrisis } from './crisis-words';

describe('crisis words', () => {
  it.each([
    'suicidal',
    'Suicide',
    'thinking about suicid',
    'I want to kill myself',
    'i want to die',
    'I wanna die',
    'self harm',
    'self-harm',
    'selfharm',
    'Hurting myself',
    'overdose',
    'took an overdose',
    'overdosed on pills',
    'I don’t want to live, I want to end my life',
    'sucide',
  ])('finds %j', (typed) => {
    expect(mentionsCrisis(typed)).toBe(true);
  });

  // "sui" is shorter than the start "suicid", and "diet" completes no phrase ending in the whole
  // word "die".
  it.each(['', null, 'headache', 'dose', 'ibuprofen dose', 'killed', 'sui', 'diet', 'harm'])(
    'passes over %j',
    (typed) => {
      expect(mentionsCrisis(typed)).toBe(false);
    },
  );
});
