import { expect, test } from '@playwright/test';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { staticClosure } from '../../scripts/preload.mjs';

// The files of the release build that gateway.setup.ts made through the build script, read as
// they ship: what the page names before the home screen, the compile hint in those files, and
// the offline worker's manifest of the files as they finally are.

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const out = () => process.env['GATEWAY_BUILD_DIR']!;
const site = () => join(out(), 'browser');
const read = (file: string) => readFileSync(join(site(), file), 'utf8');

/** The JS files the page loads or preloads, in the order it names them. */
function namedByPage(html: string): string[] {
  return [
    ...html.matchAll(
      /<script src="([^"]+\.js)"[^>]*type="module"|<link rel="modulepreload" href="([^"]+)"/g,
    ),
  ].map((m) => m[1] ?? m[2]);
}

/** The files a built JS file imports statically (a dynamic `import(` is left for later). */
function staticImports(code: string): string[] {
  return [...code.matchAll(/(?:from|import)\s*["']\.\/([\w.-]+\.js)["']/g)].map((m) => m[1]);
}

test.describe('the built files', () => {
  test('the page names every file the home screen needs at start, once each', () => {
    const named = namedByPage(read('index.html'));
    expect(named.length).toBeGreaterThan(0);
    expect(new Set(named).size).toBe(named.length);
    for (const file of named) expect(existsSync(join(site(), file)), file).toBe(true);

    // Whatever a named file imports statically is named too: none is found only once the
    // file that imports it has arrived.
    for (const file of named) {
      for (const imported of staticImports(read(file)))
        expect(named, `${file} imports`).toContain(imported);
    }
    const metafile = JSON.parse(readFileSync(join(out(), 'stats.json'), 'utf8'));
    for (const file of staticClosure(metafile, 'src/app/shell/home/home.page.ts')) {
      expect(named, 'the home screen needs').toContain(file);
    }
  });

  test('the start files carry the compile hint on their first line, and only they do', () => {
    const named = new Set(namedByPage(read('index.html')));
    const scripts = readdirSync(site()).filter((f) => f.endsWith('.js') && !f.includes('worker'));
    for (const file of scripts) {
      expect(read(file).startsWith(COMPILE_HINT), file).toBe(named.has(file));
    }
    // Later screens' files are there, without it.
    expect(scripts.length).toBeGreaterThan(named.size);
  });

  test("the offline worker's manifest holds each file as it was finally written", () => {
    const manifest = JSON.parse(read('ngsw.json')) as { hashTable: Record<string, string> };
    const files = Object.keys(manifest.hashTable);
    expect(files).toContain('/index.html');
    for (const file of files) {
      const hash = createHash('sha1')
        .update(readFileSync(join(site(), file)))
        .digest('hex');
      expect(hash, file).toBe(manifest.hashTable[file]);
    }
  });
});
