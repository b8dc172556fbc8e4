import { registerRootComponent } from 'expo';

import { installRejectionNet } from './src/kit/rejection_net';
import { Root } from './src/main';

if (__DEV__) installRejectionNet();

registerRootComponent(Root);
