/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const { splitSharedChunk } = require('./shared_chunk.cjs');

const WEB = '_expo/static/js/web';
/**
 * The splitter strips a dash and 32 hex digits to match a start chunk by name, so the letter given
 * must be from a to f; 'home_view' would not be found otherwise.
 */
const hash = (c: string) => c.repeat(32);
/**
 * These paths have no leading slash, as the splitter keys and returns them; the HTML and the path
 * maps add one.
 */
const file = (stem: string, c: string) => `${WEB}/${stem}-${hash(c)}.js`;
const PAGE = file('page_view', 'a');
const HOME = file('home_view', 'b');
const OTHER = file('other_view', 'c');
const COMMON = file('__common', 'd');
const INDEX = file('index', 'e');

// The entry installs the bundle loader as the framework does when it starts, then opens the page
// lazily and imports module 5 dynamically, through an asynchronous require like the framework's
// (module 6). Module 1 is the index's, 2 the home's, 3 and 4 only the page's, 5 only imported.
const fixture: Record<string, string> = {
  [INDEX]: [
    `__d(function(g,r,i,a,m,e,d){r(d[0]);g.__loadBundleAsync=g.fakeLoad;g.opened=g.__loadBundleAsync(d.paths[d[1]]).then(function(){return r(d[1])});g.imported=r(d[2])(d[3],d.paths)},0,{"0":1,"1":10,"2":6,"3":5,"paths":{"10":"/${PAGE}"}});`,
    '__d(function(g,r,i,a,m,e,d){m.exports=function(id,paths){try{return r(id)}catch(x){return g.__loadBundleAsync(paths[id]).then(function(){return r(id)})}}},6,[]);',
    '__r(0);',
  ].join('\n'),
  [COMMON]: [
    '__d(function(g,r,i,a,m,e,d){m.exports=1},1,[]);',
    '__d(function(g,r,i,a,m,e,d){m.exports=2},2,[]);',
    '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])+1},3,[4]);',
    '__d(function(g,r,i,a,m,e,d){m.exports=41},4,[]);',
    '__d(function(g,r,i,a,m,e,d){m.exports=5},5,[]);',
  ].join('\n'),
  [HOME]: `__d(function(g,r,i,a,m,e,d){r(d[0])},20,{"0":2,"1":30,"paths":{"30":"/${OTHER}"}});`,
  [OTHER]: '__d(function(g,r,i,a,m,e,d){r(d[0])},30,[1]);',
  [PAGE]: '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},10,[3]);',
};

/**
 * Writes the bundles and an index.html that loads the shared chunk before the index. The order
 * matters: the splitter takes the last script as the entry, and `start` runs the scripts as
 * listed.
 */
function exportDir(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  for (const [name, code] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), code);
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body><script src="/${COMMON}" defer></script><script src="/${INDEX}" defer></script></body></html>`,
  );
  return dir;
}

const read = (dir: string, name: string) => fs.readFileSync(path.join(dir, name), 'utf8');
/**
 * Lists module ids in file order, by the `},id,` that closes each factory function.
 */
const definedIn = (code: string) => [...code.matchAll(/\},(\d+),/g)].map((m) => Number(m[1]));

/** Runs the start-up scripts in a module registry like the bundler's; a bundle loads after `delayMs(path)`. */
async function start(dir: string, delayMs: (bundle: string) => number) {
  const factories = new Map<number, { f: Function; deps: unknown }>();
  const modules = new Map<number, { exports: unknown }>();
  const evaluated: string[] = [];
  const context = vm.createContext({
    setTimeout,
    Promise,
    // The first definition of an id stands, so running a bundle again could not replace a module's
    // factory.
    __d: (f: Function, id: number, deps: unknown) => factories.has(id) || factories.set(id, { f, deps }),
    __r: function require(id: number): unknown {
      // A module is stored before its factory runs, so a circular require gets the unfinished
      // exports instead of recursing. An unknown id throws, and module 6 of the fixture depends on
      // that to fall back to loading a bundle.
      if (!modules.has(id)) {
        const def = factories.get(id);
        if (!def) throw new Error(`unknown module ${id}`);
        const m = { exports: {} };
        modules.set(id, m);
        def.f(inner, require, null, null, m, m.exports, def.deps);
      }
      return modules.get(id)!.exports;
    },
    fakeLoad: (bundle: string) =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          // The bundle runs when its delay ends, not when it is requested, and is recorded after
          // it has run; `evaluated` is therefore the order of execution.
          vm.runInContext(read(dir, bundle), context);
          evaluated.push(bundle.replace(/^\//, ''));
          resolve();
        }, delayMs(bundle)),
      ),
  });
  // Factories receive the context's own global object, the one on which the loader wrapper defines
  // its accessor, so module 0's assignment to `g.__loadBundleAsync` goes through the wrapper's
  // setter.
  const inner = vm.runInContext('globalThis', context);
  const html = read(dir, 'index.html');
  // Running the last script calls `__r(0)`, which sets both promises awaited below.
  for (const [, src] of html.matchAll(/src="\/([^"]+)"/g)) vm.runInContext(read(dir, src!), context);
  return { value: await context.opened, imported: await context.imported, evaluated };
}

it('keeps in the shared chunk what the index and the start pages use, and loads the rest before the first chunk that needs it', async () => {
  const dir = exportDir(fixture);
  const { kept, later } = splitSharedChunk(dir, ['home_view']);
  expect(read(dir, 'index.html')).toContain(`src="/${kept}"`);
  expect(read(dir, 'index.html')).not.toContain(later);
  expect(fs.existsSync(path.join(dir, COMMON))).toBe(false);
  // Module 1 stays for the index and 2 for the home page. The home page reaches the other page
  // only lazily and the index only imports 5 dynamically, so neither link keeps anything in the
  // shared chunk.
  expect(definedIn(read(dir, kept))).toEqual([1, 2]);
  expect(definedIn(read(dir, later))).toEqual([3, 4, 5]);
  // A chunk that needs nothing of the rest keeps its own path.
  expect(read(dir, HOME)).toContain(`"30":"/${OTHER}"`);

  // The page's file arrives first; its modules still must not be defined before what they use.
  // The dynamic import waits for the second shared chunk too, which runs once for both.
  const { value, imported, evaluated } = await start(dir, (b) => (b.includes('__common_later') ? 30 : 0));
  // The page passes on module 3, which adds 1 to the 41 of module 4, so this value needs both
  // moved modules.
  expect(value).toBe(42);
  expect(imported).toBe(5);
  expect(evaluated).toEqual([later, PAGE]);
});

// In the first case, text before the first definition makes the page unreadable as modules. In the
// second, the home page uses 2, 3 and 5, module 3 brings in 4, and the index uses 1, so nothing is
// left to move.
it.each([
  ['a bundle does not read as module definitions', { ...fixture, [PAGE]: 'window.x=1;__d(function(){},10,[3]);' }],
  ['every shared module is used at start', { ...fixture, [HOME]: '__d(function(g,r,i,a,m,e,d){},20,[2,3,5]);' }],
])('leaves the export as it is when %s', (_case, files) => {
  const dir = exportDir(files);
  expect(splitSharedChunk(dir, ['home_view'])).toBeNull();
  // The bundles must match to the character, so giving up has to come before anything is written.
  for (const [name, code] of Object.entries(files)) expect(read(dir, name)).toBe(code);
});

// 'home_view' does exist in the fixture, so the error has to name the missing chunk.
it('fails when a start page has no chunk, rather than moving its code out of the start', () => {
  expect(() => splitSharedChunk(exportDir(fixture), ['home_view', 'guide_view'])).toThrow('guide_view');
});
