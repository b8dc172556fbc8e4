import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { navigationSubsetFor, subsets } = require('../../../scripts/navigation_subset.cjs');

const root = path.resolve(__dirname, '..', '..', '..');
const barrels = Object.keys(subsets) as string[];
const statement = /(import|export)\s+(type\s+)?(\{[^}]*\}|\*\s+as\s+\w+|\*|\w+)\s+from\s+['"]([^'"]+)['"]/g;

/** Value names a braced import or export list takes (types are erased). */
function namesOf(list: string): string[] {
  return list
    .replace(/[{}]/g, '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s && !s.startsWith('type '))
    .map((s) => s.split(/\s+as\s+/)[0]!);
}

/** Every `{ … } from …` and `* as … from …` of a source, as [names or '*', specifier]. */
function statementsOf(file: string): { kind: string; names: string[]; from: string }[] {
  return [...fs.readFileSync(file, 'utf8').matchAll(statement)]
    .filter((m) => !m[2])
    .map((m) => ({ kind: m[1]!, names: m[3]!.startsWith('{') ? namesOf(m[3]!) : [m[3]!], from: m[4]! }));
}

/** The names a subset file exports, with those of the subsets it re-exports whole. */
function exportsOf(barrel: string): Set<string> {
  const out = new Set<string>();
  const file = subsets[barrel];
  const imported = new Map<string, string>();
  for (const s of statementsOf(file)) {
    if (s.kind === 'import' && s.names[0]!.startsWith('*'))
      imported.set(s.names[0]!.split(/\s+/).pop()!, s.from);
    if (s.kind === 'export' && s.names[0] === '*') exportsOf(s.from).forEach((n) => out.add(n));
    else if (s.kind === 'export') s.names.forEach((n) => out.add(n));
  }
  // `import * as X …; export { X };`
  for (const m of fs.readFileSync(file, 'utf8').matchAll(/^export \{ (\w+) \};$/gm))
    if (imported.has(m[1]!)) out.add(m[1]!);
  // What a subset defines itself.
  for (const m of fs.readFileSync(file, 'utf8').matchAll(/^export function (\w+)/gm)) out.add(m[1]!);
  return out;
}

/** What the app's own modules take from the library (tests run on the full packages). */
function appRequests(): [string, string][] {
  const files = fs
    .readdirSync(path.join(root, 'src'), { recursive: true, withFileTypes: true })
    .map((e) => path.join(e.parentPath, e.name))
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
  return files.flatMap((f) =>
    statementsOf(f).flatMap((s) =>
      barrels.includes(s.from) ? s.names.map((n): [string, string] => [s.from, n]) : [],
    ),
  );
}

/** The file the web build takes for a relative import: its web variant when it has one. */
function webFileOf(target: string): string {
  const base = target.replace(/\.js$/, '');
  return fs.existsSync(`${base}.web.js`) ? `${base}.web.js` : `${base}.js`;
}

/** What the package files the subsets name, and the files they import, take from the package indexes. */
function libraryRequests(): [string, string][] {
  const seen = new Set<string>();
  const queue = Object.values(subsets as Record<string, string>).flatMap((f) =>
    statementsOf(f).flatMap((s) =>
      navigationSubsetFor(s.from, 'web') && !barrels.includes(s.from)
        ? [navigationSubsetFor(s.from, 'web') as string]
        : [],
    ),
  );
  const requests: [string, string][] = [];
  while (queue.length) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const s of statementsOf(file)) {
      if (s.from.startsWith('.')) queue.push(webFileOf(path.resolve(path.dirname(file), s.from)));
      else if (barrels.includes(s.from)) s.names.forEach((n) => requests.push([s.from, n]));
    }
  }
  expect(seen.size).toBeGreaterThan(20);
  return requests;
}

it('on the web the package indexes and the files the subsets name resolve to our files and theirs; elsewhere nothing changes', () => {
  expect(navigationSubsetFor('@react-navigation/native', 'web')).toBe(subsets['@react-navigation/native']);
  expect(navigationSubsetFor('@react-navigation/core/lib/module/useRoute.js', 'web')).toBe(
    path.join(root, 'node_modules', '@react-navigation/core/lib/module/useRoute.js'),
  );
  expect(navigationSubsetFor('@react-navigation/native', 'android')).toBeNull();
  expect(navigationSubsetFor('@react-navigation/native-stack', 'web')).toBeNull();
});

it('every name the app and the library files read from a package index is in its subset', () => {
  const missing = [...appRequests(), ...libraryRequests()].filter(
    ([barrel, name]) => name !== '*' && !exportsOf(barrel).has(name),
  );
  expect(missing).toEqual([]);
});

it('every package file a subset names exists', () => {
  const named = Object.values(subsets as Record<string, string>).flatMap((f) =>
    statementsOf(f).map((s) => navigationSubsetFor(s.from, 'web')),
  );
  for (const file of named)
    if (file && !Object.values(subsets).includes(file)) expect(fs.existsSync(file)).toBe(true);
});
