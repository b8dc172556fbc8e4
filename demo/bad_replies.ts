// Bad-reply modes: while one is set, every "/api/" path answers with it instead of its handler,
// so tests see how pages bear a back end that answers badly.
import type { DemoReply } from './core';

export const BAD_REPLIES = {
  'no data': { status: 200, body: { code: 200 } },
  'wrong types': {
    status: 200,
    body: { code: 200, message: 7, data: { rows: 'x', total: 'many', records: {}, list: 5, id: [], name: {} } },
  },
  'a list of nothing': { status: 200, body: { code: 200, data: [null, 3, 'x', { id: null }] } },
  'code 500': { status: 200, body: { code: 500, msg: '服务器开小差了' } },
  'not JSON': { status: 200, body: '<html>502</html>', contentType: 'text/html' },
  'HTTP 500': { status: 500, body: '<html>Internal Server Error</html>', contentType: 'text/html' },
  'no answer': { status: 0, body: undefined, drop: true },
  '401': { status: 200, body: { code: 401, msg: '登录状态已过期，请重新登录' } },
} satisfies Record<string, DemoReply>;

export type BadReplyMode = keyof typeof BAD_REPLIES;

export function isBadReplyMode(v: string): v is BadReplyMode {
  return Object.hasOwn(BAD_REPLIES, v);
}
