// The one share sheet: WeChat chat, WeChat timeline, copy link.
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../api/reader';
import { globalLogic } from '../common/global_logic';
import { settings } from '../config/settings';
import { failureText, showBottomSheet, Toast } from '../kit/feedback';
import { log } from '../kit/logger';
import { Text } from '../kit/text';
import { u } from '../kit/units';
import type { WeChatScene } from '../platform/wechat';
import { imgToList } from '../utils/common_utils';
import { copyText } from '../utils/copy_text';
import { downloadBytes } from '../utils/download_bytes';

/** What is shared: the page the share opens and its thumbnail picture. */
export interface ShareInfo {
  /**
   * Title, page and description go to WeChat as they are; copying the link uses the page alone.
   */
  title: string;
  webPage: string;
  description: string;
  /**
   * Address the thumbnail is downloaded from before a WeChat share; the copy-link button never
   * reads it.
   */
  img: string;
}

/** Shares the page to WeChat; false when the picture could not be had (the sheet stays). */
export async function shareToWeChat(info: ShareInfo, scene: WeChatScene): Promise<boolean> {
  // Declared outside the try so that the share call below can use it. The two steps have separate
  // handlers because they end differently: a failed download returns false, a failed share call
  // does not.
  let thumbnail: Uint8Array;
  try {
    thumbnail = await downloadBytes(info.img);
  } catch (e) {
    Toast.show('图片下载失败：' + (failureText(e)));
    return false;
  }
  try {
    // A rejection here is only logged: no toast is shown from this function, and the result is
    // still true.
    await globalLogic().weChatApi.shareWebPage({
      webPage: info.webPage,
      title: info.title,
      description: info.description,
      thumbnail,
      scene,
    });
  } catch (e) {
    log.error('WeChat share failed', String(e));
  }
  // True means that the thumbnail arrived and the share call has settled, not that the page was
  // shared. The sheet closes on it either way.
  return true;
}

/**
 * An entry without a scene is the copy-link button, since tap branches on that alone. A new WeChat
 * target therefore needs its scene set, or pressing it would copy the link instead. Labels serve
 * as React keys and must stay distinct.
 */
const BUTTONS: { label: string; icon: ImageSourcePropType; scene?: WeChatScene }[] = [
  { label: '微信', icon: require('../../assets/images/wechat.png'), scene: 'session' },
  { label: '朋友圈', icon: require('../../assets/images/pyq.png'), scene: 'timeline' },
  { label: '复制链接', icon: require('../../assets/images/copyLink.png') },
];

export function ShareBottomSheet({ info, close }: { info: ShareInfo; close: () => void }) {
  // Without a scene the link is copied and the sheet closes at once. With one, the sheet stays
  // open while the picture downloads and WeChat is called, and it remains open after a failed
  // download so that the member can press again.
  const tap = async (scene?: WeChatScene) => {
    if (!scene) {
      copyText(info.webPage);
      close();
      return;
    }
    if (await shareToWeChat(info, scene)) close();
  };
  return (
    <View style={styles.panel} testID="share-sheet">
      <Text style={styles.title}>分享</Text>
      <View style={styles.row}>
        {BUTTONS.map((b) => (
          <Pressable key={b.label} style={styles.button} onPress={() => void tap(b.scene)} accessibilityRole="button">
            <Image source={b.icon} style={styles.icon} />
            <Text style={styles.label}>{b.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: u(40) },
  title: { fontSize: 16, color: '#333', textAlign: 'center', marginVertical: u(30) },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { alignItems: 'center' },
  icon: { width: 36, height: 36 },
  label: { fontSize: 13, color: '#666', marginTop: 6 },
});

/** Opens the share sheet for `info`; returns at once. */
export function shareBottomSheet(info: ShareInfo): void {
  showBottomSheet((close) => <ShareBottomSheet info={info} close={() => close()} />);
}

/**
 * The thumbnail is the first picture that imgToList finds in the images field, or an empty string
 * when it finds none. The article id goes into the query behind the # of the page address, so an
 * articleId of 7 ends it with ?id=7.
 */
export function shareBlog(blog: JsonMap): void {
  shareBottomSheet({
    title: asText(blog.title),
    webPage: `${settings.h5Host}/h5/#/pages/boke/boke/?id=${asText(blog.articleId)}`,
    img: imgToList(asText(blog.images))[0] ?? '',
    description: asText(blog.content),
  });
}

/**
 * Works like shareBlog, except that headImg is used directly as a single picture address, not as a
 * list.
 */
export function shareUser(user: JsonMap): void {
  shareBottomSheet({
    title: asText(user.nickName),
    webPage: `${settings.h5Host}/h5/#/pages/userInfo/userInfo/?id=${asText(user.id)}`,
    img: asText(user.headImg),
    description: asText(user.userProfile),
  });
}
