// Paths for the browser tests and the demo: reset the state, force a reply code.
import { ok, resetDemo, router } from '../core';

router.on('POST', '/demo/reset', () => {
  resetDemo();
  return ok(undefined, 'reset');
});

/** A path that always answers 401, to show the sign-out. */
router.on('*', '/api/demo/expired', () => ({ status: 200, body: { code: 401, msg: '登录已过期' } }));
