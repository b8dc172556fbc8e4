/*
 * Shows one web address or PDF under a title bar, or an error view with a way back. The logic
 * decides which: its state says whether the address is usable, and its controller carries the
 * source and the load callbacks to the frame. Those callbacks write the state again, which redraws
 * the page with a new title or the error view.
 */
import Ionicons from '../../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { LogicScope, usePageLogic } from '../../kit/page_logic';
import { nav } from '../../kit/navigation';
import { Text } from '../../kit/text';
import { screenWidth } from '../../kit/units';
import { TitleBar } from '../../zv_Ui/title_bar';

import { WebFrame } from './web_frame';
import { WebviewLogic } from './webview_logic';

export const WebviewPage = observer(function WebviewPage() {
  const logic = usePageLogic(WebviewLogic);
  const { state } = logic;
  // Validity is tested before the controller below, so a PDF that fails after its viewer was shown
  // still gives way to the error view.
  const controller = logic.webViewController;
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="webview-page">
        <TitleBar title={state.valid ? state.title : '404'} />
        {/* A PDF's viewer comes a moment later, once pdf.js is at hand. */}
        {!state.valid ? <ErrorView /> : controller ? <WebFrame controller={controller} /> : null}
      </View>
    </LogicScope>
  );
});

/**
 * The sizes follow the screen: a width of 360 gives a box of 180 and an icon of 108.
 */
function ErrorView() {
  const size = screenWidth() / 2;
  return (
    <View style={styles.error} testID="webview-error">
      <Ionicons name="cloud-offline-outline" size={size * 0.6} color="#D0D0D0" style={{ width: size, textAlign: 'center' }} />
      <Pressable style={styles.back} onPress={() => nav.back()} accessibilityRole="button">
        <Text style={styles.backText}>返回</Text>
      </Pressable>
      <View style={{ height: 204 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { width: 100, height: 36, backgroundColor: '#fff', borderRadius: 18, borderWidth: 1, borderColor: '#DDD', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  backText: { color: '#333', fontSize: 15 },
});
