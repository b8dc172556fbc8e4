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

// The picture view's and the list control's code load lazily in the app; here they are there
// before the first test, so pictures and lists draw in the same turn as their page.
beforeAll(() => Promise.all([require('./src/zv_Ui/image').preloadImage(), require('./src/zv_Ui/virtual_list').preloadVirtualList()]));
