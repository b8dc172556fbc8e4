// Cuts the two open icon fonts down to the glyphs the app draws: every glyph name written as a
// text in a source file that imports the set (src/kit/icons/<set>.tsx), and writes the small font
// and its glyph map. A name that is missing fails the type check of the view that uses it; run this
// again after adding one. Run: node scripts/make_icon_subsets.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const vendor = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

const SETS = [
  { module: 'kit/icons/ionicons', font: 'Ionicons', out: 'ionicons' },
  { module: 'kit/icons/material_icons', font: 'MaterialIcons', out: 'material_icons' },
];

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(e.name) ? [p] : [];
  });
}

const files = sourceFiles(path.join(root, 'src')).map((file) => ({ file, text: fs.readFileSync(file, 'utf8') }));

for (const set of SETS) {
  const glyphs = JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', `${set.font}.json`), 'utf8'));
  const importer = new RegExp(`from '[./]*/?${set.module.replace('kit/', '(?:kit/)?')}'`);
  const used = new Set();
  for (const { text } of files.filter((f) => importer.test(f.text) || f.file.endsWith(`${set.module}.tsx`))) {
    for (const m of text.matchAll(/['"]([a-z0-9-]+)['"]/g)) if (m[1] in glyphs) used.add(m[1]);
  }
  const names = [...used].sort();
  const map = Object.fromEntries(names.map((n) => [n, glyphs[n]]));
  const font = await subsetFont(
    fs.readFileSync(path.join(vendor, 'Fonts', `${set.font}.ttf`)),
    names.map((n) => String.fromCodePoint(glyphs[n])).join(''),
    { targetFormat: 'truetype' },
  );
  fs.writeFileSync(path.join(root, 'assets/fonts', `${set.out}.ttf`), font);
  fs.writeFileSync(path.join(root, 'src/kit/icons', `${set.out}.json`), JSON.stringify(map, null, 1) + '\n');
  console.log(`${set.font}: ${names.length} glyphs, ${font.length} bytes`);
}
