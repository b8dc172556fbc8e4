/* eslint-disable @typescript-eslint/no-require-imports */
// Toasts and notices close on timers; tests must not leave them running.
afterEach(() => {
  require('./src/kit/feedback').feedback.reset();
});
