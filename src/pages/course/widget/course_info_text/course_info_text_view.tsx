// The course facts in one row: difficulty, length and lessons, optionally with "全部>".
import { Pressable, StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../../../api/reader';
import { Text } from '../../../../kit/text';
import { priceColor } from '../../../shop/widgets/price_text';

/**
 * Sets three course facts side by side, each a grey label with its value in the price colour, plus
 * an optional cell that calls onAll. The unit is glued to the value, so a ksNum of 12 reads
 * "12节课".
 */
function Fact({ label, value, unit = '' }: { label: string; value: unknown; unit?: string }) {
  return (
    <Text style={styles.label}>
      {label}
      <Text style={styles.value}>{`${asText(value)}${unit}`}</Text>
    </Text>
  );
}

/**
 * onAll is used only together with showAll; the player screen passes false and leaves it out.
 */
export function CourseInfoText({ info, showAll, onAll }: { info: JsonMap; showAll: boolean; onAll?: () => void }) {
  // The empty View keeps a fourth child in the space-between row. Without it the third fact would
  // move to the right edge.
  return (
    <View style={styles.row}>
      <Fact label="课程难度" value={info.nyLevel} />
      <Fact label="课程长度" value={info.ksMinNum} unit="小时" />
      <Fact label="课程共包含" value={info.ksNum} unit="节课" />
      {showAll ? (
        <Pressable onPress={onAll} testID="course-info-all" accessibilityRole="button">
          <Text style={styles.label}>全部&gt;</Text>
        </Pressable>
      ) : (
        <View />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  label: { color: '#999', fontSize: 13 },
  value: { color: priceColor, fontSize: 13 },
});
