// The scripts the page loads at start (the runtime, the shared chunk, the index bundle) hold the
// code of the first screen. V8 compiles a script on a background thread while it streams in, one
// thread per script, and a magic comment at its top asks it to compile all of the script's
// functions there, instead of one by one on the main thread as each is first called. So the index
// bundle goes as a few scripts of about equal size, cut between its module definitions (they only
// register modules; the last part starts the app), and every start-up script carries the comment.
// Metro minifies module by module, each with names of its own; minified again as one whole, with
// Metro's options, a start-up script's names follow one pattern and it compresses better.
// Lazy chunks are left as they are: most of their code waits for a tap. Used by
// scripts/export_web.mjs on the web export, which makes no source maps (these steps would shift
// them).
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const zlib = require('node:zlib');

const { minify } = require('terser');

// The options Expo's Metro config minifies with (expo/metro-config), less the source maps.
const MINIFY = {
  mangle: { toplevel: false },
  output: { ascii_only: true, quote_style: 3, wrap_iife: true },
  toplevel: false,
  compress: { reduce_funcs: false },
};

const HINT = '//# allFunctionsCalledOnLoad\n';
// Four parts measured best on this machine (three about as well, six worse).
const PARTS = 4;
const scriptTag = /<script src="\/([^"]+\.js)"([^>]*)><\/script>/g;

/** The export's own scripts that index.html loads, as paths relative to the export. */
function startupScripts(html) {
  return [...html.matchAll(scriptTag)].map((m) => m[1]);
}

/** `code` cut into about `parts` pieces, each before a line that defines a module, or null. */
function cutAtModules(code, parts) {
  const lines = code.split('\n');
  const pieces = [];
  let piece = [];
  let size = 0;
  for (const line of lines) {
    const due = (code.length * (pieces.length + 1)) / parts;
    if (piece.length && size >= due && pieces.length < parts - 1 && line.startsWith('__d(')) {
      pieces.push(piece.join('\n') + '\n');
      piece = [];
    }
    piece.push(line);
    size += line.length + 1;
  }
  pieces.push(piece.join('\n'));
  // Each piece must be a whole script: a cut inside a statement leaves the bundle whole.
  try {
    for (const p of pieces) new vm.Script(p);
  } catch {
    return null;
  }
  return pieces.length > 1 ? pieces : null;
}

/** Cuts the index bundle (the last script index.html loads) into parts loaded in its place. */
function splitIndexBundle(dir, parts = PARTS) {
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const entry = startupScripts(html).pop();
  if (!entry) return [];
  const code = fs.readFileSync(path.join(dir, entry), 'utf8');
  const pieces = /\n__r\(\d+\);\s*$/.test(code) ? cutAtModules(code, parts) : null;
  if (!pieces) return [entry];
  const names = pieces.map((_, i) => (i === 0 ? entry : entry.replace(/\.js$/, `-${i}.js`)));
  pieces.forEach((p, i) => fs.writeFileSync(path.join(dir, names[i]), p));
  const tags = html.replace(scriptTag, (tag, src, rest) =>
    src === entry ? names.map((n) => `<script src="/${n}"${rest}></script>`).join('') : tag,
  );
  fs.writeFileSync(htmlFile, tags);
  return names;
}

/** Puts the hint at the top of each start-up script once; returns the files it changed. */
function hintStartupScripts(dir) {
  const changed = [];
  for (const script of startupScripts(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'))) {
    const file = path.join(dir, script);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    fs.writeFileSync(file, HINT + code);
    changed.push(file);
  }
  return changed;
}

/** Minifies each start-up script again as one whole, with the options Metro minifies with. */
async function minifyStartupScripts(dir) {
  for (const script of startupScripts(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'))) {
    const file = path.join(dir, script);
    const code = fs.readFileSync(file, 'utf8');
    const minified = (await minify(code, MINIFY)).code;
    // Kept only where it is smaller as served, compressed.
    if (minified && zlib.gzipSync(minified).length < zlib.gzipSync(code).length) fs.writeFileSync(file, minified);
  }
}

/** The steps in order, on a fresh export. */
async function prepareStartupScripts(dir) {
  splitIndexBundle(dir);
  await minifyStartupScripts(dir);
  hintStartupScripts(dir);
}

module.exports = { prepareStartupScripts, splitIndexBundle, hintStartupScripts, startupScripts, HINT };
