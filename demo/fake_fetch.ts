// The demo back end answering in-process: unit tests replace `fetch` with it.
import './handlers';

import { handle, resetDemo, type DemoReply, type DemoRequest } from './core';

/**
 * An Error makes the call reject as a network failure would; a function is run again for each
 * request and may answer or fail depending on it.
 */
type Override = DemoReply | Error | ((req: DemoRequest) => DemoReply | Error);

export interface DemoFetch {
  /** Every request made, in order. */
  calls: DemoRequest[];
  /** Answers `path` with a fixed reply (or fails it) instead of the handler. */
  override(path: string, reply: Override): void;
  /** Forgets overrides and calls, restores the seed. */
  reset(): void;
}

function toRequest(input: string, init: RequestInit = {}): DemoRequest {
  // The base only serves relative inputs: "/api/x" gets host "demo.local", while an absolute
  // address keeps its own host.
  const url = new URL(input, 'http://demo.local');
  const query: Record<string, string> = {};
  // A repeated key (a list) arrives as its values joined by ",".
  url.searchParams.forEach((v, k) => (query[k] = k in query ? `${query[k]},${v}` : v));
  const headers: Record<string, string> = { host: url.host };
  // Expects a plain object of headers; names are lower-cased so a handler needs to look up one
  // spelling only.
  for (const [k, v] of Object.entries((init.headers as Record<string, string>) ?? {})) headers[k.toLowerCase()] = v;
  let body: unknown = undefined;
  // An absent, empty or non-string body stays undefined; text that is not JSON is handed over raw.
  if (typeof init.body === 'string' && init.body) {
    try {
      body = JSON.parse(init.body);
    } catch {
      body = init.body;
    }
  }
  return { method: (init.method ?? 'GET').toUpperCase(), path: decodeURIComponent(url.pathname), query, body, headers };
}

function toResponse(reply: DemoReply) {
  // A string body goes out unquoted, so json() rejects unless that string is itself JSON.
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  const headers = new Map([['content-type', reply.contentType ?? 'application/json']]);
  return {
    status: reply.status,
    ok: reply.status >= 200 && reply.status < 300,
    headers: { forEach: (fn: (v: string, k: string) => void) => headers.forEach(fn), get: (k: string) => headers.get(k) ?? null },
    text: async () => text,
    json: async () => JSON.parse(text),
  };
}

export function installDemoFetch(): DemoFetch {
  const overrides = new Map<string, Override>();
  const control: DemoFetch = {
    calls: [],
    override: (path, reply) => overrides.set(path, reply),
    reset() {
      overrides.clear();
      // Emptied in place, so a test that kept a reference to `calls` still sees the live list.
      control.calls.length = 0;
      resetDemo();
    },
  };
  const fake = async (input: unknown, init?: RequestInit) => {
    const req = toRequest(String(input), init);
    // Recorded before the answer is chosen, so failed and dropped requests count too.
    control.calls.push(req);
    let reply: DemoReply | Error;
    // Matched on the decoded path alone: the method and the query play no part, and an override
    // keeps answering until it is replaced or reset.
    const o = overrides.get(req.path);
    if (o) reply = typeof o === 'function' ? o(req) : o;
    else reply = await handle(req);
    if (reply instanceof Error) throw reply;
    if (reply.drop) throw new TypeError('Failed to fetch');
    return toResponse(reply);
  };
  (globalThis as { fetch: unknown }).fetch = fake;
  return control;
}
