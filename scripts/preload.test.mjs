/*
 * Checks the preload and compile hints on small hand-made inputs, with no real build. One made-up
 * metafile serves both tests of the import walk; the others pass in their own page or code.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { staticClosure, withCompileHint, withPreloads } from './preload.mjs';

const out = (inputs, imports = []) => ({
  inputs: Object.fromEntries(inputs.map((i) => [i, {}])),
  imports,
});
/**
 * home.js and shared.js import each other, so the walk ends only because visited files are
 * skipped. styles.css lists the home page as an input too, and only the .js filter keeps it out.
 */
const metafile = {
  outputs: {
    'main.js': out(['src/main.ts'], [{ path: 'home.js', kind: 'dynamic-import' }]),
    'home.js': out(
      ['src/app/shell/home/home.page.ts'],
      [
        { path: 'main.js', kind: 'import-statement' },
        { path: 'shared.js', kind: 'import-statement' },
        { path: 'later.js', kind: 'dynamic-import' },
      ],
    ),
    'shared.js': out(['src/app/shared/x.ts'], [{ path: 'home.js', kind: 'import-statement' }]),
    'later.js': out(['src/app/later.ts']),
    'styles.css': out(['src/app/shell/home/home.page.ts']),
  },
};

test('the first screen needs its file and what it imports statically, not what it may load later', () => {
  assert.deepEqual(staticClosure(metafile, 'src/app/shell/home/home.page.ts').sort(), [
    'home.js',
    'main.js',
    'shared.js',
  ]);
});

test('a screen that is in no built file is an error, not an empty list', () => {
  assert.throws(() => staticClosure(metafile, 'src/app/gone.ts'), /No built file/);
});

test('hints go in the head, each file once, none for a file the page already loads', () => {
  const page =
    '<head><title>A</title></head><body><script src="main.js" type="module"></script></body>';
  // main.js gets no hint because the page already holds its name in double quotes.
  assert.equal(
    withPreloads(page, ['main.js', 'home.js', 'shared.js', 'home.js']),
    '<head><title>A</title><link rel="modulepreload" href="home.js"><link rel="modulepreload" href="shared.js"></head><body><script src="main.js" type="module"></script></body>',
  );
});

test('a page without a head is an error', () => {
  assert.throws(() => withPreloads('<body></body>', ['home.js']), /no head/);
});

test('the compile hint is the first line, once, and the source map follows the code down', () => {
  const map = { version: 3, mappings: 'AAAA;AACA' };
  const once = withCompileHint('a();\nb();\n', map);
  assert.equal(once.code, '//# allFunctionsCalledOnLoad\na();\nb();\n');
  // A semicolon ends a generated line in the mappings, so a leading one leaves the hint's line
  // unmapped.
  assert.equal(once.map.mappings, ';AAAA;AACA');
  assert.equal(map.mappings, 'AAAA;AACA');
  // A second pass must not add another semicolon, or the map would be one line off.
  assert.deepEqual(withCompileHint(once.code, once.map), once);
  assert.equal(withCompileHint('a();', undefined).map, undefined);
});
