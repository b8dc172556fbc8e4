/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Runs the hinting on a miniature web export in a temporary directory and reads the scripts back.
 * The page loads two of the three scripts on disk, so the third plays the lazy chunk. Order
 * matters: the second run must meet files the first has changed.
 */
const { hintStartupScripts, HINT } = require('./compile_hints.cjs');

function exportDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  for (const name of ['__common-1.js', 'index-2.js', 'page_view-3.js'])
    fs.writeFileSync(path.join(js, name), `__d(function(){},"${name}");`);
  // The CDN script's src has no leading slash, so the search for the export's own scripts passes
  // over it.
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<html><head><script src="https://cdn.example/x.js" defer></script></head><body>' +
      '<script src="/_expo/static/js/web/__common-1.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-2.js" defer></script></body></html>',
  );
  return dir;
}

it('hints the scripts index.html loads at start, once, and leaves lazy chunks alone', () => {
  const dir = exportDir();
  const file = (name: string) =>
    fs.readFileSync(path.join(dir, '_expo', 'static', 'js', 'web', name), 'utf8');
  expect(hintStartupScripts(dir).map((f: string) => path.basename(f))).toEqual([
    '__common-1.js',
    'index-2.js',
  ]);
  // Files that already start with the hint are skipped, so it is not doubled.
  expect(hintStartupScripts(dir)).toEqual([]);
  expect(file('index-2.js')).toBe(`${HINT}__d(function(){},"index-2.js");`);
  expect(file('__common-1.js').startsWith(HINT)).toBe(true);
  expect(file('page_view-3.js').startsWith(HINT)).toBe(false);
});
