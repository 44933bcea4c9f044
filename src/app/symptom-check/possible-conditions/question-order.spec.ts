/*
 * Checks how a refreshed question list is merged into the one on screen, comparing ids for order
 * in a table of cases and whole questions for content in a last test.
 */
import { inShownOrder } from './question-order';
import type { AskedQuestion } from '../triage/triage';

const q = (id: string, answer?: string): AskedQuestion => ({
  id,
  text: `${id}?`,
  options: ['Yes', 'No'],
  ...(answer ? { answer } : {}),
});
const ids = (questions: AskedQuestion[]) => questions.map((x) => x.id);

describe('questions in the order shown', () => {
  // Each row gives the ids shown, the ids now wanted, the id just answered and the expected
  // result. With a, b, c shown and b dropped, answering a puts the cut at 0, so b at index 1
  // leaves; answering c puts it at 2, so b stays.
  it.each<[string, string[], string[], string | undefined, string[]]>([
    ['first shown in the order given', [], ['a', 'b', 'c'], undefined, ['a', 'b', 'c']],
    [
      'a new question comes at the end, not where the order would put it',
      ['a', 'c'],
      ['a', 'b', 'c'],
      'a',
      ['a', 'c', 'b'],
    ],
    [
      'a question that no longer matters leaves from below the answer',
      ['a', 'b', 'c'],
      ['a', 'c'],
      'a',
      ['a', 'c'],
    ],
    ['but stays where it is above the answer', ['a', 'b', 'c'], ['a', 'c'], 'c', ['a', 'b', 'c']],
    [
      'and above an answer, a new one still comes at the end',
      ['a', 'b'],
      ['c', 'b', 'd'],
      'b',
      ['a', 'b', 'c', 'd'],
    ],
  ])('%s', (_case, shown, now, answered, expected) => {
    expect(
      ids(
        inShownOrder(
          shown.map((id) => q(id)),
          now.map((id) => q(id)),
          answered,
        ),
      ),
    ).toEqual(expected);
  });

  it('takes a question’s answer and words from the new list', () => {
    const [first] = inShownOrder([q('a')], [{ ...q('a', 'Yes'), text: 'new words?' }], 'a');
    expect(first).toMatchObject({ answer: 'Yes', text: 'new words?' });
  });
});
