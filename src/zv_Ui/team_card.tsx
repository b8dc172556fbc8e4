// The "我的团队" summary of the affiliate home, and the blocks its other summaries are made of.
import Ionicons from '../kit/icons/ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { asInt, type JsonMap } from '../api/reader';
import { defaultColor } from '../config/default_theme';
import { Text } from '../kit/text';

/**
 * Called as a plain function rather than rendered as a component, so a hook added here would run
 * as one of the caller's own hooks.
 */
export function fxTitle(title: string, onTap: () => void) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{title}</Text>
      <Pressable style={styles.link} onPress={onTap} accessibilityRole="link">
        <Text style={styles.linkText}>查看全部</Text>
        <Ionicons name="chevron-forward" size={14} color="#999" />
      </Pressable>
    </View>
  );
}

/**
 * The value is printed with String(), so null would show as the word "null"; convert raw JSON
 * fields first, as TeamCard does with asInt. Without a unit an empty text stays in the row, and
 * without a valueColor the figure is black.
 */
export function fxBox(label: string, value: unknown, options: { unit?: string; valueColor?: string } = {}) {
  return (
    <View style={styles.box}>
      <View style={styles.valueRow}>
        <Text style={[styles.value, { color: options.valueColor ?? '#000' }]}>{String(value)}</Text>
        <Text style={styles.unit}>{options.unit ?? ''}</Text>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

export interface TeamCardProps {
  team: JsonMap;
  /** Accepted for the callers; the card's title is always "我的团队". */
  title?: string;
  onTap: () => void;
}

/**
 * Only the two user counts come from the team map. The referrer box is fixed: an icon over a
 * label, with no data behind it and no press handler. The one thing that can be tapped is the link
 * in the title row, which calls onTap.
 */
export function TeamCard({ team, onTap }: TeamCardProps) {
  return (
    <View style={styles.card} testID="team-card">
      {fxTitle('我的团队', onTap)}
      <View style={styles.figures}>
        <View style={styles.box}>
          <Ionicons name="person-circle-outline" size={30} color={defaultColor} />
          <Text style={styles.label}>我的推荐人</Text>
        </View>
        {fxBox('专属用户', asInt(team.zsUserNum), { unit: '人', valueColor: 'red' })}
        {fxBox('全部用户', asInt(team.qbUserNum), { unit: '人' })}
      </View>
    </View>
  );
}

/**
 * The value row is 30 high to match the size-30 icon of the referrer box, so the labels under all
 * three boxes sit on one line; change the two together. Baseline alignment keeps the small unit
 * level with the foot of the larger figure.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: '#222' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: '#999', fontSize: 13 },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  box: { alignItems: 'center' },
  valueRow: { height: 30, flexDirection: 'row', alignItems: 'baseline' },
  value: { fontSize: 18 },
  unit: { fontSize: 12, color: '#333' },
  label: { fontSize: 13, color: '#666' },
});
