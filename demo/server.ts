// The demo back end over HTTP: the platform's API, its H5 pages, sample media and uploaded
// objects, for an app served from any other origin (CORS open to all).
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import './handlers';

import { handle, type DemoRequest } from './core';

/**
 * Both prefixes end in a slash, so what remains of the path after cutting one off is relative to
 * its folder.
 */
const staticDirs = [
  { prefix: '/h5/', dir: path.join(__dirname, 'h5') },
  { prefix: '/media/', dir: path.join(__dirname, 'media') },
];

/**
 * Keys are lower case because sendFile lowers the extension before the lookup. An extension not
 * listed goes out as application/octet-stream.
 */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Uses setHeader, whose values a later writeHead merges in, so every kind of answer, the 404
 * included, carries these headers.
 */
function cors(res: http.ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, x-cos-security-token');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, HEAD, OPTIONS');
  // The browser asks before each new address of the API only once in ten minutes.
  res.setHeader('Access-Control-Max-Age', '600');
}

/** JSON goes gzip-compressed to a client that accepts it, as a production host sends it. */
function acceptsGzip(req: http.IncomingMessage): boolean {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
}

/** Serves a file below `dir`; never a path outside it. */
function sendFile(res: http.ServerResponse, dir: string, rel: string): boolean {
  // The slash put in front makes normalize drop each ".." that would climb above the root:
  // "../../x" becomes "/x", and the dot then places it below dir.
  const file = path.resolve(dir, '.' + path.posix.normalize('/' + rel));
  // The separator matters: without it a sibling folder such as "media2" would pass as lying inside
  // "media".
  if (!file.startsWith(dir + path.sep) && file !== dir) return false;
  // A missing file or a folder gives false with nothing written yet, so the caller can still send
  // another answer.
  if (!fs.existsSync(file) || !fs.statSync(file).isFile()) return false;
  res.writeHead(200, { 'Content-Type': types[path.extname(file).toLowerCase()] ?? 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
  return true;
}

/**
 * Joins the chunks as bytes and leaves decoding to the caller, so a character split between two
 * chunks stays whole. A request without a body gives an empty buffer.
 */
function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Returns the server without listening, so the caller picks the port. A request passes the
 * preflight and HEAD answers first, then the static folders, the H5 start page and the API;
 * whatever is left gets 404.
 */
export function createDemoServer(): http.Server {
  return http.createServer(async (req, res) => {
    cors(res);
    const url = new URL(req.url ?? '/', 'http://localhost');
    const pathname = decodeURIComponent(url.pathname);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (req.method === 'HEAD') {
      res.writeHead(200).end();
      return;
    }
    for (const s of staticDirs) {
      if (pathname.startsWith(s.prefix) && sendFile(res, s.dir, pathname.slice(s.prefix.length))) return;
    }
    // "/h5/" also matches the static prefix above, but its rest is empty and names the folder
    // itself, which sendFile refuses, so the start page is sent here.
    if (pathname === '/h5/' || pathname === '/h5') {
      if (sendFile(res, path.join(__dirname, 'h5'), 'index.html')) return;
    }
    const raw = await readBody(req);
    const isApi = /^\/(api|demo|v3|v5|oss)\//.test(pathname);
    if (isApi) {
      let body: unknown = undefined;
      const text = raw.toString('utf8');
      // Uploaded objects stay bytes.
      if (pathname.startsWith('/oss/')) body = raw;
      else if (text) {
        try {
          body = JSON.parse(text);
        } catch {
          // Text that does not parse is still handed on: as a string if the client called it JSON,
          // otherwise as the raw bytes.
          body = req.headers['content-type']?.includes('json') ? text : raw;
        }
      }
      const query: Record<string, string> = {};
      // A repeated key (a list) arrives as its values joined by ",".
      url.searchParams.forEach((v, k) => (query[k] = k in query ? `${query[k]},${v}` : v));
      // Node gives header names in lower case, so handlers must look them up that way. Values that
      // are lists are left out.
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
      const demoReq: DemoRequest = { method: req.method ?? 'GET', path: pathname, query, body, headers };
      const reply = await handle(demoReq);
      if (reply.drop) {
        // Cuts the connection without any answer, so the client meets a network failure instead of
        // a status code.
        res.socket?.destroy();
        return;
      }
      const payload = Buffer.isBuffer(reply.body)
        ? reply.body
        : typeof reply.body === 'string'
          ? reply.body
          : JSON.stringify(reply.body);
      const contentType = reply.contentType ?? 'application/json; charset=utf-8';
      // Buffers and other content types go out as they are. Vary keeps a cache from giving the
      // compressed form to a client that did not ask for it.
      if (typeof payload === 'string' && contentType.includes('json') && acceptsGzip(req)) {
        res.writeHead(reply.status, { 'Content-Type': contentType, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
        res.end(zlib.gzipSync(payload));
      } else {
        res.writeHead(reply.status, { 'Content-Type': contentType });
        res.end(payload);
      }
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not Found');
  });
}

// Listens only when started directly; importing the module takes no port.
if (require.main === module) {
  const port = Number(process.env.DEMO_PORT ?? 8790);
  createDemoServer().listen(port, () => {
    console.log(`Demo back end on http://localhost:${port}`);
  });
}
