// The demo back end's core: one router of handlers over in-memory state, used by the HTTP
// server, by the unit tests (a fake fetch) and by the browser tests.
import { openToGuests } from './guest_paths';

export interface DemoRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
}

export interface DemoReply {
  status: number;
  body: unknown;
  /** JSON unless said otherwise. */
  contentType?: string;
  /** The connection drops without an answer (a transport failure). */
  drop?: boolean;
}

export type Handler = (req: DemoRequest, ctx: DemoContext) => DemoReply | Promise<DemoReply>;

export interface DemoContext {
  db: DemoDb;
  /** The signed-in member of this request, or undefined. */
  userId: number | undefined;
}

export type Row = Record<string, unknown>;

/** In-memory state; every area keeps its tables here. */
export interface DemoDb {
  users: Row[];
  /** token -> member id */
  sessions: Record<string, number>;
  /** telephone -> the last SMS code sent */
  smsCodes: Record<string, string>;
  config: Record<string, string>;
  tables: Record<string, Row[]>;
  nextId: number;
}

type Seeder = (db: DemoDb) => void;

const handlers = new Map<string, Handler>();
const prefixHandlers: { method: string; prefix: string; handler: Handler }[] = [];
const seeders: Seeder[] = [];

export const router = {
  /** `method` is "GET", "POST" or "*". */
  on(method: string, path: string, handler: Handler): void {
    handlers.set(`${method} ${path}`, handler);
  },
  /** Answers every path that starts with `prefix`. */
  onPrefix(method: string, prefix: string, handler: Handler): void {
    prefixHandlers.push({ method, prefix, handler });
  },
  /** Adds seed data; seeders run at start and on every reset. */
  seed(seeder: Seeder): void {
    seeders.push(seeder);
  },
};

function freshDb(): DemoDb {
  const db: DemoDb = { users: [], sessions: {}, smsCodes: {}, config: {}, tables: {}, nextId: 10000 };
  for (const s of seeders) s(db);
  return db;
}

let db: DemoDb | null = null;
let badReply: DemoReply | null = null;

export function demoDb(): DemoDb {
  if (!db) db = freshDb();
  return db;
}

/** Restores the seed and the handlers' own answers. */
export function resetDemo(): void {
  db = freshDb();
  badReply = null;
}

/** Answers every "/api/" path with `reply` (null: the handlers again) until the next reset. */
export function answerApiWith(reply: DemoReply | null): void {
  badReply = reply;
}

export function table(d: DemoDb, name: string): Row[] {
  // The members are the one table every area shares.
  if (name === 'users') return d.users;
  if (!d.tables[name]) d.tables[name] = [];
  return d.tables[name];
}

export function newId(d: DemoDb): number {
  return d.nextId++;
}

// ---- Reply helpers ----

export function ok(data?: unknown, msg = '操作成功'): DemoReply {
  return { status: 200, body: data === undefined ? { code: 200, msg } : { code: 200, msg, data } };
}

export function fail(msg: string, code = 500): DemoReply {
  return { status: 200, body: { code, msg } };
}

export function unauthorized(): DemoReply {
  return { status: 200, body: { code: 401, msg: '登录状态已过期，请重新登录' } };
}

/** One page of rows as the platform's paged lists answer. */
export function paged(rows: Row[], req: DemoRequest, defaultSize = 10): DemoReply {
  const src = { ...asRecord(req.body), ...req.query };
  const pageNum = Math.max(1, Number(src.pageNum ?? src.page ?? 1) || 1);
  const pageSize = Math.max(1, Number(src.pageSize ?? defaultSize) || defaultSize);
  const start = (pageNum - 1) * pageSize;
  const data = { rows: rows.slice(start, start + pageSize), total: rows.length };
  return { status: 200, body: { code: 200, msg: '查询成功', data } };
}

/** Parameters of a request: the query and the JSON body together. */
export function args(req: DemoRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(asRecord(req.body))) out[k] = v == null ? '' : String(v);
  return { ...out, ...req.query };
}

export function asRecord(v: unknown): Row {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Row) : {};
}

/** Wraps a handler of a path closed to guests: it runs for a signed-in member only. */
export function signedIn(
  handler: (req: DemoRequest, ctx: DemoContext & { userId: number }) => DemoReply | Promise<DemoReply>,
): Handler {
  return (req, ctx) => (ctx.userId === undefined ? unauthorized() : handler(req, { ...ctx, userId: ctx.userId }));
}

export function userById(d: DemoDb, id: number | undefined): Row | undefined {
  return d.users.find((u) => u.id === id);
}

// ---- Addresses ----

// The demo's own files as its seed and state name them: sample media, uploaded objects, H5 pages.
const OWN_PATH = /(^|[\s,"'(=])\/(media\/|oss\/objects\/|h5(?=[/#?"']|$))/g;

/** The origin a request reached the demo on (its Host header), e.g. "http://localhost:8790". */
function originOf(req: DemoRequest): string {
  return `http://${req.headers.host ?? 'localhost'}`;
}

/**
 * Every address the demo names is answered absolute on its own origin, as the platform's are:
 * the app may run on another origin (a development server, a phone), where a bare "/media/…"
 * would resolve against the wrong host.
 */
export function absoluteAddresses(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.replace(OWN_PATH, (_m, before: string, rest: string) => `${before}${origin}/${rest}`);
  if (Array.isArray(value)) return value.map((v) => absoluteAddresses(v, origin));
  if (value !== null && typeof value === 'object' && !(value instanceof Uint8Array)) {
    const out: Row = {};
    for (const [k, v] of Object.entries(value)) out[k] = absoluteAddresses(v, origin);
    return out;
  }
  return value;
}

/** Every path a handler answers, as "METHOD path" ("*" for any method; prefixes end in "*"). */
export function registeredPaths(): string[] {
  return [...handlers.keys(), ...prefixHandlers.map((p) => `${p.method} ${p.prefix}*`)];
}

// ---- Dispatch ----

/** Answers one request. Unknown paths answer 404, like a real server. */
export async function handle(req: DemoRequest): Promise<DemoReply> {
  if (badReply && req.path.startsWith('/api/')) return badReply;
  const d = demoDb();
  const token = req.headers.authorization ?? req.headers.Authorization ?? '';
  const ctx: DemoContext = { db: d, userId: token ? d.sessions[token] : undefined };
  const handler =
    handlers.get(`${req.method} ${req.path}`) ??
    handlers.get(`* ${req.path}`) ??
    prefixHandlers.find((p) => (p.method === '*' || p.method === req.method) && req.path.startsWith(p.prefix))?.handler;
  if (!handler) return { status: 404, body: { code: 404, msg: 'Not Found' } };
  if (ctx.userId === undefined && !openToGuests(req.path)) return unauthorized();
  try {
    const reply = await handler(req, ctx);
    return typeof reply.body === 'object' ? { ...reply, body: absoluteAddresses(reply.body, originOf(req)) } : reply;
  } catch (e) {
    return { status: 500, body: { code: 500, msg: String(e) } };
  }
}
