/*
 * Checks which urgent topics a typed text brings up, comparing whole lists so that an extra topic
 * fails too.
 */
import { urgentTopics } from './urgent-words';

describe('words that need help now', () => {
  it.each([
    ['swallowed a button battery', ['poison']],
    ['my son ate a magnet', ['poison']],
    ['drank bleach', ['poison']],
    ['Poisoning', ['poison']],
    ['took too many pills', ['poison']],
    ['scalded with hot tea', ['burn']],
    ['burnt my hand', ['burn']],
    ['baby moving less', ['baby-movements']],
    ['my baby is not kicking', ['baby-movements']],
    ['reduced movements at 34 weeks', ['baby-movements']],
  ])('finds %j', (typed, topics) => {
    expect(urgentTopics(typed)).toEqual(topics);
  });

  // Burn words match only as whole words, so "heartburn" and "burning" pass, and "swallowing" is
  // not the listed "swallowed".
  it.each([
    '',
    null,
    'heartburn',
    'burning when peeing',
    'burning eyes',
    'swallowing hurts',
    'baby',
  ])('passes over %j', (typed) => {
    expect(urgentTopics(typed)).toEqual([]);
  });
});
