// Paths for the browser tests and the demo: reset the state, force a reply code, answer badly, fill the directory.
import { BAD_REPLIES, isBadReplyMode } from '../bad_replies';
import { answerApiWith, args, fail, ok, resetDemo, router, table, type Row } from '../core';

router.on('POST', '/demo/reset', () => {
  resetDemo();
  return ok(undefined, 'reset');
});

/** A path that always answers 401, to show the sign-out. */
router.on('*', '/api/demo/expired', () => ({ status: 200, body: { code: 401, msg: '登录已过期' } }));

/** Every "/api/" path answers in the given bad-reply mode until the next reset. */
router.on('POST', '/demo/badReplies', (req) => {
  const { mode } = args(req);
  if (!mode || !isBadReplyMode(mode)) return fail(`modes: ${Object.keys(BAD_REPLIES).join(', ')}`, 400);
  answerApiWith(BAD_REPLIES[mode]);
  return ok(undefined, mode);
});

/** Every picture a copied row names gets an address of its own, as members' own pictures have. */
function ownPictures(value: unknown, n: number): unknown {
  if (typeof value === 'string') return value.replace(/\/media\/[\w-]+\.(?:png|jpe?g)(?![?\w])/g, (m) => `${m}?r=${n}`);
  if (Array.isArray(value)) return value.map((v) => ownPictures(v, n));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, ownPictures(v, n)]));
  }
  return value;
}

/** Fills the actor directory to `count` members (copies of seeded actors), for the list benchmark. */
router.on('POST', '/demo/seedActors', (req, { db }) => {
  const count = Math.min(Number(args(req).count ?? 0), 10_000);
  const actors = db.users.filter((u) => String(u.userType) === '4');
  for (let i = actors.length; i < count; i++) {
    const like = ownPictures(actors[i % actors.length], i) as Row;
    db.users.push({ ...like, id: 100000 + i, userName: `zv${100000 + i}`, telephone: `1390${String(i).padStart(7, '0')}`, nickName: `${String(like.nickName)}${i}` });
  }
  return ok(undefined, 'seeded');
});

/** Fills a table to `count` rows (copies of its seeded rows, each with pictures of its own), for the list benchmark. */
router.on('POST', '/demo/seedRows', (req, { db }) => {
  const { table: name = '', count: wanted } = args(req);
  const count = Math.min(Number(wanted ?? 0), 10_000);
  const rows = table(db, name);
  const seeded = rows.slice();
  if (seeded.length === 0) return fail(`no rows in ${name}`, 400);
  for (let i = seeded.length; i < count; i++) rows.push({ ...(ownPictures(seeded[i % seeded.length], i) as Row), id: 100000 + i });
  return ok(undefined, 'seeded');
});
