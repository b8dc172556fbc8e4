// The trial preview of a script goods: an inline video, an audio row, or a PDF's name with "预览".
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { asText } from '../../../api/reader';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';
import { useScopedLogic } from '../../../kit/page_logic';
import { Text } from '../../../kit/text';
import { AudioPlayer } from '../../../platform/audio';
import { MediaView, useMediaPlayer } from '../../../platform/player';
import { NowPlayingRow } from '../../singer/singer_detail/now_playing_row';

import { ScreenwriterGoodsDetailLogic } from './screenwriter_goods_detail_logic';

export type TrialKind = 'video' | 'audio' | 'pdf' | '';

/** The kind of a trial file by the extension found anywhere in its lower-cased address. */
export function trialKind(url: string): TrialKind {
  const lower = url.toLowerCase();
  if (lower.includes('.mp4')) return 'video';
  if (lower.includes('.mp3')) return 'audio';
  if (lower.includes('.pdf')) return 'pdf';
  return '';
}

/** The file name of a PDF: what follows the address's last "/", in its own case. */
export function trialTitle(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

function TrialVideo({ url }: { url: string }) {
  const { width } = useWindowDimensions();
  // Opened paused; the member starts it with the controls. The hook releases it with the view.
  const media = useMediaPlayer([url]);
  return (
    <View style={{ width, height: (width * 9) / 16, backgroundColor: '#000' }} testID="trial-video">
      <MediaView media={media} style={StyleSheet.absoluteFill} />
    </View>
  );
}

function TrialAudio({ url }: { url: string }) {
  const logic = useScopedLogic(ScreenwriterGoodsDetailLogic);
  const [player] = useState(() => new AudioPlayer());
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    const unlisten = player.onStateChanged((s) => setPlaying(s === 'playing'));
    // The trial must not play on after its page has gone.
    return () => {
      unlisten();
      player.release();
    };
  }, [player]);
  const goods = logic.state.goods;
  return (
    <NowPlayingRow
      cover={asText(goods.mainUrl)}
      name={asText(goods.goodsName)}
      playing={playing}
      onToggle={() => (playing ? player.pause() : player.play(url))}
      testID="trial-audio"
    />
  );
}

function TrialPdf({ url }: { url: string }) {
  const title = trialTitle(url);
  return (
    <View style={styles.pdf} testID="trial-pdf">
      <Text style={styles.pdfTitle} numberOfLines={1}>
        {title}
      </Text>
      <Pressable onPress={() => void nav.toNamed('/webview', { parameters: { url, title } })} testID="trial-pdf-open">
        <Text style={styles.pdfOpen}>预览</Text>
      </Pressable>
    </View>
  );
}

/** The kind is settled once, from the first address the view is given. */
export function GoodsTrialView({ url }: { url: string }) {
  const [{ kind, first }] = useState(() => {
    const k = trialKind(url);
    log.info('goods trial kind', k || 'none');
    return { kind: k, first: url };
  });
  if (kind === 'video') return <TrialVideo url={first} />;
  if (kind === 'audio') return <TrialAudio url={first} />;
  if (kind === 'pdf') return <TrialPdf url={first} />;
  return null;
}

const styles = StyleSheet.create({
  pdf: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  pdfTitle: { flex: 1, fontSize: 18, color: '#000' },
  pdfOpen: { fontSize: 18, color: '#FF5722' },
});
