/*
 * Checks where `absoluteAddresses` puts the origin: before the demo's own paths, in plain strings,
 * joined lists, HTML and nested replies, and nowhere else.
 */
import { absoluteAddresses } from './core';

const ORIGIN = 'http://localhost:9999';

it.each([
  ['a picture', '/media/a.png', `${ORIGIN}/media/a.png`],
  ['a list joined by ","', '/media/a.png,/media/b.png,', `${ORIGIN}/media/a.png,${ORIGIN}/media/b.png,`],
  ['an uploaded object', '/oss/objects/u/1.jpg', `${ORIGIN}/oss/objects/u/1.jpg`],
  ['an H5 page', '/h5/#/pages/xieyi/xieyi', `${ORIGIN}/h5/#/pages/xieyi/xieyi`],
  ['the H5 root', '/h5/', `${ORIGIN}/h5/`],
  ['HTML content', '<a href="/h5/">说明</a><img src="/media/a.png"/>', `<a href="${ORIGIN}/h5/">说明</a><img src="${ORIGIN}/media/a.png"/>`],
  ['an address already absolute', 'http://cdn.example.com/media/a.png', 'http://cdn.example.com/media/a.png'],
  ['an API path', '/api/pub/loadImg', '/api/pub/loadImg'],
  ['a look-alike', '/mediakit/a.png and /h5x', '/mediakit/a.png and /h5x'],
])('%s', (_name, given, answered) => {
  expect(absoluteAddresses(given, ORIGIN)).toBe(answered);
});

// Null must come back as null, since `typeof null` is "object" too.
it('reaches into lists and maps and leaves other values alone', () => {
  const reply = { code: 200, data: { rows: [{ id: 1, headImg: '/media/p.png', ok: true, none: null }] } };
  expect(absoluteAddresses(reply, ORIGIN)).toEqual({
    code: 200,
    data: { rows: [{ id: 1, headImg: `${ORIGIN}/media/p.png`, ok: true, none: null }] },
  });
});
