// The icon sets' fonts, started once before the first icon draws. On the web the font loader
// gives up after 12 s and rejects every icon still waiting; icons drawn after this start find the
// font registered and wait for nothing, the font still shows once it arrives, and a slow load
// ends here as a log line.
import Ionicons from '../kit/icons/ionicons';
import MaterialIcons from '../kit/icons/material_icons';
import { log } from '../kit/logger';

export function preloadIconFonts(): Promise<void> {
  return Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]).then(
    () => undefined,
    (e: unknown) => log.info('icon fonts not loaded yet', String(e)),
  );
}
