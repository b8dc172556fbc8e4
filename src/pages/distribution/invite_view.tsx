// The invitation poster: the code, a QR code of the link, copy and save, WeChat shares.
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Image, ImageBackground, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { colorPrimaryDark, colorPrimaryLight } from '../../config/default_theme';
import { usePageLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { screenWidth, u } from '../../kit/units';
import { copyText } from '../../utils/common_utils';
import { IconFont } from '../../zv_Ui/icon_font';
import { Separator } from '../../zv_Ui/separator';
import { QrCode } from '../../zv_Ui/svg_views';
import { TitleBar } from '../../zv_Ui/title_bar';

import { DistributionInviteLogic } from './invite_logic';

/**
 * The page and its logic share one picture-taking path. Pressing save runs savePoster, which turns
 * showActions off, waits SAVE_DELAY_MS and then calls the capture function set below. The two
 * action buttons lie inside the captured card, so they must have left the render before the
 * capture runs; the delay gives this observer time to redraw without them. The WeChat row stands
 * outside the card and therefore is not part of the picture.
 */
export const DistributionInvitePage = observer(function DistributionInvitePage() {
  const logic = usePageLogic(DistributionInviteLogic);
  // Points at the white card, not at the whole page. The card is rendered with collapsable set to
  // false because Android may otherwise flatten a plain layout View, and captureRef would then
  // have no native view to draw.
  const poster = useRef<View>(null);
  // Replaces the logic's default capture, which returns null, and is set again on each render. The
  // ref is read when the capture runs, not when the function is made, so it finds the mounted
  // card; with no card mounted it gives null, and savePoster then saves nothing and shows no
  // toast. The result format follows what savePicture does with it: on the web the address goes
  // into a link's href, so the image itself is carried as a data address, while on phones the
  // media library needs a file.
  logic.capture = async (name) =>
    poster.current
      ? captureRef(poster, { format: 'png', quality: 1, result: Platform.OS === 'web' ? 'data-uri' : 'tmpfile', fileName: name })
      : null;
  // Reading the fields of this state during the render is what subscribes the page to them. Until
  // getShare has answered, the code and the link are empty, so the QR code is handed a single
  // blank in place of an empty value. A failed request leaves it like that, since getShare then
  // changes no field.
  const s = logic.state;
  return (
    <ImageBackground source={require('../../../assets/images/invite_bg.png')} style={styles.page} resizeMode="cover" testID="distribution-invite-page">
      <TitleBar title="邀请好友" transparent color="#fff" />
      <ScrollView contentContainerStyle={styles.body}>
        <View ref={poster} collapsable={false} style={[styles.poster, { width: screenWidth() - u(60) }]} testID="invite-poster">
          <View style={styles.codeRow}>
            <Text style={styles.code} testID="invite-code">
              邀请口令：{s.inviteCode}
            </Text>
            <Pressable style={styles.copy} onPress={() => copyText(s.inviteCode)} accessibilityRole="button">
              <Text style={styles.copyText}>复制</Text>
            </Pressable>
          </View>
          <View style={styles.qr}>
            <QrCode value={s.inviteLink || ' '} size={u(150) * 2} quietZone={10} ecl="L" backgroundColor="transparent" color="#000" />
          </View>
          <Separator color="#D1C4E9" margin={{ marginHorizontal: 30 }} />
          <Text style={styles.hint}>复制下载地址发送给好友即可</Text>
          <Text style={styles.link} testID="invite-link">
            {s.inviteLink}
          </Text>
          {s.showActions ? (
            <View style={styles.actions}>
              <Pressable style={styles.flex} onPress={() => copyText(s.inviteLink)} accessibilityRole="button">
                <LinearGradient colors={['#FFC53D', '#FF8A00']} style={styles.action}>
                  <Text style={styles.actionText}>复制链接</Text>
                </LinearGradient>
              </Pressable>
              <Pressable style={styles.flex} onPress={() => void logic.savePoster()} accessibilityRole="button" testID="invite-save">
                <LinearGradient colors={['#B388FF', '#7C4DFF']} style={styles.action}>
                  <Text style={styles.actionText}>保存图片</Text>
                </LinearGradient>
              </Pressable>
            </View>
          ) : null}
        </View>
        <Text style={styles.other}>其他方式分享给好友</Text>
        <View style={styles.shareRow}>
          <Pressable style={styles.share} onPress={() => void logic.shareWeChat('session')} accessibilityLabel="微信">
            <IconFont code={58881} size={28} color="#07c160" />
          </Pressable>
          <Pressable style={styles.share} onPress={() => void logic.shareWeChat('timeline')} accessibilityLabel="朋友圈">
            <Image source={require('../../../assets/images/pyq.png')} style={styles.pyq} />
          </Pressable>
        </View>
      </ScrollView>
    </ImageBackground>
  );
});

/**
 * The poster's white background belongs to the captured card. The QR code is drawn black on a
 * transparent ground, so this colour is what gives it contrast in the saved picture as well as on
 * the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingTop: u(104), alignItems: 'center', paddingBottom: 30 },
  poster: { backgroundColor: '#fff', borderRadius: 20, padding: 16, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 10, elevation: 4 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  code: { fontSize: 16, color: '#222' },
  copy: { backgroundColor: colorPrimaryLight, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3, marginLeft: 8 },
  copyText: { color: colorPrimaryDark, fontSize: 12 },
  qr: { alignItems: 'center', marginVertical: 30 },
  hint: { textAlign: 'center', color: '#999', fontSize: 13, marginTop: 30 },
  link: { textAlign: 'center', fontSize: 12, color: '#333', marginTop: 10 },
  actions: { flexDirection: 'row', marginTop: 30 },
  flex: { flex: 1, marginHorizontal: 6 },
  action: { borderRadius: 20, paddingVertical: 10, alignItems: 'center' },
  actionText: { color: '#fff', fontSize: 14 },
  other: { color: '#999', fontSize: 13, marginTop: 20 },
  shareRow: { flexDirection: 'row', marginTop: 12 },
  share: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', marginHorizontal: 16 },
  pyq: { width: 28, height: 28 },
});
