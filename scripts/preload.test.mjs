import { test } from 'node:test';
import assert from 'node:assert/strict';
import { JSDOM } from 'jsdom';

import { staticClosure, startAfterFirstPaint } from './preload.mjs';

const out = (inputs, imports = []) => ({
  inputs: Object.fromEntries(inputs.map((i) => [i, {}])),
  imports,
});
const metafile = {
  outputs: {
    'main.js': out(['src/main.ts'], [{ path: 'home.js', kind: 'dynamic-import' }]),
    'home.js': out(
      ['src/app/home/home.page.ts'],
      [
        { path: 'main.js', kind: 'import-statement' },
        { path: 'shared.js', kind: 'import-statement' },
        { path: 'later.js', kind: 'dynamic-import' },
      ],
    ),
    'shared.js': out(['src/app/shared/x.ts'], [{ path: 'home.js', kind: 'import-statement' }]),
    'later.js': out(['src/app/later.ts']),
    'styles.css': out(['src/app/home/home.page.ts']),
  },
};

test('the first screen needs its file and what it imports statically, not what it may load later', () => {
  assert.deepEqual(staticClosure(metafile, 'src/app/home/home.page.ts').sort(), [
    'home.js',
    'main.js',
    'shared.js',
  ]);
});

test('a screen that is in no built file is an error, not an empty list', () => {
  assert.throws(() => staticClosure(metafile, 'src/app/gone.ts'), /No built file/);
});

const PAGE =
  '<html><head><title>A</title></head><body><p>picture</p><script src="main.js" type="module"></script></body></html>';

function load(html) {
  const frames = [];
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    beforeParse(window) {
      window.requestAnimationFrame = (callback) => frames.push(callback);
    },
  });
  const requested = () => ({
    hints: [...dom.window.document.querySelectorAll('link[rel=modulepreload]')].map((l) =>
      l.getAttribute('href'),
    ),
    scripts: [...dom.window.document.querySelectorAll('script[type=module]')].map((s) =>
      s.getAttribute('src'),
    ),
  });
  return { dom, frames, requested };
}

const tick = (ms = 0) => new Promise((done) => setTimeout(done, ms));

test('the code is asked for after the first frame, each file once, the main script last', async () => {
  const { frames, requested, dom } = load(
    startAfterFirstPaint(PAGE, ['main.js', 'home.js', 'shared.js', 'home.js']),
  );
  assert.deepEqual(requested(), { hints: [], scripts: [] });
  frames.forEach((frame) => frame());
  await tick();
  assert.deepEqual(requested(), { hints: ['home.js', 'shared.js'], scripts: ['main.js'] });
  await tick(600);
  assert.equal(requested().scripts.length, 1);
  dom.window.close();
});

test('a page that paints no frame starts all the same', async () => {
  const { requested, dom } = load(startAfterFirstPaint(PAGE, ['home.js']));
  await tick(600);
  assert.deepEqual(requested(), { hints: ['home.js'], scripts: ['main.js'] });
  dom.window.close();
});

test('a page without its module script is an error', () => {
  assert.throws(() => startAfterFirstPaint('<html><body></body></html>', []), /no module script/);
});
