// Paths for the browser tests and the demo: reset the state, force a reply code, answer badly.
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
