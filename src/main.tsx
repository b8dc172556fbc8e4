// Entry point and the application view.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setSession } from './api/session';
import { GlobalLogic } from './common/global_logic';
import { FeedbackHost } from './kit/feedback_host';
import { log } from './kit/logger';
import { registry } from './kit/registry';
import { deviceStore } from './kit/store';
import { longScreenshot } from './platform/screenshot';
import { AppNavigator, startEarlyRequests } from './routes/app_navigator';
import { preloadIconFonts } from './zv_Ui/icon_fonts_preload';
import { openSheet } from './zv_Ui/sheet_openers';

/** The phone binding dialog after a WeChat sign-in; its code loads when it first opens. */
function openBindingPhone(uuid: string): void {
  openSheet(() => import('./zv_Ui/binding_phone'), (m) => m.openBindingPhone(uuid));
}

/** Start-up, in order: the icon fonts (not awaited), the device store, the global controller
 * (which gets the views it opens and hands the client its session), then on the web the requests
 * the start page can send ahead. The date locale is set where the date library loads
 * (utils/dates), with the first page that shows a date. */
async function bootstrap(): Promise<GlobalLogic> {
  void preloadIconFonts();
  await deviceStore.load();
  const existing = registry.maybeFind(GlobalLogic);
  if (existing) return existing;
  const global = new GlobalLogic({ openBindingPhone });
  // Before the init step, whose loads already go with the stored token.
  setSession(global.session);
  registry.put(global);
  // With the stored token restored, before the first build of the start page.
  startEarlyRequests();
  return global;
}

export const MyApp = observer(function MyApp({ global }: { global: GlobalLogic }) {
  useState(() => {
    if (global.state.firstOpen) {
      log.info('first open: push waits for the privacy consent');
      log.info('first open: the splash page asks for it');
    } else {
      global.initPush();
    }
    return true;
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => global.onReady());
    return () => {
      cancelAnimationFrame(frame);
      longScreenshot.release();
    };
  }, [global]);
  return (
    <SafeAreaProvider>
      <View style={styles.outer}>
        <Pressable style={styles.app} onPress={Keyboard.dismiss} accessible={false}>
          <AppNavigator />
          <FeedbackHost />
        </Pressable>
      </View>
    </SafeAreaProvider>
  );
});

let started: Promise<GlobalLogic> | undefined;

/** Runs the start-up once: the entry starts it before the first build, the root view waits for it. */
export function startUp(): Promise<GlobalLogic> {
  return (started ??= bootstrap());
}

/** The registered root: waits for start-up, then shows the application view. */
export function Root() {
  const [global, setGlobal] = useState<GlobalLogic | null>(null);
  useEffect(() => {
    startUp()
      .then(setGlobal)
      .catch((e: unknown) => log.error('start-up failed', String(e)));
  }, []);
  return global ? <MyApp global={global} /> : null;
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: Platform.OS === 'web' ? '#e9e9e9' : '#fff', alignItems: 'center' },
  // On a wide browser window the app keeps the width of a phone.
  app: { flex: 1, width: '100%', maxWidth: Platform.OS === 'web' ? 600 : undefined, backgroundColor: '#fff' },
});
