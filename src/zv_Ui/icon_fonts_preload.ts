// The icon sets' fonts, started once before the first icon draws: icons drawn after this start
// find the font registered, the font shows once it arrives, and a font that fails or is slow to
// load ends here as a log line.
import Ionicons from '../kit/icons/ionicons';
import MaterialIcons from '../kit/icons/material_icons';
import { log } from '../kit/logger';

export function preloadIconFonts(): Promise<void> {
  return Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]).then(
    () => undefined,
    (e: unknown) => log.info('icon fonts not loaded yet', String(e)),
  );
}
