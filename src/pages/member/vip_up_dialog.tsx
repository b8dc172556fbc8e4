// The celebration after a membership purchase; its button closes the dialog and the page.
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../kit/text';
import { u } from '../../kit/units';

/**
 * Holds no state and closes nothing itself: the button just calls onOk, and MemberLogic.onPaid
 * supplies the closing and the step back. Since that dialog is opened with dismissible false, the
 * button must stay reachable.
 */
export function VipUpDialog({ onOk }: { onOk: () => void }) {
  return (
    <View style={styles.box} testID="vip-up-dialog">
      <Image source={require('../../../assets/images/vip_up.png')} style={styles.picture} />
      <Text style={styles.text}>会员权益升级啦</Text>
      <Pressable onPress={onOk} accessibilityRole="button" testID="vip-up-ok">
        <LinearGradient colors={['#FFE082', '#FFB300']} style={styles.button}>
          <Text style={styles.buttonText}>我知道了</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * The explicit width and height replace the picture's own pixel size, so the asset can change
 * resolution without moving the layout.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  picture: { width: u(300), height: u(300) },
  text: { color: '#FFB300', fontWeight: '700', fontSize: 18, marginVertical: 12 },
  button: { borderRadius: 20, paddingHorizontal: 40, paddingVertical: 10 },
  buttonText: { color: '#6d4c00', fontSize: 15 },
});
