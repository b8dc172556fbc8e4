// The system status bar, drawn transparent over the pages from start-up on. Only Android has a
// status bar of its own colour; iOS and the browser draw the page beneath it already.
import { Platform, StatusBar } from 'react-native';

export function makeStatusBarTransparent(): void {
  if (Platform.OS !== 'android') return;
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('transparent');
}
