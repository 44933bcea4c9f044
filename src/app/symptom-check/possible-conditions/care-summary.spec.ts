/*
 * Builds the shared text from real triage results rather than hand-made ones, once with the
 * questions answered and once with them open. The two cases take the two branches of the level
 * line, and between them cover a region other than the US and an age given in months. Changes to
 * the triage wording can therefore fail these tests too.
 */
import { careSummary } from './care-summary';
import { regionNumbers } from '../emergency-numbers';
import { Symptom as S } from '../triage/symptom-ids';
import { CASE_YEAR, answerAll } from '../triage/testing/answer-all';
import { triage } from '../triage/triage';

/**
 * Months count from zero, so 5 is June.
 */
const DATE = new Date(2026, 5, 15);

describe('the summary to share', () => {
  it('says when, for whom, what was chosen and answered, the level, what to do and when to call', () => {
    const { last } = answerAll({ age: 3, gender: 'female', whom: 'child', symptoms: [S.Fever] });
    const text = careSummary({
      care: last,
      checkFor: { whom: 'child' },
      age: 3,
      gender: 'female',
      symptoms: ['fever'],
      date: DATE,
      locale: 'en-GB',
      numbers: regionNumbers('GB'),
    });
    const lines = text.split('\n');
    expect(lines.slice(0, 4)).toEqual([
      'Ailwise symptom check, 15 June 2026',
      'For: my child, age 3, female',
      'Symptoms: fever',
      'Answers:',
    ]);
    expect(lines).toContain(
      '- Is your child floppy, so drowsy that they are hard to wake, or not responding to you as usual? No',
    );
    expect(lines).toContain('How soon to get care: Look after yourself at home');
    expect(lines).toContain('Because: a fever in a child, with no warning signs.');
    expect(lines).toContain('What to do:');
    // This heading, without "sooner", is used at level 5 only, so it also confirms the level.
    expect(lines).toContain('See a doctor if:');
    expect(lines).toContain('Call 999 now if:');
    expect(lines.at(-1)).toBe('Information, not a diagnosis.');
  });

  it('says what to do when the questions are not all answered, and a baby’s months', () => {
    // Birth year and current year are equal, which makes the age 0; the summary must then print
    // the months in place of "age 0".
    const care = triage({
      symptoms: [S.Fever],
      yearOfBirth: CASE_YEAR,
      gender: 'male',
      currentYear: CASE_YEAR,
      whom: 'child',
      months: '3 to 6 months',
    });
    const text = careSummary({
      care,
      checkFor: { whom: 'child', months: '3 to 6 months' },
      age: 0,
      gender: 'male',
      symptoms: ['fever'],
      date: DATE,
      locale: 'en-US',
      numbers: regionNumbers('US'),
    });
    expect(text).toContain('For: my child, 3 to 6 months, male');
    // The number of open questions is left free, but the plural wording means it cannot be one.
    expect(text).toMatch(
      /How soon to get care: not known yet: \d+ questions are not answered\. If they cannot be answered: Call 911 now/,
    );
    // With no answers the list helper returns nothing, so its heading goes too.
    expect(text).not.toContain('Answers:');
  });
});
