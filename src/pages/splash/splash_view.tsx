// The first page of every run: the privacy consent on the first run, else the opening video.
import { useVideoPlayer, VideoView } from 'expo-video';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';

import { SplashLogic } from './splash_logic';

/**
 * The path must be a literal, because the bundler resolves it while building.
 */
const BACKGROUND = require('../../../assets/images/guide_background.jpg');

/**
 * Picks one of two layers by the global first-run flag. When agree() clears the flag, this
 * observer swaps the consent for the video layer on the same page, without navigation.
 */
export const Splash = observer(function Splash() {
  const logic = usePageLogic(SplashLogic);
  return (
    <View style={styles.page} testID="splash-page">
      {logic.global.state.firstOpen ? <Consent logic={logic} /> : <VideoLayer logic={logic} />}
    </View>
  );
});

/**
 * Needs no observer, as it reads no state and just passes taps to the logic. Opening the policy
 * leaves the flag alone, so the question is still there on return.
 */
function Consent({ logic }: { logic: SplashLogic }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image source={BACKGROUND} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <View style={styles.center}>
        <View style={styles.dialog} testID="consent-dialog">
          <Text style={styles.title}>隐私政策</Text>
          <Text style={styles.body}>
            感谢您使用Zorvane文创，Zorvane文创尊重并保护所有使用服务用户的个人隐私权，为了给您提供更准确、更安全的产品和服务，若您同意，我们可能会收集您的相关信息。在使用前，请认真阅读
            <Text style={styles.link} onPress={() => logic.openPrivacy()} testID="privacy-link">
              《隐私政策》
            </Text>
            。您在同意此隐私政策协议之时，即视为您已经同意本隐私政策的全部内容，我们将尽全力保护您的信息安全。
          </Text>
          <View style={styles.actions}>
            <Pressable onPress={() => logic.refuse()} style={styles.action}>
              <Text style={styles.refuse}>不同意并退出</Text>
            </Pressable>
            <Pressable onPress={() => logic.agree()} style={styles.action}>
              <Text style={styles.agree}>我同意</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Shows the skip button from the start and adds the video once the logic has an address. If the
 * request fails in transport, that button is the way on. It follows the video in the tree and is
 * therefore drawn above it.
 */
const VideoLayer = observer(function VideoLayer({ logic }: { logic: SplashLogic }) {
  // Keeps the button clear of the status bar: with a top inset of 47 it sits at 62.
  const insets = useSafeAreaInsets();
  // playVideo sets both fields in one action, so the player is not mounted with an address still
  // missing.
  const { showVideo, videoUrl } = logic.state;
  return (
    <View style={StyleSheet.absoluteFill}>
      {showVideo ? <OpeningVideo url={videoUrl} onEnd={() => logic.toGuide()} /> : null}
      <Pressable style={[styles.skip, { top: insets.top + 15 }]} onPress={() => logic.toGuide()} testID="splash-skip">
        <Text style={styles.skipText}>跳过</Text>
      </Pressable>
    </View>
  );
});

/** Starts the opening video: with sound, except in browsers, which let only a muted video start by itself. */
export function playOpening(player: { muted: boolean; play(): void }): void {
  // Muting comes before play, because a browser judges the player at the moment it starts.
  player.muted = Platform.OS === 'web';
  player.play();
}

/** The player lives with this view and is released when it goes. */
function OpeningVideo({ url, onEnd }: { url: string; onEnd: () => void }) {
  // playOpening is the setup callback: it runs when the player is created, not on each render.
  const player = useVideoPlayer(url, playOpening);
  useEffect(() => {
    // onEnd is a new function whenever the layer renders, so the effect may run again; removing
    // the old subscription keeps the end of the video from being handled twice.
    const sub = player.addListener('playToEnd', onEnd);
    return () => sub.remove();
  }, [player, onEnd]);
  // With the native controls off, playback can't be paused or sought; "fill" stretches the picture
  // to the whole screen.
  return (
    <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="fill" nativeControls={false} testID="splash-video" />
  );
}

/**
 * The skip style has no top, since that depends on the inset; the body's line height comes to
 * 25.6.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  dialog: { backgroundColor: '#fff', borderRadius: 14, paddingTop: 20, maxWidth: 420, width: '100%' },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: '#000' },
  body: { fontSize: 16, lineHeight: 16 * 1.6, color: '#000', paddingHorizontal: 20, paddingVertical: 12 },
  link: { color: '#1976D2' },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  action: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  refuse: { color: '#999', fontSize: 16 },
  agree: { color: '#1976D2', fontSize: 16, fontWeight: '600' },
  skip: {
    position: 'absolute',
    right: 15,
    height: 30,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 10,
    backgroundColor: 'transparent',
  },
  skipText: { color: '#fff' },
});
