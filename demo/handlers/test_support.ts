// Paths for the browser tests and the demo: reset the state, force a reply code, answer badly, fill the directory.
import { BAD_REPLIES, isBadReplyMode } from '../bad_replies';
import { answerApiWith, args, fail, ok, resetDemo, router } from '../core';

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

/** Fills the actor directory to `count` members (copies of seeded actors), for the list benchmark. */
router.on('POST', '/demo/seedActors', (req, { db }) => {
  const count = Math.min(Number(args(req).count ?? 0), 10_000);
  const actors = db.users.filter((u) => String(u.userType) === '4');
  for (let i = actors.length; i < count; i++) {
    const like = actors[i % actors.length];
    db.users.push({ ...like, id: 100000 + i, userName: `zv${100000 + i}`, telephone: `1390${String(i).padStart(7, '0')}`, nickName: `${String(like.nickName)}${i}` });
  }
  return ok(undefined, 'seeded');
});
