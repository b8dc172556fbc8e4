// The gold header card and the pinned tab bar of the screenwriter and singer pages.
import Ionicons from '../../../kit/icons/ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { asInt, asText, type JsonMap } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { Text } from '../../../kit/text';
import { SliverTabBar } from '../../../zv_Ui/sliver_tab_bar';

/**
 * The card keeps no state of its own: the page decides the wording, the plus sign and what a tap
 * does.
 */
export interface TalentInfoCardProps {
  user: JsonMap;
  /**
   * Shown as the name when the record has no nickName.
   */
  nameFallback: string;
  followLabel: string;
  /**
   * Independent of followLabel as far as the card knows, so the caller should derive both from the
   * same follow state.
   */
  showPlus: boolean;
  onFollow: () => void;
  /** The row of labels under the card. */
  labels: ReactNode;
}

/**
 * The gradient ends in the theme colour with "80" appended as its alpha byte, 128 of 255 or about
 * half opaque. That works only while defaultColor is written as # and six hex digits; a named
 * colour or one that already has alpha would give an invalid string.
 */
export function TalentInfoCard({ user, nameFallback, followLabel, showPlus, onFollow, labels }: TalentInfoCardProps) {
  return (
    <LinearGradient colors={[defaultColor, `${defaultColor}80`]} style={styles.header} testID="talent-info-card">
      <View style={styles.row}>
        <View style={styles.flex}>
          <Text style={styles.name}>{asText(user.nickName, nameFallback)}</Text>
          <Text style={styles.faded} numberOfLines={1}>
            {asText(user.userProfile)}
          </Text>
        </View>
        <View style={styles.right}>
          <Pressable style={styles.follow} onPress={onFollow} testID="talent-follow">
            {showPlus ? <Ionicons name="add" size={16} color="#fff" testID="follow-plus" /> : null}
            <Text style={styles.white}>{followLabel}</Text>
          </Pressable>
          <Text style={styles.white}>{`${asInt(user.fans)}人关注`}</Text>
        </View>
      </View>
      <View style={styles.labels}>{labels}</View>
    </LinearGradient>
  );
}

/**
 * Without onPress the label is disabled and serves as a plain caption. The icon arrives ready
 * made, so its colour is the caller's job.
 */
export function TalentLabel({ icon, text, onPress, testID }: { icon: ReactNode; text: string; onPress?: () => void; testID?: string }) {
  return (
    <Pressable style={styles.label} onPress={onPress} disabled={!onPress} testID={testID}>
      {icon}
      <Text style={styles.faded}>{text}</Text>
    </Pressable>
  );
}

/**
 * White at 70%, exported so that pages can give their icons the colour of the label text. It has
 * to stay above the styles, which read it while the module loads.
 */
export const labelColor = 'rgba(255,255,255,0.7)';

/**
 * Controlled by the page: a press only reports its position, and the highlight moves when the page
 * passes the new index back. Titles serve as keys, so they must differ from one another. Equal
 * minimum and maximum heights keep the bar at 50 while the page scrolls, the same height as each
 * tab.
 */
export function TalentTabBar({ tabs, index, onChange }: { tabs: string[]; index: number; onChange: (i: number) => void }) {
  return (
    <SliverTabBar
      minHeight={50}
      maxHeight={50}
      child={
        <View style={styles.tabs}>
          {tabs.map((t, i) => (
            <Pressable key={t} onPress={() => onChange(i)} style={styles.tab} testID={`detail-tab-${i}`}>
              <Text style={i === index ? styles.tabOn : styles.tabOff}>{t}</Text>
            </Pressable>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { padding: 20, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1, gap: 6 },
  name: { color: '#fff', fontSize: 28, fontWeight: 'bold' },
  faded: { color: labelColor, fontSize: 13 },
  white: { color: '#fff', fontSize: 13 },
  right: { alignItems: 'center', gap: 6 },
  follow: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 4,
    backgroundColor: 'rgba(255,179,0,0.8)',
    boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
  },
  labels: { flexDirection: 'row', gap: 24 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: '#fff' },
  tab: { paddingHorizontal: 10, height: 50, justifyContent: 'center' },
  tabOn: { fontSize: 18, fontWeight: 'bold', color: '#222' },
  tabOff: { fontSize: 15, color: '#666' },
});
