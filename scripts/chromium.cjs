// The system's Chromium for the browser tests and the benchmark (Playwright's own download is
// not used), and what `npm test` does on a machine without it.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function onPath(name, env) {
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const file = path.join(dir, name);
    try {
      fs.accessSync(file, fs.constants.X_OK);
      if (fs.statSync(file).isFile()) return file;
    } catch {
      // not here
    }
  }
  return undefined;
}

/** CHROMIUM_PATH when it names a file, else the first Chromium on PATH, else undefined. */
function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return fs.existsSync(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const name of NAMES) {
    const found = onPath(name, env);
    if (found) return found;
  }
  return undefined;
}

/** Whether a font for Chinese is installed (without one every character is a box). */
function hasCjkFonts(env = process.env) {
  if (!onPath('fc-list', env)) return true; // cannot tell: assume so
  try {
    return execFileSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8', env }).trim() !== '';
  } catch {
    return true;
  }
}

/**
 * What the set-up does: the Debian packages to install (as root, with apt), or the message that
 * stops it with the command to run. Missing fonts alone never stop the tests.
 */
function plan({ chromium, fonts, apt, root, badPath }) {
  if (badPath) return { install: [], stop: `CHROMIUM_PATH names no file: ${badPath}` };
  const wanted = [...(chromium ? [] : ['chromium']), ...(fonts ? [] : ['fonts-noto-cjk'])];
  if (!wanted.length) return { install: [] };
  if (apt && root) return { install: wanted };
  if (chromium) return { install: [], note: `Chinese text shows as boxes: install fonts-noto-cjk.` };
  const sudo = root ? '' : 'sudo ';
  const command = `${sudo}apt-get update && ${sudo}apt-get install -y ${wanted.join(' ')}`;
  return {
    install: [],
    stop: `No Chromium found for the browser tests. Install it with:\n\n  ${command}\n\nor set CHROMIUM_PATH to a Chromium or Chrome binary.`,
  };
}

function situation(env = process.env) {
  return {
    chromium: Boolean(findChromium(env)),
    fonts: hasCjkFonts(env),
    apt: Boolean(onPath('apt-get', env)),
    root: process.getuid?.() === 0,
    badPath: env.CHROMIUM_PATH && !fs.existsSync(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined,
  };
}

module.exports = { findChromium, plan, situation };
