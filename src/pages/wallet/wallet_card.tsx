// One income record of the wallet and of the affiliate earnings.
import { StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../api/reader';
import { Text } from '../../kit/text';
import { u } from '../../kit/units';
import { timeFormat } from '../../utils/dates';
import { ImageNetWorkCached } from '../../zv_Ui/image_network_cached';

/**
 * The amount is `bak1` followed directly by `changeValue`: JSX drops the line break between the
 * two expressions, so "+" and "5" would read "+5". No sign or unit is worked out here.
 */
export function WalletCard({ item }: { item: JsonMap }) {
  return (
    <View style={styles.card} testID="wallet-card">
      <ImageNetWorkCached url={asText(item.imgUrl)} width={u(48)} height={u(48)} />
      <View style={styles.middle}>
        <Text style={styles.title}>{asText(item.tName)}</Text>
        <Text style={styles.grey}>{asText(item.remark)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>
          {asText(item.bak1)}
          {asText(item.changeValue)}
        </Text>
        <Text style={styles.grey}>{timeFormat(asText(item.createTime))}</Text>
      </View>
    </View>
  );
}

/**
 * The shadow properties act on iOS and `elevation` on Android, so a change of depth has to touch
 * both.
 */
export const ledgerCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: u(30),
    marginBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  middle: { flex: 1, marginHorizontal: 10 },
  right: { alignItems: 'flex-end' },
  title: { fontSize: 15, color: '#222' },
  grey: { fontSize: 12, color: '#999', marginTop: 4 },
});

/**
 * This object is built outside StyleSheet.create, so without `as const` the weight would widen to
 * `string`, which the text style type does not accept.
 */
const styles = { ...ledgerCardStyles, amount: { fontSize: 16, fontWeight: '600' as const, color: '#222' } };
