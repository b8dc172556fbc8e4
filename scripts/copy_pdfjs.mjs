// pdf.js ships with the web build from the app's own files (never a public CDN): copied from
// the installed package before every export. ".js" so every static host serves them as scripts.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = path.join(root, 'node_modules/pdfjs-dist/build');
const target = path.join(root, 'public/pdfjs');
fs.rmSync(target, { recursive: true, force: true });
fs.mkdirSync(target, { recursive: true });
for (const f of ['pdf.min', 'pdf.worker.min']) fs.copyFileSync(path.join(source, `${f}.mjs`), path.join(target, `${f}.js`));
