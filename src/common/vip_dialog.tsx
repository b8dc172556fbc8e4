// The dialog that invites a member to the paid membership.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { showDialog } from '../kit/feedback';
import { nav } from '../kit/navigation';
import { screenWidth, u } from '../kit/units';

/**
 * Opens with no options, so the layer takes the store's defaults: centred, dimmed and closable by
 * a tap on the mask. Only the lower button calls `close`; the picture just navigates, leaving the
 * layer with the page it was opened on.
 */
export function openVipDialog(): void {
  showDialog((close) => {
    // On a screen 360 wide the picture is 252 by 336, keeping 3:4.
    const width = screenWidth() * 0.7;
    return (
      <View style={styles.column} testID="vip-dialog">
        <Pressable onPress={() => void nav.toNamed('/user/member')} accessibilityRole="button" testID="vip-dialog-open">
          <Image source={require('../../assets/images/vipDialog.png')} style={{ width, height: (width * 4) / 3 }} resizeMode="contain" />
        </Pressable>
        <Pressable onPress={() => close()} accessibilityRole="button" testID="vip-dialog-close" style={styles.close}>
          <Image source={require('../../assets/images/vip_dialog_close.png')} style={{ width: u(40), height: u(40) }} />
        </Pressable>
      </View>
    );
  });
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  close: { marginTop: u(30) },
});
