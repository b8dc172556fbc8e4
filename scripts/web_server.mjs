// Serves the web export (dist/) on its own origin, apart from the demo back end: every route of
// the app answers index.html. Files only: the API is the demo back end's (DEMO_PORT).
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
};

// Text goes gzip-compressed to a browser that accepts it, as a production host sends it (kept in
// memory once made); pictures, media and fonts go as they are.
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg']);

export function serveWeb(dir, port) {
  const root = path.resolve(dir);
  const gzipped = new Map();
  const gzipOf = (file) => {
    const mtime = fs.statSync(file).mtimeMs;
    const kept = gzipped.get(file);
    if (kept?.mtime === mtime) return kept.body;
    const body = zlib.gzipSync(fs.readFileSync(file));
    gzipped.set(file, { mtime, body });
    return body;
  };
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { 'Content-Type': 'text/plain' }).end('The web app serves files only; the API is on the demo back end.');
      return;
    }
    const rel = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.resolve(root, '.' + path.posix.normalize('/' + rel));
    if (!file.startsWith(root + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      file = path.join(root, 'index.html');
    }
    const ext = path.extname(file).toLowerCase();
    const headers = { 'Content-Type': types[ext] ?? 'application/octet-stream' };
    if (compressible.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      res.end(req.method === 'HEAD' ? undefined : gzipOf(file));
      return;
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, () => resolve(server)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.WEB_PORT ?? 8791);
  const dir = process.env.WEB_DIST ?? 'dist';
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    console.error(`No web export in ${dir}/: run "npm run export:web" first.`);
    process.exit(1);
  }
  await serveWeb(dir, port);
  console.log(`Web app on http://localhost:${port} (from ${dir}/)`);
}
