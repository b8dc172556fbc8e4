// The scripts the page loads at start (the runtime, the shared chunk, the index bundle) hold the
// code of the first screen. A magic comment at the top of each asks V8 to compile all of their
// functions while the file streams in, off the main thread, instead of one by one on the main
// thread as each is first called (the shared chunk also holds other pages' code; compiling it
// ahead measured neither faster nor slower). Lazy chunks are left as they are: most of their code
// waits for a tap. Used by scripts/export_web.mjs on the web export.
const fs = require('node:fs');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad\n';

/** The export's own scripts that index.html loads, as file paths. */
function startupScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => path.join(dir, m[1]));
}

/** Puts the hint at the top of each start-up script once; returns the files it changed. */
function hintStartupScripts(dir) {
  const changed = [];
  for (const file of startupScripts(dir)) {
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    fs.writeFileSync(file, HINT + code);
    changed.push(file);
  }
  return changed;
}

module.exports = { hintStartupScripts, HINT };
