/* eslint-disable @typescript-eslint/no-require-imports */
const { checkConsole, installConsoleGuard } = require('./src/testing/console');

// An unexpected warning or error on the console fails the test that printed it.
installConsoleGuard();
afterEach(() => checkConsole());
afterAll(() => checkConsole());

// Toasts and notices close on timers; tests must not leave them running.
afterEach(() => {
  require('./src/kit/feedback').feedback.reset();
});
