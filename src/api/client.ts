// The one way to the platform's API: adds the token, reads the envelope, handles the codes
// that concern the whole app (401 signs out, others show a notice).
import { settings } from '../config/settings';
import { failureText, Loading, showNotice } from '../kit/feedback';
import { log, redact } from '../kit/logger';

import { ResData } from './response_data';
import { session } from './session';

/**
 * Chooses the HTTP verb and whether a body is sent. The lower-case values appear as they are in
 * error lines.
 */
export enum DioMethod {
  get = 'get',
  post = 'post',
}

/**
 * Values may be of any type; queryString turns them into text for the query, JSON.stringify for
 * the body.
 */
export type Params = Record<string, unknown>;

const TIMEOUT_MS = 60_000;

/**
 * Builds the query with its leading "?", or "" when nothing is left to send. For example { key: "a
 * b", n: 2, ids: [3, 4], x: undefined } gives "?key=a%20b&n=2&ids=3&ids=4". An empty list adds
 * nothing.
 */
export function queryString(params?: Params): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [k, v] of Object.entries(params)) {
    if (v === undefined) continue;
    // A list travels as its key repeated once per element, in order.
    if (Array.isArray(v)) {
      for (const e of v) parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(String(e))}`);
      continue;
    }
    // Null keeps its key with an empty value, unlike undefined, which drops the key. Objects
    // travel as JSON text.
    const value = v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v);
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(value)}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}

/** `work`, or a failure once `signal` aborts: not every fetch stops a body read it has begun. */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  // Whichever settles first wins, and later calls to resolve or reject do nothing. Work that fails
  // after the abort is therefore still handled and raises no unhandled rejection.
  return new Promise<T>((resolve, reject) => {
    const timedOut = () => reject(new Error('接收超时'));
    // A signal that has already aborted fires no further event, so it is checked by hand.
    if (signal.aborted) timedOut();
    signal.addEventListener('abort', timedOut);
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', timedOut));
  });
}

/**
 * Both shortcuts end in request, which resolves for any envelope code and throws only when no
 * valid envelope could be read. Callers must therefore check the code themselves.
 */
export const Client = {
  post(path: string, options: { data?: Params; params?: Params } = {}): Promise<ResData> {
    return Client.request(DioMethod.post, path, options.params, options.data);
  },

  get(path: string): Promise<ResData> {
    return Client.request(DioMethod.get, path);
  },

  async request(method: DioMethod, path: string, params?: Params, data?: Params): Promise<ResData> {
    // Params go into the query for POST as well; only data becomes the body.
    const url = settings.apiBase + path + queryString(params);
    // The token is read anew for each request, so a sign-in or sign-out takes effect from the next
    // one.
    const headers: Record<string, string> = { Authorization: session().token() };
    if (method === DioMethod.post) headers['Content-Type'] = 'application/json';
    // Logs the path rather than the url, whose query may hold credentials.
    log.info('-->', method.toUpperCase(), path);
    let reply: ResData;
    try {
      // One time-out for the whole reply: the headers and the body.
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
      let res: Response;
      let body: string;
      try {
        res = await fetch(url, {
          method: method === DioMethod.post ? 'POST' : 'GET',
          headers,
          body: method === DioMethod.post ? JSON.stringify(data ?? {}) : undefined,
          signal: controller.signal,
        });
        // The header map is built only where debug lines are written.
        if (__DEV__) log.debug('<--', res.status, path, headerMap(res.headers));
        // A status outside 200 to 300 gives code 100000 without a notice or an exception, and
        // leaves the loading overlay as it is.
        if (res.status < 200 || res.status > 300) {
          log.error(`<-- ${res.status} ${method} ${path}`);
          return new ResData(100000, undefined, '');
        }
        body = await untilAborted(res.text(), controller.signal);
      } finally {
        // Runs on the early return and on failures too, so no timer outlives its request.
        clearTimeout(timer);
      }
      reply = ResData.fromJson(JSON.parse(body));
      // Checked inside the try, so a msg of the wrong type fails like an unreadable reply. Null or
      // absent passes and gets the fallback notice below.
      if (reply.code !== 200 && reply.code !== 601 && reply.code !== 401 && reply.msg != null && typeof reply.msg !== 'string') {
        throw new TypeError('reply "msg" is not a text');
      }
      log.info('<--', reply.code, path);
    } catch (e) {
      log.error(`${method} ${path} failed:`, failureText(e));
      // The caller's own dismissal may be skipped by the exception, so the overlay is closed here.
      Loading.dismiss();
      throw new Error(`后端接口异常：${path}----->>>>${failureText(e)}`);
    }
    if (reply.code === 401) {
      log.error(`需开放接口:${path}；参数:`, redact(params ?? {}), '；Body:', redact(data ?? {}));
      // Signs out before the envelope is returned, so the caller resumes with the session already
      // ended.
      session().signOut();
      return reply;
    }
    if (reply.code === 200 || reply.code === 601) return reply;
    log.error(`code=${reply.code} msg=${reply.message} api=${path} method=${method}`, {
      params: redact(params ?? {}),
      data: redact(data ?? {}),
    });
    showNotice('温馨提示', typeof reply.msg === 'string' ? reply.msg : '未知错误');
    return reply;
  },
};

function headerMap(h: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  h.forEach((v, k) => {
    // Credentials are left out here, before the map reaches the log.
    if (k.toLowerCase() !== 'authorization' && k.toLowerCase() !== 'set-cookie') out[k] = v;
  });
  return out;
}
