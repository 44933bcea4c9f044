// Words for what the symptom list has no name for, where what to do comes before any symptom:
// a poison or a swallowed battery, a burn, a baby moving less in pregnancy. Typed into a search
// box, they bring up what to do now (NHS poisoning and button batteries, NHS burns and scalds,
// NHS and RCOG on a baby's movements).

import { typedAny } from './crisis-words';

export type UrgentTopic = 'poison' | 'burn' | 'baby-movements';

const WORDS: Readonly<Record<UrgentTopic, { phrases: string[]; starts?: string[] }>> = {
  poison: {
    phrases: [
      'swallowed',
      'took too many',
      'took too much',
      'too many tablets',
      'too many pills',
      'button battery',
      'battery',
      'batteries',
      'magnet',
      'magnets',
      'bleach',
      'detergent',
    ],
    starts: ['poison', 'overdos', 'ingest'],
  },
  burn: {
    phrases: ['burn', 'burns', 'burnt', 'burned', 'scald', 'scalds', 'scalded', 'scalding'],
  },
  'baby-movements': {
    phrases: [
      'baby moving less',
      'baby not moving',
      'baby stopped moving',
      'baby moves less',
      'baby movements',
      'babys movements',
      'reduced movements',
      'fewer movements',
      'less movement',
      'fewer kicks',
      'no kicks',
      'not kicking',
    ],
  },
};

/** What to do now for each, in plain words; "{emergency}" is the region's number. */
export const URGENT_HELP: Readonly<Record<UrgentTopic, { title: string; text: string }>> = {
  poison: {
    title: 'Swallowed a poison, too much medicine, a button battery or a magnet?',
    text: 'Go to an emergency department now, even if all seems well. Take the packet or bottle with you, and do not try to make anyone sick. Call {emergency} if someone is hard to wake, has a fit or struggles to breathe.',
  },
  burn: {
    title: 'A burn or scald?',
    text: 'Cool it under cool or lukewarm running water for 20 minutes now, then cover it loosely with cling film. No ice, butter or creams. Call {emergency} if there is trouble breathing after smoke or fire.',
  },
  'baby-movements': {
    title: 'Pregnant, and the baby is moving less than usual?',
    text: 'Call your maternity unit, or labor and delivery, now: do not wait until tomorrow. Call {emergency} if there is heavy bleeding or severe pain.',
  },
};

/** What a typed text speaks of that needs help now, each once, most urgent first. */
export function urgentTopics(text: string | null | undefined): UrgentTopic[] {
  return (Object.keys(WORDS) as UrgentTopic[]).filter((topic) =>
    typedAny(text, WORDS[topic].phrases, WORDS[topic].starts),
  );
}
