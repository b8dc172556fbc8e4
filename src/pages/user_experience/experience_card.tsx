// One step of the career timeline: a coloured ring, the title, the HTML content and an edit icon.
import MaterialIcons from '../../kit/icons/material_icons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../api/reader';
import { useScopedLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { HtmlView } from '../../zv_Ui/html_view';

import { UserExperienceLogic } from './user_experience_logic';

/**
 * Used in turn by position: index 3 gets the first colour again and index 4 the second. The
 * divisor 3 in the card must match the length of this list, or a colour is skipped or comes out
 * undefined.
 */
const RING_COLORS = ['#F06292', '#42A5F5', '#FFB300'];

export interface ExperienceCardProps {
  index: number;
  /**
   * The last card's line turns transparent instead of being removed, so its border still takes up
   * width and the content stays aligned with the cards above.
   */
  isLast: boolean;
  item: JsonMap;
}

/**
 * title and content go through asText because the item is raw JSON. The edit icon hands the whole
 * item, not just the shown parts, to the logic.
 */
export const ExperienceCard = observer(function ExperienceCard({ index, isLast, item }: ExperienceCardProps) {
  const logic = useScopedLogic(UserExperienceLogic);
  const color = RING_COLORS[index % 3];
  return (
    <View style={styles.step} testID="experience-card">
      <View style={styles.head}>
        <View style={[styles.ring, { borderColor: color, shadowColor: color }]} testID="experience-ring" />
        <Text style={styles.title}>{asText(item.title)}</Text>
        <Pressable onPress={() => logic.editEntry(item)} hitSlop={8} accessibilityRole="button" accessibilityLabel="编辑" testID="experience-edit-icon">
          <MaterialIcons name="edit" size={20} color="#999" />
        </Pressable>
      </View>
      <View style={[styles.body, { borderLeftColor: isLast ? 'transparent' : '#DDDDDD' }]} testID="experience-line">
        <View style={styles.content}>
          <HtmlView html={asText(item.content)} />
        </View>
      </View>
    </View>
  );
});

/**
 * The ring is 15 wide, so its centre lies at 7.5. The line has a margin of 6 and a width of 3,
 * spanning 6 to 9 with the same centre; change these sizes together.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: 15 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ring: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 3, backgroundColor: '#fff', shadowOpacity: 0.4, shadowRadius: 4, shadowOffset: { width: 0, height: 0 } },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: '#222' },
  // The line starts under the ring's centre and joins it to the next ring.
  body: { marginLeft: 6, borderLeftWidth: 3, paddingLeft: 16, paddingTop: 6, paddingBottom: 20 },
  content: { opacity: 0.7 },
});
