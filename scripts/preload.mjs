// Preload hints for the home screen's code. index.html names only the entry files: without a hint
// the browser would ask for a file they import (and then for what that imports) only once the
// file before it has arrived and been read, a round trip each.

/** The JS files that hold `input` and everything they import statically, from a build's metafile. */
export function staticClosure(metafile, input) {
  const outputs = metafile.outputs;
  const start = Object.keys(outputs).filter((f) => f.endsWith('.js') && input in outputs[f].inputs);
  if (start.length === 0) throw new Error(`No built file holds ${input}`);
  const files = new Set();
  const visit = (file) => {
    if (files.has(file)) return;
    files.add(file);
    for (const i of outputs[file].imports) if (i.kind === 'import-statement') visit(i.path);
  };
  start.forEach(visit);
  return [...files];
}

/** The page with a module preload hint in its head for each file it does not already name. */
export function withPreloads(html, files) {
  if (!html.includes('</head>')) throw new Error('The page has no head');
  const links = [...new Set(files)]
    .filter((file) => !html.includes(`"${file}"`))
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
  return html.replace('</head>', `${links}</head>`);
}

// Chromium's explicit compile hint: every function of the file is compiled as the file streams
// in, off the main thread, rather than the first time it is called, in the middle of the start.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * A start-up file with the compile hint as its first line, and its source map, if it has one,
 * moved down the one line the hint takes.
 */
export function withCompileHint(code, map) {
  if (code.startsWith(COMPILE_HINT)) return { code, map };
  const moved = map && { ...map, mappings: `;${map.mappings}` };
  return { code: COMPILE_HINT + code, map: moved };
}
