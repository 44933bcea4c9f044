// How the built page asks for the app's code. The home screen's module is loaded through the
// router, so the build does not name it in index.html: without help the browser would only ask
// for it (and then for what it imports) once the code before it has arrived and run, a round trip
// each. Instead the page asks for the app's code and the home screen's, all at once, as soon as
// its still picture of the home screen is on screen: the picture is painted first, and the code
// arrives while it shows.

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

const MAIN_SCRIPT = /<script src="([^"]+\.js)" type="module"><\/script>/;

/**
 * The page with its module script replaced by one that, once the first frame is painted, asks
 * for that script and for `files` at once. A page in a background tab paints no frame; it starts
 * after half a second all the same.
 */
export function startAfterFirstPaint(html, files) {
  const main = MAIN_SCRIPT.exec(html);
  if (!main) throw new Error('The page has no module script');
  const preloads = [...new Set(files)].filter((file) => file !== main[1]);
  const loader =
    '<script>(function () {' +
    'var started = false;' +
    'function start() {' +
    'if (started) return;' +
    'started = true;' +
    `${JSON.stringify(preloads)}.forEach(function (file) {` +
    "var hint = document.createElement('link');" +
    "hint.rel = 'modulepreload';" +
    'hint.href = file;' +
    'document.head.appendChild(hint);' +
    '});' +
    "var script = document.createElement('script');" +
    "script.type = 'module';" +
    `script.src = ${JSON.stringify(main[1])};` +
    'document.body.appendChild(script);' +
    '}' +
    'requestAnimationFrame(function () { setTimeout(start); });' +
    'setTimeout(start, 500);' +
    '})();</script>';
  return html.replace(MAIN_SCRIPT, loader);
}
