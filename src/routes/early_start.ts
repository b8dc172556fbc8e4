// Imported first by the entry: on the web the start address's page is asked for before the rest of
// the app's code runs, so its chunk downloads while that code runs instead of after it.
import { preloadStartPage } from './start_pages';

// The bundle loader, which the framework installs a little later from this same module (it runs
// once). Its source is not part of the app's type check, so it is required rather than imported.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

preloadStartPage();
