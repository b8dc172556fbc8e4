// The header of a member: avatar with membership badge, nickname, masked phone, and the
// distribution code with its action button (read from the signed-in member).
import { Image } from './image';
import { observer } from 'mobx-react-lite';
import type React from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { asInt, asText, type JsonMap } from '../api/reader';
import { GlobalLogic } from '../common/global_logic';
import { defaultColor } from '../config/default_theme';
import { nav } from '../kit/navigation';
import { registry } from '../kit/registry';
import { Text } from '../kit/text';
import { u } from '../kit/units';
import { copyText } from '../utils/copy_text';
import { signFx } from './fx_sign_warning';

/**
 * Draws the member header from two sources: the avatar, name, badges and phone come from the user
 * prop, while the distribution line asks the registered GlobalLogic. The button's label and its
 * tap are decided by two separate functions that agree on level 1 but treat isFx differently, so a
 * change to one does not carry over to the other. Level 1 is the plain level throughout: it shows
 * no badge and its button leads to the membership dialog. A second component covers the state
 * without a signed-in member.
 */
const VIP_BG = require('../../assets/images/vip_bg.png');
const DEFAULT_AVATAR = require('../../assets/images/defaultAvatar.png');

/** The number with the four characters at positions 3 to 6 hidden. */
export function maskPhone(telephone: string): string {
  // '13812345678' becomes '138' + '****' + '5678'. Up to three characters come back unchanged.
  // Between four and seven characters nothing is left after position 7, so '12345' becomes
  // '123****', and the four asterisks do not tell the real length.
  return telephone.length <= 3 ? telephone : telephone.slice(0, 3) + '****' + telephone.slice(7);
}

/** Label of the distribution button. */
export function koulinText(global: GlobalLogic): string {
  // Level 1 is settled first, so a code held at that level never turns the label into copy.
  if (global.getVipLevel() === 1) return '立即申请';
  // Only the string '0' blocks the copy label; a profile without isFx passes this check and the
  // code alone decides.
  return global.state.userInfo.isFx !== '0' && global.hasYaoqingCode() ? '复制' : '立即申请';
}

/** The button's tap decides without "isFx". */
export function onKoulinTap(global: GlobalLogic): void {
  // The order matters: level 1 gets the dialog even with a code, a higher level with a code copies
  // it, and one without starts signFx. A rejection of signFx is swallowed here, so it does not
  // surface as an unhandled one.
  if (global.getVipLevel() === 1) global.openVipDialog();
  else if (global.hasYaoqingCode()) copyText(global.getYaoqingCode());
  else void signFx().catch(() => undefined);
}

export interface UserHeaderCardProps {
  user: JsonMap;
  trailing?: React.ReactNode;
  /**
   * Distance from the top edge of the card; the trailing node is positioned absolutely and takes
   * no room in the row.
   */
  trailingTop?: number;
  /**
   * Necessary but not sufficient: the line also needs thirdLoginEnabled in the global state.
   */
  showDistribution: boolean;
}

/**
 * The observer wrapper redraws the card when observable global state read here changes, such as
 * thirdLoginEnabled.
 */
export const UserHeaderCard = observer(function UserHeaderCard({ user, trailing, trailingTop = 0, showDistribution }: UserHeaderCardProps) {
  const global = registry.find(GlobalLogic);
  // Without a readable level the member counts as level 1, which hides both badges.
  const vipLevel = asInt(user.vipLevel, 1);
  const telephone = asText(user.telephone);
  // Half of this size is the corner radius, which makes the avatar a circle.
  const size = u(120);
  return (
    <View style={styles.card} testID="user-header-card">
      <View style={styles.row}>
        <Pressable onPress={() => void nav.toNamed('/user/edit')} testID="header-avatar">
          <Image source={asText(user.headImg) ? { uri: asText(user.headImg) } : DEFAULT_AVATAR} cachePolicy="disk" style={{ width: size, height: size, borderRadius: size / 2 }} />
          {vipLevel !== 1 ? (
            <View style={styles.badge} testID="vip-badge">
              <Text style={styles.badgeV}>V</Text>
              <Text style={styles.badgeN}>{String(vipLevel - 1)}</Text>
            </View>
          ) : null}
        </Pressable>
        <View style={styles.lines}>
          <View style={styles.nameLine}>
            <Text style={styles.name}>{asText(user.nickName)}</Text>
            {vipLevel !== 1 ? (
              <ImageBackground source={VIP_BG} style={styles.member} resizeMode="stretch" testID="vip-member">
                <Text style={styles.memberText}>会员</Text>
              </ImageBackground>
            ) : null}
          </View>
          {telephone !== '' ? <Text style={styles.phone}>{maskPhone(telephone)}</Text> : null}
          {showDistribution && global.state.thirdLoginEnabled ? (
            <View style={styles.fxLine} testID="distribution-line">
              <Text style={styles.phone}>{`分销口令：${global.hasYaoqingCode() ? global.getYaoqingCode() : '暂无分销口令'}`}</Text>
              <Pressable style={styles.fxButton} onPress={() => onKoulinTap(global)} accessibilityRole="button" testID="distribution-button">
                <Text style={styles.fxButtonText}>{koulinText(global)}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </View>
      {trailing ? <View style={[styles.trailing, { top: trailingTop }]}>{trailing}</View> : null}
    </View>
  );
});

/**
 * Reads no member state, hence no observer. The avatar leads to the same edit route as in the
 * signed-in card; only the button goes to the login route.
 */
export function UserHeaderCardNoLogin() {
  const size = u(120);
  return (
    <View style={styles.row} testID="user-header-no-login">
      <Pressable onPress={() => void nav.toNamed('/user/edit')}>
        <Image source={DEFAULT_AVATAR} style={{ width: size, height: size, borderRadius: size / 2 }} />
      </Pressable>
      <Pressable style={styles.login} onPress={() => void nav.toNamed('/login')} accessibilityRole="button">
        <Text style={styles.loginText}>去登录</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'relative' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 20, height: 20, borderRadius: 10, backgroundColor: defaultColor, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  badgeV: { fontSize: u(24), fontWeight: '700', color: '#fff' },
  badgeN: { fontSize: 10, color: '#fff' },
  lines: { flex: 1, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: u(28) * 1.2, color: '#222', fontWeight: '600' },
  member: { width: 56, height: 22, alignItems: 'center', justifyContent: 'center' },
  memberText: { fontSize: 12, color: '#fff' },
  phone: { fontSize: 12, color: '#666' },
  fxLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fxButton: { height: 24, paddingHorizontal: 10, borderRadius: 12, backgroundColor: defaultColor, justifyContent: 'center' },
  fxButtonText: { color: '#fff', fontSize: 12 },
  trailing: { position: 'absolute', right: 0 },
  login: { height: 30, paddingHorizontal: 18, borderRadius: 15, backgroundColor: defaultColor, justifyContent: 'center' },
  loginText: { color: '#fff', fontSize: 14 },
});
