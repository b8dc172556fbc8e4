// The allowed screen orientations of the landscape players. Browsers refuse locks outside full
// screen; such a refusal changes nothing and is only logged.
import * as ScreenOrientation from 'expo-screen-orientation';

import { log } from '../../kit/logger';

export type AllowedOrientation = 'portraitUp' | 'landscapeLeft' | 'landscape';

const LOCKS: Record<AllowedOrientation, ScreenOrientation.OrientationLock> = {
  portraitUp: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscapeLeft: ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
};

export async function setAllowedOrientation(orientation: AllowedOrientation): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(LOCKS[orientation]);
  } catch (e) {
    log.debug('orientation not changed', String(e));
  }
}
