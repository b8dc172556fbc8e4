// The allowed screen orientations of the landscape players. Browsers refuse locks outside full
// screen; such a refusal changes nothing and is only logged. The orientation module loads on the
// first change, not at start.
import { log } from '../../kit/logger';

export type AllowedOrientation = 'portraitUp' | 'landscapeLeft' | 'landscape';

export async function setAllowedOrientation(orientation: AllowedOrientation): Promise<void> {
  try {
    const { lockAsync, OrientationLock } = await import('expo-screen-orientation');
    const locks: Record<AllowedOrientation, (typeof OrientationLock)[keyof typeof OrientationLock]> = {
      portraitUp: OrientationLock.PORTRAIT_UP,
      landscapeLeft: OrientationLock.LANDSCAPE_LEFT,
      landscape: OrientationLock.LANDSCAPE,
    };
    await lockAsync(locks[orientation]);
  } catch (e) {
    log.debug('orientation not changed', String(e));
  }
}
