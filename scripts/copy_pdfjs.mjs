// pdf.js ships with the app from its own files (never a public CDN), copied from the installed
// package after every install and before every export:
// - public/pdfjs/: the web build serves them (".js", so every static host serves them as scripts);
// - assets/pdfjs/pdfjs.html: the phones' copy, one asset whose two plain-text script elements the
//   viewer page reads in the web view.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = path.join(root, 'node_modules/pdfjs-dist/build');
const files = ['pdf.min', 'pdf.worker.min'];

const web = path.join(root, 'public/pdfjs');
fs.rmSync(web, { recursive: true, force: true });
fs.mkdirSync(web, { recursive: true });
for (const f of files) fs.copyFileSync(path.join(source, `${f}.mjs`), path.join(web, `${f}.js`));

const phones = path.join(root, 'assets/pdfjs');
fs.mkdirSync(phones, { recursive: true });
const { version } = JSON.parse(fs.readFileSync(path.join(source, '../package.json'), 'utf8'));
const elements = files.map((f) => {
  const code = fs.readFileSync(path.join(source, `${f}.mjs`), 'utf8');
  // The code stands inside a script element: nothing in it may close or escape that element.
  if (/<\/script|<!--/i.test(code)) throw new Error(`${f}.mjs cannot be placed in a script element`);
  return `<script type="text/plain" id="${f}.js">${code}</script>`;
});
fs.writeFileSync(path.join(phones, 'pdfjs.html'), `<!-- pdf.js ${version} -->\n${elements.join('\n')}\n`);
