// First: the start address's page is asked for before the rest of the app's code runs.
import './src/routes/early_start';
import { registerRootComponent } from 'expo';

import { installRejectionNet } from './src/kit/rejection_net';
import { Root, startUp } from './src/main';

if (__DEV__) installRejectionNet();

// Started before the first build, so the store is read and the start page's requests leave while
// the view is set up; the root view reports a failure.
startUp().catch(() => undefined);
registerRootComponent(Root);
