// Keeps the screen on while a player page is shown. A browser may refuse the lock (page not
// visible, no permission) or release it early; that only writes a log line, and the lock is
// released only once it was really taken.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

import { log } from '../../kit/logger';

export function useScreenAwake(): void {
  const tag = useId();
  useEffect(() => {
    const held = activateKeepAwakeAsync(tag).then(
      () => true,
      (e: unknown) => {
        log.debug('screen lock refused', String(e));
        return false;
      },
    );
    return () => {
      void held.then((on) => {
        if (on) deactivateKeepAwake(tag).catch(() => undefined);
      });
    };
  }, [tag]);
}
