// Draws the loading overlay, toasts, the top notice, dialogs and bottom sheets held by `feedback`.
import MaterialIcons from './icons/material_icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { feedback, type LayerItem } from './feedback';
import { Text } from './text';

// A layer of a page under the top one stays built but hidden, so it comes back as it was.
const Layer = observer(function Layer({ layer, shown }: { layer: LayerItem; shown: boolean }) {
  // Bound to this layer's id and shared by the content and the mask. The store ignores an id it no
  // longer holds, so a second call does nothing. The mask passes no result, so whoever awaits
  // `closed` gets undefined.
  const close = (r?: unknown) => feedback.close(layer.id, r);
  const sheet = layer.kind === 'sheet';
  // Later styles win: a top dialog loses the dim ground even though its barrier defaults to 'dim',
  // and `hidden` comes last. A pass-through layer has no mask, since a full-screen Pressable would
  // take the touches that 'box-none' lets through. With `dismissible` false the mask stays and
  // still takes taps, but closes nothing. The content follows the mask so that it lies above it
  // and gets its own taps.
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.layer,
        sheet ? styles.sheetLayer : layer.position === 'top' ? styles.topLayer : null,
        layer.barrier === 'transparent' ? styles.transparent : null,
        shown ? null : styles.hidden,
      ]}
      aria-hidden={!shown}
      testID={`layer-${layer.kind}`}
      pointerEvents={layer.passThrough ? 'box-none' : 'auto'}
    >
      {layer.passThrough ? null : (
        <Pressable
          testID="layer-mask"
          accessibilityLabel="mask"
          style={StyleSheet.absoluteFill}
          onPress={() => layer.dismissible && close()}
        />
      )}
      <View style={layer.fill ? StyleSheet.absoluteFill : sheet ? styles.sheet : undefined}>{layer.render(close)}</View>
    </View>
  );
});

/**
 * Later siblings are drawn over earlier ones: layers, then loading, then notices, then toasts, so
 * a toast stays readable above an open dialog. The root is 'box-none', so where nothing is drawn
 * touches reach the page behind.
 */
export const FeedbackHost = observer(function FeedbackHost() {
  const { loading, toasts, notices, layers, shownPage } = feedback;
  // `layersOn` filters the same store array, so the set can be asked by object identity. With page
  // A shown, layers owned by A or by no page are visible, while one owned by B is still rendered,
  // only hidden.
  const shown = new Set(feedback.layersOn(shownPage));
  // A phone's system back closes the newest layer first, on the first page too, which the stack
  // cannot go back from. Added after the navigator's listener, so it is asked first.
  useEffect(() => {
    // Returning true uses up the press; false, when the top page has no layer, passes it on to the
    // navigator. `closeTop` does not look at `dismissible`, which governs the mask alone. The
    // handler reads the store at each press, so one subscription per mount is enough.
    const back = BackHandler.addEventListener('hardwareBackPress', () => feedback.closeTop());
    // Without this the listener would outlive the host and go on answering back presses.
    return () => back.remove();
  }, []);
  // Keys are the store's ids, so closing one layer does not remount the others. The loading
  // overlay takes touches with or without `mask`, which only adds the dark ground. The toast
  // containers take none, though they cover the screen.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {layers.map((l) => (
        <Layer key={l.id} layer={l} shown={shown.has(l)} />
      ))}
      {loading ? (
        <View
          style={[StyleSheet.absoluteFill, styles.center, loading.mask ? styles.mask : null]}
          pointerEvents="auto"
          testID="loading-overlay"
        >
          <View style={styles.loadingBox}>
            <ActivityIndicator color="#fff" />
            {loading.text ? <Text style={styles.loadingText}>{loading.text}</Text> : null}
          </View>
        </View>
      ) : null}
      <View style={styles.notices} pointerEvents="box-none">
        {notices.map((n) => (
          <View key={n.id} style={styles.notice} testID="notice">
            <MaterialIcons
              name={n.icon === 'error' ? 'error-outline' : n.icon === 'success' ? 'check-circle-outline' : 'info-outline'}
              size={32}
              color={n.icon === 'error' ? '#e54d42' : '#D1A335'}
            />
            <View style={styles.noticeBody}>
              <Text style={styles.noticeTitle}>{n.title}</Text>
              <Text style={styles.noticeMessage}>{n.message}</Text>
            </View>
          </View>
        ))}
      </View>
      {(['center', 'bottom'] as const).map((position) => (
        <View key={position} style={[StyleSheet.absoluteFill, position === 'center' ? styles.center : styles.bottom]} pointerEvents="none">
          {toasts
            .filter((t) => t.position === position)
            .map((t) => (
              <View key={t.id} style={styles.toast} testID={`toast-${t.kind}`}>
                {t.kind === 'plain' ? null : (
                  <MaterialIcons name={t.kind === 'success' ? 'check' : 'close'} size={28} color="#fff" />
                )}
                <Text style={styles.toastText}>{t.text}</Text>
              </View>
            ))}
        </View>
      ))}
    </View>
  );
});

/**
 * `display: 'none'` keeps a hidden layer mounted, and with it the state of its content. The
 * grounds add up: a masked loading overlay above a dimmed dialog leaves 0.6 × 0.5 = 0.3 of the
 * page's brightness.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 80 },
  mask: { backgroundColor: 'rgba(0,0,0,0.5)' },
  layer: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  topLayer: { justifyContent: 'flex-start', backgroundColor: 'transparent', paddingTop: 40 },
  sheetLayer: { justifyContent: 'flex-end', alignItems: 'stretch' },
  transparent: { backgroundColor: 'transparent' },
  hidden: { display: 'none' },
  sheet: { width: '100%' },
  loadingBox: { backgroundColor: 'rgba(0,0,0,0.75)', borderRadius: 8, padding: 16, minWidth: 100, alignItems: 'center' },
  loadingText: { color: '#fff', marginTop: 8 },
  notices: { position: 'absolute', top: 40, left: 12, right: 12 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  noticeBody: { marginLeft: 10, flex: 1 },
  noticeTitle: { fontSize: 16, color: '#333' },
  noticeMessage: { fontSize: 18, fontWeight: 'bold', color: '#333' },
  toast: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginTop: 8,
    alignItems: 'center',
    maxWidth: '80%',
  },
  toastText: { color: '#fff', fontSize: 15, textAlign: 'center' },
});
