// React Native's own rejection tracker (the red box of development builds), which the net hands
// every report on to.
import type { RejectionTrackerOptions } from './rejection_tracker';

export type { RejectionTrackerOptions };

export function reactNativeTracker(): Partial<RejectionTrackerOptions> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mod = require('react-native/Libraries/promiseRejectionTrackingOptions') as { default?: RejectionTrackerOptions };
  return mod.default ?? {};
}
