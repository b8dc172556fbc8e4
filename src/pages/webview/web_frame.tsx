// The web view on Android and iOS. Pages run their own scripts; nothing is bridged to them.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebViewController } from './webview_logic';

export function WebFrame({ controller }: { controller: WebViewController }) {
  const source = 'uri' in controller.source ? controller.source : { html: controller.source.html, baseUrl: '' };
  return (
    <WebView
      style={styles.fill}
      source={source}
      javaScriptEnabled
      originWhitelist={['*']}
      onLoad={(e) => controller.onPageFinished(e.nativeEvent.title)}
      onError={(e) => controller.onResourceError?.(e.nativeEvent.description)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
