#!/usr/bin/env node
// Runs a table of cases through the app's triage, for clinicians who check it with their own
// cases: each case is a person, the symptoms they chose and the answers that are not No; every
// question the check asks is answered (the case's answer, else No, else "1 to 7 days" for how
// long), and the level it ends at is set against the level the reader expected.
//
//   node scripts/triage-cases.mjs cases.json     the table, and the agreement of the levels
//   node scripts/triage-cases.mjs cases.json --answers more.json
//                                                the same, with answers added by case name, for
//                                                questions asked now that the table predates
//   node scripts/triage-cases.mjs --questions    every question: its id, words and options
//   node scripts/triage-cases.mjs --complaints   every complaint: symptoms, signs and levels
//
// cases.json is an array of {"name", "age", "gender", "symptoms": [ids], "answers": {id: answer},
// "whom": "me" | "child" | "other", "months": "Under 3 months" | ..., "expected": 1 to 5,
// and optionally "acceptable" (or "also"): the other levels the reader would accept}.
// more.json is {"case name": {"question id": "answer", ...}, ...}, or the same with each case's
// answers under "answers" and the reason for them under "why".

import { build } from 'esbuild';
import { readFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

const ENTRY = `
export { answerAll } from './src/app/symptom-check/triage/testing/answer-all';
export { COMPLAINTS } from './src/app/symptom-check/triage/complaints';
export { said } from './src/app/symptom-check/triage/wording';
`;

/** The triage, bundled for Node from the app's own sources. */
export async function loadTriage() {
  const dir = mkdtempSync(join(tmpdir(), 'triage-'));
  try {
    const outfile = join(dir, 'triage.cjs');
    await build({
      stdin: { contents: ENTRY, resolveDir: ROOT, loader: 'ts' },
      bundle: true,
      platform: 'node',
      format: 'cjs',
      outfile,
      logLevel: 'error',
    });
    return createRequire(import.meta.url)(outfile);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const LEVELS = {
  1: 'call the emergency number',
  2: 'emergency department',
  3: 'a doctor today',
  4: 'a doctor within days',
  5: 'home care',
};

/** Each case with the level it ends at, what was asked, and why. */
export function runCases(triage, cases) {
  return cases.map((c) => {
    const { first, last, asked } = triage.answerAll(c);
    return {
      name: c.name,
      expected: c.expected,
      acceptable: [...new Set([c.expected, ...(c.acceptable ?? []), ...(c.also ?? [])])],
      level: last.level,
      atOnce: first.urgentAtOnce,
      asked,
      because: last.because,
    };
  });
}

/** Rows: the reader's level; columns: the app's. */
export function agreement(results) {
  const table = [1, 2, 3, 4, 5].map(() => [0, 0, 0, 0, 0]);
  for (const r of results) if (r.expected && r.level) table[r.expected - 1][r.level - 1]++;
  const agreed = results.filter((r) => r.expected === r.level).length;
  const acceptable = results.filter((r) => r.acceptable?.includes(r.level)).length;
  const emergencies = results.filter((r) => r.expected <= 2);
  const caught = emergencies.filter((r) => r.level <= 2).length;
  const share = (n) => `${n} of ${results.length} (${Math.round((100 * n) / results.length)} %)`;
  const lines = [
    '| reader \\ app | 1 | 2 | 3 | 4 | 5 |',
    '|---|---|---|---|---|---|',
    ...table.map((row, i) => `| ${i + 1} ${LEVELS[i + 1]} | ${row.join(' | ')} |`),
    '',
    `Agreed: ${share(agreed)}. Within the reader's acceptable levels: ${share(acceptable)}.`,
    `App more urgent: ${results.filter((r) => r.level < r.expected).length}. App less urgent: ${results.filter((r) => r.level > r.expected).length}. Emergencies (reader's 1 or 2) at 1 or 2: ${caught} of ${emergencies.length}.`,
  ];
  return lines.join('\n');
}

function questions(triage) {
  const seen = new Map();
  for (const c of triage.COMPLAINTS) {
    for (const s of c.signs) {
      const q = s.question;
      const entry = seen.get(q.id) ?? { q, uses: [] };
      entry.uses.push(`${c.id} ${s.level}`);
      seen.set(q.id, entry);
    }
  }
  return [...seen.values()]
    .map(
      ({ q, uses }) =>
        `${q.id}\t${triage.said(q.ask, 'me')}\t[${q.options.join(' / ')}]\t(${[...new Set(uses)].join(', ')})`,
    )
    .join('\n');
}

function complaints(triage) {
  return triage.COMPLAINTS.map((c) =>
    [
      `${c.id}: ${c.says}; base ${c.base}${c.for ? `; for ${JSON.stringify(c.for)}` : ''}`,
      `  symptoms: ${c.symptoms.join(', ')}`,
      ...c.signs.map(
        (s) =>
          `  ${s.level}  ${s.question.id}${s.answers ? ` = ${s.answers.join('|')}` : ''}${s.after ? ` (after ${s.after.question.id})` : ''}${s.for ? ` ${JSON.stringify(s.for)}` : ''}`,
      ),
    ].join('\n'),
  ).join('\n');
}

async function main(args) {
  const triage = await loadTriage();
  if (args[0] === '--questions') return console.log(questions(triage));
  if (args[0] === '--complaints') return console.log(complaints(triage));
  if (!args[0]) {
    console.error('Usage: node scripts/triage-cases.mjs cases.json | --questions | --complaints');
    process.exitCode = 2;
    return;
  }
  const at = args.indexOf('--answers');
  const more = at > 0 ? JSON.parse(readFileSync(args[at + 1], 'utf8')) : {};
  const files = at > 0 ? args.filter((_, i) => i !== at && i !== at + 1) : args;
  // Either {"case name": {"question id": "answer"}} or, with the reason written beside them,
  // {"case name": {"answers": {...}, "why": "..."}}.
  const added = (name) => more[name]?.answers ?? more[name];
  const cases = JSON.parse(readFileSync(files[0], 'utf8')).map((c) =>
    added(c.name) ? { ...c, answers: { ...c.answers, ...added(c.name) } } : c,
  );
  const results = runCases(triage, cases);
  for (const r of results) {
    // "=" agreed; "+" the app more urgent, "-" less; "~" where the reader would accept it.
    const mark =
      r.expected === undefined
        ? ' '
        : r.expected === r.level
          ? '='
          : `${r.acceptable.includes(r.level) ? '~' : ''}${r.level < r.expected ? '+' : '-'}`;
    console.log(
      `${mark} ${r.level} (reader ${r.expected ?? '?'})  ${r.name}\n    because: ${r.because.join('; ')}\n    asked: ${r.asked.join(', ') || 'nothing'}`,
    );
  }
  console.log(`\n${agreement(results)}`);
  if (files[1]) writeFileSync(files[1], JSON.stringify(results, null, 2));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await main(process.argv.slice(2));
}
