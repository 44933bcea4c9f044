/*
 * Four labelled cases go through the loaded triage, and both the level given to each and the text
 * of the agreement table built from them are pinned, so a change in either fails here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { agreement, loadTriage, runCases } from './triage-cases.mjs';

test('runs a reader’s cases through the triage and tells how far the levels agree', async () => {
  const triage = await loadTriage();
  const results = runCases(triage, [
    { name: 'chest pain', age: 60, gender: 'male', symptoms: [17], expected: 1 },
    { name: 'a cough', age: 30, gender: 'female', symptoms: [15], expected: 5 },
    { name: 'a cough, read as urgent', age: 30, gender: 'female', symptoms: [15], expected: 3 },
    // A reader's other acceptable levels count for "within".
    { name: 'a cough, 4 or 5', age: 30, gender: 'female', symptoms: [15], expected: 4, also: [5] },
  ]);
  assert.deepEqual(
    results.map((r) => [r.level, r.atOnce]),
    [
      [1, true],
      [5, false],
      [5, false],
      [5, false],
    ],
  );
  assert.ok(results[1].asked.includes('how-long'));
  const table = agreement(results);
  // Rows are the reader's level and columns the app's: the third case, expected at 3, came out at
  // 5, so its count is in the last column.
  assert.match(table, /\| 3 a doctor today \| 0 \| 0 \| 0 \| 0 \| 1 \|/);
  // Cases one and two match exactly; the fourth differs from its 4 but is within through also.
  assert.match(table, /Agreed: 2 of 4 \(50 %\)\. Within the reader's acceptable levels: 3 of 4/);
  assert.match(table, /App more urgent: 0\. App less urgent: 2\./);
  assert.match(table, /Emergencies \(reader's 1 or 2\) at 1 or 2: 1 of 1\./);
});
