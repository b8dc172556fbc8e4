// The three pull-to-refresh headers: a dark band, a white band with orange text, or nothing.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { refreshDefaults } from '../config/refresh_defaults';
import { Text } from '../kit/text';

export interface RefreshHeader {
  /** Distance of pull that arms the refresh. */
  triggerDistance: number;
  /** Band drawn in front of the list while refreshing; null draws nothing. */
  band: { background: string; color: string } | null;
  /** Colour of the system indicator; transparent hides it. */
  indicatorColor: string;
}

export function firstRefreshHeader(): RefreshHeader {
  return { triggerDistance: 70, band: { background: 'rgba(0,0,0,0.26)', color: '#FFFFFF' }, indicatorColor: '#FFFFFF' };
}

export function firstRefreshHeaderV2(): RefreshHeader {
  return { triggerDistance: 70, band: { background: '#FFFFFF', color: '#FF6D00' }, indicatorColor: '#FF6D00' };
}

export function emptyRefreshHeader(): RefreshHeader {
  return { triggerDistance: 70, band: null, indicatorColor: 'transparent' };
}

/** The header every list gets unless it names one. */
export function defaultRefreshHeader(): RefreshHeader {
  const color = refreshDefaults.headerColor;
  return { triggerDistance: refreshDefaults.headerTriggerDistance, band: { background: 'transparent', color }, indicatorColor: color };
}

/** The band shown while a refresh runs; hidden at rest and as soon as the refresh completes. */
export function RefreshBand({ header, refreshing }: { header: RefreshHeader; refreshing: boolean }) {
  if (!refreshing || !header.band) return null;
  return (
    <View style={[styles.band, { backgroundColor: header.band.background }]} pointerEvents="none" testID="refresh-band">
      <ActivityIndicator size="small" color={header.band.color} />
      <Text style={[styles.text, { color: header.band.color }]}>{refreshDefaults.footerTexts.loading}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  text: { fontSize: 13, marginTop: 4 },
});
