// The cart picture with its count badge; opens the cart.
import { Image } from '../../../zv_Ui/image';
import { Pressable, StyleSheet, View } from 'react-native';

import { nav } from '../../../kit/navigation';
import { Text } from '../../../kit/text';

/**
 * Metro turns a required picture into a numeric asset id, hence the cast.
 */
const cartIcon = require('../../../../assets/images/cart_icon.png') as number;

/** The badge text: the count, or "99+" from 100 on; nothing at 0. */
export function badgeText(count: number): string | null {
  // Null, not an empty text, tells the button to draw no badge at all. A negative count is treated
  // like 0.
  if (count <= 0) return null;
  return count >= 100 ? '99+' : String(count);
}

/**
 * The count comes from the caller; the button does not read the cart itself. The badge's border
 * takes the background colour, so it looks like a gap between badge and picture when that matches
 * what lies behind the button. The radius is half of badgeSize, so 18 gives a circle of radius 9.
 */
export function BadgeIconButton({
  count,
  badgeColor = 'red',
  textColor = '#fff',
  badgeSize = 18,
  background = '#fff',
}: {
  count: number;
  badgeColor?: string;
  textColor?: string;
  badgeSize?: number;
  background?: string;
}) {
  const text = badgeText(count);
  return (
    <Pressable onPress={() => void nav.toNamed('/shoppingCar')} style={styles.button} testID="cart-badge-button">
      <Image source={cartIcon} style={styles.icon} />
      {text !== null ? (
        <View
          style={[
            styles.badge,
            { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2, backgroundColor: badgeColor, borderColor: background },
          ]}
          testID="cart-badge"
        >
          <Text style={[styles.count, { color: textColor }]}>{text}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
  icon: { width: 30, height: 30 },
  badge: { position: 'absolute', top: 2, right: 0, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 9, fontWeight: 'bold' },
});
