// The landscape player: the feed page's own player lent to it ("v2"), or a player of its own
// for the video ("v3"). Closing turns the screen back to portrait.
import MaterialIcons from '../../../kit/icons/material_icons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { log } from '../../../kit/logger';
import type { VideoData } from '../../../models/video_data';
import { createFeedPlayer, FeedPlayerView, setAllowedOrientation, type FeedPlayer } from '../../../platform/player';

import { ProgressSlider } from './progress_slider';

/**
 * Shows one video in a full-screen modal, with either a lent player or one it creates, and draws
 * from a copied snapshot of whichever it uses. Player reports refresh that copy through
 * usePlayerSnapshot, which moves the slider, the play marker and the loop check. Taps and seeks go
 * straight to the player. Opening asks for landscape, and close must run to ask for portrait
 * again, since the unmount cleanup only releases the own player.
 */
const PLAY_PICTURE = require('../../../../assets/images/icon_play.png');

/** A copy of the player's snapshot, refreshed on every report. */
export function usePlayerSnapshot(player: FeedPlayer | null) {
  // The initial copy is built once. Without a player it is a resting snapshot, so callers need no
  // null check.
  const [snap, setSnap] = useState(() => ({ ...(player?.snapshot ?? { ready: false, playing: false, buffering: false, position: 0, duration: 0, width: 0, height: 0 }) }));
  useEffect(() => {
    if (!player) return;
    // The spread matters: a player may change its snapshot in place, and React skips an update
    // that passes the same object. onChange returns the unsubscribe function, which serves as the
    // effect's cleanup.
    return player.onChange(() => setSnap({ ...player.snapshot }));
  }, [player]);
  return snap;
}

export interface FullScreenVideoPageProps {
  /** "v2": the lent player. */
  controller?: FeedPlayer | null;
  /** "v3": the video to play with a player of its own. */
  video?: VideoData;
  onClose: () => void;
}

export function FullScreenVideoPage({ controller, video, onClose }: FullScreenVideoPageProps) {
  // The presence of video decides the mode, so a controller passed along with it is ignored.
  const own = video !== undefined;
  // The initializer runs on the first render only; another video passed later would not get a new
  // player.
  const [ownPlayer] = useState<FeedPlayer | null>(() => (own ? createFeedPlayer(video.videoUrl, { autoPlay: true, hardwareDecoding: true }) : null));
  const player = own ? ownPlayer : (controller ?? null);
  const snap = usePlayerSnapshot(player);

  useEffect(() => {
    // Only the own player is released on unmount. The lent one belongs to the feed page, which
    // goes on using it after the modal closes.
    void setAllowedOrientation(own ? 'landscape' : 'landscapeLeft');
    return () => ownPlayer?.release();
  }, [own, ownPlayer]);

  useEffect(() => {
    // The own player loops by hand, like the feed page of its variant.
    if (!ownPlayer) return;
    // Both values are cut to whole seconds and the restart comes one second early. A length of
    // 12.7 becomes 12, so a position of 11.0 already seeks to 0. A length of 0 means it is not
    // known yet and must not trigger a restart.
    const duration = Math.trunc(snap.duration);
    if (duration > 0 && Math.trunc(snap.position) >= duration - 1) {
      ownPlayer.seek(0);
      ownPlayer.play();
    }
  }, [ownPlayer, snap.duration, snap.position]);

  // The close button and the system's close request (the back button on Android) both come here,
  // so either way portrait is asked for before the owner removes the modal.
  const close = () => {
    void setAllowedOrientation('portraitUp');
    onClose();
  };
  const toggle = () => {
    if (!player) return;
    // Reads the player's live snapshot, not the rendered copy, which can be a render behind.
    if (player.snapshot.playing) player.pause();
    else player.play();
    if (own) log.debug('isPlaying: ' + String(player.snapshot.playing));
  };
  // Sizes the own player's view: 1920 by 1080 gives about 1.78. Until a size is known the square
  // ratio avoids dividing by zero.
  const ratio = snap.ready && snap.width > 0 && snap.height > 0 ? snap.width / snap.height : 1;
  // Waiting for ready keeps the marker from showing over a video that is still loading.
  const marker = snap.ready && !snap.playing;

  // The video layer takes no touches, so a tap on it reaches the page and toggles. The lent
  // player's picture lets taps through in the same way, while the own player's disc handles the
  // tap itself.
  return (
    <Modal visible animationType="fade" supportedOrientations={['landscape-left', 'landscape-right', 'portrait']} onRequestClose={close}>
      <Pressable style={styles.page} onPress={toggle} testID="landscape-page">
        {player ? (
          <View style={styles.fill} pointerEvents="none">
            {own ? (
              <View style={styles.centre}>
                <FeedPlayerView player={player} style={{ width: '100%', aspectRatio: ratio }} />
                {!snap.ready ? <ActivityIndicator style={StyleSheet.absoluteFill} color="#fff" /> : null}
              </View>
            ) : (
              <FeedPlayerView player={player} style={styles.fill} fit="fill" />
            )}
          </View>
        ) : null}
        {marker ? (
          <View style={styles.centre} pointerEvents={own ? 'box-none' : 'none'}>
            {own ? (
              <Pressable style={styles.disc} onPress={toggle} testID="landscape-play">
                <MaterialIcons name="play-arrow" size={56} color="#fff" />
              </Pressable>
            ) : (
              <Image source={PLAY_PICTURE} style={styles.playPicture} testID="landscape-play" />
            )}
          </View>
        ) : null}
        <Pressable style={[styles.close, own ? styles.closeRight : styles.closeLeft]} onPress={close} hitSlop={10} accessibilityLabel="关闭" testID="landscape-close">
          <MaterialIcons name="close" size={30} color="#fff" />
        </Pressable>
        <View style={styles.slider}>
          <ProgressSlider value={Math.trunc(snap.position)} max={Math.trunc(snap.duration)} onSeek={(s) => player?.seek(s)} />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  centre: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 80, height: 80, borderRadius: 40, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  playPicture: { width: 80, height: 80 },
  close: { position: 'absolute', top: 25 },
  closeLeft: { left: 20 },
  closeRight: { right: 20 },
  slider: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
