/*
 * Checks the toolkit subset against the installed libraries themselves. One test asks the resolver
 * which importing files and platforms are redirected; the other scans the libraries' built sources
 * for the names they read and compares them with the names the subset file lists.
 */
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { toolkitSubsetFor, subsetFile } = require('../../scripts/toolkit_subset.cjs');

const root = path.resolve(__dirname, '..', '..');
const libraries = ['@shopify/flash-list/dist', '@react-native-community/slider/dist'];

function sourcesOf(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true }).flatMap((e) => {
    const file = path.join(e.parentPath, e.name);
    return e.isFile() && file.endsWith('.js') && !file.includes('__tests__') ? [file] : [];
  });
}

/** The toolkit names a library file reads from its whole-toolkit require. */
function toolkitNamesIn(source: string): string[] {
  // First finds the variables holding the whole toolkit, then the capitalised members read from
  // each: with var _rn = require("react-native"), the text _rn.View yields View.
  const bindings = [...source.matchAll(/(?:var|const|let) (\w+)\s*=\s*require\("react-native"\)/g)].map((m) => m[1]);
  return bindings.flatMap((b) => [...source.matchAll(new RegExp(`\\b${b}\\.([A-Z]\\w*)`, 'g'))].map((m) => m[1]!));
}

it('the libraries that require the toolkit whole get the subset on the web, and nowhere else', () => {
  for (const lib of libraries) {
    const origin = path.join(root, 'node_modules', lib, 'index.js');
    expect(toolkitSubsetFor(origin, 'react-native-web/dist/index', 'web')).toBe(subsetFile);
    expect(toolkitSubsetFor(origin, 'react-native', 'android')).toBeNull();
  }
  expect(toolkitSubsetFor(path.join(root, 'src', 'main.tsx'), 'react-native-web/dist/index', 'web')).toBeNull();
});

it('the subset has every toolkit name those libraries read', () => {
  // Relies on the subset listing one indented name per line with a trailing comma, which the slice
  // drops.
  const exported = new Set(fs.readFileSync(subsetFile, 'utf8').match(/^\s+(\w+),$/gm)!.map((l) => l.trim().slice(0, -1)));
  const read = new Set(libraries.flatMap((lib) => sourcesOf(path.join(root, 'node_modules', lib))).flatMap((f) => toolkitNamesIn(fs.readFileSync(f, 'utf8'))));
  // Guards against a scan that finds nothing, which would let the next check pass with no names
  // compared.
  expect(read.size).toBeGreaterThan(5);
  expect([...read].filter((name) => !exported.has(name))).toEqual([]);
});
