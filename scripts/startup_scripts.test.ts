/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const {
  prepareStartupScripts,
  splitIndexBundle,
  hintStartupScripts,
  HINT,
} = require('./startup_scripts.cjs');

const WEB = '_expo/static/js/web';
/**
 * One module per line, since cuts are made only before lines that start with `__d(`, and a closing
 * `__r(0);`, without which the bundle is not cut at all.
 */
const bundle = (n: number) =>
  [
    ...Array.from({ length: n }, (_, i) => `__d(function(g,r,i,a,m,e,d){m.exports=${i}},${i},[]);`),
    '__r(0);',
  ].join('\n');

/**
 * The page chunk is on disk but not named in index.html, which is what makes it lazy here. The
 * external script has no leading slash in its address, so the steps do not take it for one of the
 * export's own.
 */
function exportDir(entryCode: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  const files: Record<string, string> = {
    '__common-1.js': '__d(function(){},"c",[]);',
    'index-2.js': entryCode,
    'page_view-3.js': '__d(function(){},"p",[]);',
  };
  for (const [name, code] of Object.entries(files)) fs.writeFileSync(path.join(dir, WEB, name), code);
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<html><head><script src="https://cdn.example/x.js" defer></script></head><body>' +
      `<script src="/${WEB}/__common-1.js" defer></script><script src="/${WEB}/index-2.js" defer></script></body></html>`,
  );
  return dir;
}

/**
 * The optional slash is left out of the match, so local scripts come back as paths that `read`
 * accepts, next to the external address.
 */
const loaded = (dir: string) =>
  [...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/src="\/?([^"]+)"/g)].map((m) => m[1]!);
const read = (dir: string, file: string) => fs.readFileSync(path.join(dir, file), 'utf8');

it('cuts the index bundle between module definitions into parts loaded in its place, which define every module and then start the app', () => {
  const dir = exportDir(bundle(12));
  const parts = splitIndexBundle(dir, 3);
  expect(parts).toEqual([`${WEB}/index-2.js`, `${WEB}/index-2-1.js`, `${WEB}/index-2-2.js`]);
  expect(loaded(dir)).toEqual(['https://cdn.example/x.js', `${WEB}/__common-1.js`, ...parts]);
  // The newline at each cut stays with the piece before it, so joining the pieces gives back the
  // exact bundle.
  expect(parts.map((p: string) => read(dir, p)).join('')).toBe(bundle(12));
  const defined: number[] = [];
  const started: number[] = [];
  const context = vm.createContext({
    __d: (_f: unknown, id: number) => defined.push(id),
    __r: (id: number) => started.push(id),
  });
  for (const p of parts) {
    // Checked before each part runs: a start call in any part but the last would fail here, with
    // modules still undefined.
    expect(started).toEqual([]);
    vm.runInContext(read(dir, p), context);
  }
  expect(defined).toEqual([...Array(12).keys()]);
  expect(started).toEqual([0]);
});

// In the first case a template literal holds a line starting with `__d(`. That line is reached
// after 88 of 158 characters, past the first third, so the cut lands there and leaves a piece that
// does not parse. In the second, the missing start call means no cut is tried.
it.each([
  ['a cut would fall inside a statement', `${bundle(3).replace('m.exports=1', 'm.exports=`\n__d(x`')}`],
  ['the bundle does not end by starting the app', bundle(6).replace('__r(0);', '')],
])('leaves the index bundle whole when %s', (_case, code) => {
  const dir = exportDir(code);
  expect(splitIndexBundle(dir, 3)).toEqual([`${WEB}/index-2.js`]);
  expect(read(dir, `${WEB}/index-2.js`)).toBe(code);
  expect(loaded(dir)).toHaveLength(3);
});

it('minifies and hints the scripts index.html loads at start, once, and leaves lazy chunks alone', async () => {
  // Written out as a bundler leaves a module it minified on its own.
  const wordy = (i: number) =>
    `__d(function(global,require,importDefault,importAll,module,exports,dependencyMap){module.exports=dependencyMap.length+${i}},${i},[${i}]);`;
  const code = [...Array.from({ length: 8 }, (_, i) => wordy(i)), '__r(0);'].join('\n');
  const dir = exportDir(code);
  const page = read(dir, `${WEB}/page_view-3.js`);
  await prepareStartupScripts(dir);
  // Drops the external script, which has no file in the export.
  const startup = loaded(dir).slice(1);
  // The shared chunk and the four parts the index bundle is cut into by default.
  expect(startup).toHaveLength(5);
  for (const f of startup) expect(read(dir, f).startsWith(HINT)).toBe(true);
  // A second run changes nothing, because the scripts already begin with the hint.
  expect(hintStartupScripts(dir)).toEqual([]);
  expect(read(dir, `${WEB}/page_view-3.js`)).toBe(page);

  const parts = startup.slice(1).map((f) => read(dir, f));
  // The parts include their hint lines, so minifying must save more than the hints add.
  expect(parts.join('').length).toBeLessThan(code.length);
  const exports: unknown[] = [];
  const factories = new Map<number, [Function, number[]]>();
  const context = vm.createContext({
    __d: (f: Function, id: number, deps: number[]) => factories.set(id, [f, deps]),
    // Passes the module object fifth and the dependencies seventh, the positions the factories
    // expect; minifying may rename parameters but must not move them.
    __r: (id: number) => {
      const [f, deps] = factories.get(id)!;
      const m = { exports: undefined };
      f(null, null, null, null, m, null, deps);
      exports.push(m.exports);
    },
  });
  for (const p of parts) vm.runInContext(p, context);
  expect([...factories.keys()]).toEqual([...Array(8).keys()]);
  // Only module 0 is started: its one dependency gives a length of 1, plus 0.
  expect(exports).toEqual([1]);
});
