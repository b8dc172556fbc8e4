// The one pull-to-refresh and load-more list, over FlashList, bound to a PagedList.
import type { ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { refreshDefaults } from '../config/refresh_defaults';
import { scrolledWhileHidden } from '../kit/laid_out_size';
import { Text } from '../kit/text';

import type { PagedList } from './paged_list';
import { defaultRefreshHeader, RefreshBand, type RefreshHeader } from './refresh_headers';
import { SizedMasonry } from './sized_masonry';
import { VirtualList } from './virtual_list';

/** How near the end, in screens of the list, the next page is asked for. */
const END_THRESHOLD = 0.3;

/** Near the end of content taller than the list: a page covered on the web shrinks its content to the frame. */
function nearEnd({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const rest = contentSize.height - contentOffset.y - layoutMeasurement.height;
  return contentSize.height > layoutMeasurement.height && rest <= layoutMeasurement.height * END_THRESHOLD;
}

export interface RefreshListProps<T> {
  list: PagedList<T>;
  renderItem: ListRenderItem<T>;
  keyOf?: (item: T, index: number) => string;
  header?: React.ReactElement | null;
  /** A bar drawn under `header` that stays at the top of the list once scrolled to (a tab bar). */
  pinned?: React.ReactElement | null;
  /** Told the vertical scroll offset of every scroll. */
  onScrollY?: (y: number) => void;
  empty?: React.ReactElement | null;
  numColumns?: number;
  masonry?: boolean;
  /** Masonry cells whose height is known from their row (spacing included): on the web the list then places them itself. */
  cellHeight?: (item: T, columnWidth: number) => number;
  /** With `cellHeight`: what the cells' heights follow besides the rows (an observable read), so a change places them again without drawing the page or this list. */
  cellsFollow?: () => unknown;
  /** False for lists that show everything in one page. */
  loadMore?: boolean;
  /** False for lists that only bounce when pulled. */
  refresh?: boolean;
  refreshHeader?: RefreshHeader;
  /** What a pull-down does; reloading the list by default (a detail page reloads its head too). */
  onRefresh?: () => Promise<void>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// Reads the loader's status itself, so a page that starts or ends loading redraws this alone,
// not the list with every row.
const ListEmpty = observer(function ListEmpty({ list, empty }: { list: PagedList<unknown>; empty?: React.ReactElement | null }) {
  return list.isEmpty ? (empty ?? <EmptyState />) : null;
});

// The same pressable and text in every state, the spinner added while a page loads: a page that
// starts or ends loading changes the text in place instead of building the footer again.
const Footer = observer(function Footer({ list }: { list: PagedList<unknown> }) {
  const t = refreshDefaults.footerTexts;
  if (list.status === 'idle' || (list.refreshing && list.rows.length === 0)) return null;
  const loading = list.status === 'loading';
  if (!loading && list.rows.length === 0) return null;
  const text = loading ? t.loading : list.status === 'noMore' ? t.noMore : list.status === 'failed' ? t.drag : t.loaded;
  return (
    <Pressable style={styles.footer} onPress={() => void list.loadMore()} disabled={loading || list.status === 'noMore'}>
      {loading ? <ActivityIndicator size="small" color={refreshDefaults.headerColor} /> : null}
      <Text style={styles.footerText}>{text}</Text>
    </Pressable>
  );
});

function RefreshListInner<T>(props: RefreshListProps<T>) {
  const {
    list,
    renderItem,
    keyOf,
    header,
    empty,
    numColumns,
    masonry,
    loadMore = true,
    refresh = true,
  } = props;
  const refreshHeader = props.refreshHeader ?? defaultRefreshHeader();
  const pageRefresh = props.onRefresh;
  const onRefresh = useCallback(() => (pageRefresh ? pageRefresh() : list.reload()), [pageRefresh, list]);
  // FlashList may call onEndReached during its first layout on the web; wait for a scroll. A page
  // covered on the web lays the list out at size zero, which FlashList takes for the end, and
  // scrolls it back to its start: neither is the member's, and the list shown again starts afresh.
  const scrolled = useRef(Platform.OS !== 'web');
  const onFrameLayout = (e: LayoutChangeEvent) => {
    if (Platform.OS === 'web' && e.nativeEvent.layout.height <= 0) scrolled.current = false;
  };
  const endReached = () => {
    if (loadMore && scrolled.current && list.rows.length > 0) void list.loadMore();
  };
  const pin = usePinnedBar(props.pinned, props.contentStyle);
  // The web has no pull gesture: a refresh button heads the list there.
  const webRefresh = refresh && Platform.OS === 'web';
  const pinned = props.pinned;
  const pinLayout = pin.onLayout;
  // The same header while its parts are the same: a new page of rows does not draw it again.
  const listHeader = useMemo(
    () =>
      webRefresh || pinned ? (
        <View>
          {webRefresh ? <WebRefreshButton list={list as PagedList<unknown>} onRefresh={onRefresh} /> : null}
          {header ?? null}
          {pinned ? (
            <View onLayout={pinLayout} testID="list-pinned-slot">
              {pinned}
            </View>
          ) : null}
        </View>
      ) : (
        (header ?? null)
      ),
    [webRefresh, pinned, list, onRefresh, header, pinLayout],
  );
  // No item kinds: FlashList reuses a cell only for a row of its own kind and keeps every cell it
  // has made, so a kind that follows a row's content (its picture's ratio) keeps every card drawn.
  const listProps = {
    testID: props.testID,
    data: list.shownRows,
    renderItem,
    keyExtractor: keyOf,
    numColumns,
    ListHeaderComponent: listHeader,
    ListEmptyComponent: <ListEmpty list={list as PagedList<unknown>} empty={empty} />,
    ListFooterComponent: loadMore ? <Footer list={list as PagedList<unknown>} /> : null,
    contentContainerStyle: props.contentStyle as never,
    scrollEventThrottle: 16,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!scrolledWhileHidden(e)) {
        scrolled.current = true;
        // FlashList reports the end once per content length: one it reported during the first
        // layout or while a page was loading is gone, so a member's scroll near the end asks again.
        if (nearEnd(e)) endReached();
      }
      const y = e.nativeEvent.contentOffset.y;
      pin.onScrollY(y);
      props.onScrollY?.(y);
    },
    onEndReachedThreshold: END_THRESHOLD,
    onEndReached: endReached,
    refreshControl: refresh ? (
      <RefreshControl
        refreshing={list.refreshing}
        onRefresh={() => void onRefresh()}
        progressViewOffset={refreshHeader.triggerDistance / 2}
        colors={[refreshHeader.indicatorColor]}
        tintColor={refreshHeader.indicatorColor}
      />
    ) : undefined,
  };
  return (
    <View style={styles.frame} onLayout={onFrameLayout}>
      {props.cellHeight ? (
        <SizedMasonry {...listProps} cellHeight={props.cellHeight} cellsFollow={props.cellsFollow} />
      ) : (
        <VirtualList {...listProps} masonry={masonry} />
      )}
      {refresh ? (
        <RefreshBand header={refreshHeader} refreshing={list.refreshing && list.rows.length > 0} />
      ) : null}
      {pin.shown ? (
        <View style={[styles.pinned, pin.style]} testID="list-pinned">
          {props.pinned}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pinned bar: once the list has scrolled past the bar's place in the header, a copy of it
 * stands at the top of the list (the same on the phones and the web, where sticky list headers
 * are not at hand for a header of the list itself).
 */
function usePinnedBar(pinned: React.ReactElement | null | undefined, contentStyle: StyleProp<ViewStyle>) {
  const [at, setAt] = useState<number | null>(null);
  const [shown, setShown] = useState(false);
  // The list's own padding moves the bar in its header: the copy keeps the same place.
  const flat = StyleSheet.flatten(contentStyle) ?? {};
  const pad = (...values: unknown[]) => Number(values.find((v) => v !== undefined) ?? 0) || 0;
  const top = pad(flat.paddingTop, flat.paddingVertical, flat.padding);
  // A page hidden on the web lays its list out at size zero: that is no place of the bar.
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      if (e.nativeEvent.layout.height > 0) setAt(e.nativeEvent.layout.y + top);
    },
    [top],
  );
  return {
    shown: !!pinned && shown,
    style: { left: pad(flat.paddingLeft, flat.paddingHorizontal, flat.padding), right: pad(flat.paddingRight, flat.paddingHorizontal, flat.padding) },
    onLayout,
    // At the very top the bar stands in its own place.
    // Told every scroll: only a change of side asks for a redraw of the list.
    onScrollY: (y: number) => {
      if (!pinned || at === null) return;
      const past = y > 0 && y >= at;
      if (past !== shown) setShown(past);
    },
  };
}

/** Also drawn by a page whose list starts behind a transparent bar, in a place of its own. */
export const WebRefreshButton = observer(function WebRefreshButton({ list, onRefresh }: { list: PagedList<unknown>; onRefresh: () => Promise<void> }) {
  return (
    <Pressable
      style={styles.webRefresh}
      onPress={() => void onRefresh()}
      disabled={list.refreshing}
      accessibilityRole="button"
      testID="list-refresh"
    >
      <Text style={styles.footerText}>
        {list.refreshing ? refreshDefaults.footerTexts.loading : '点击刷新'}
      </Text>
    </Pressable>
  );
});

export const RefreshList = observer(RefreshListInner) as <T>(
  props: RefreshListProps<T>,
) => React.ReactElement;

export function EmptyState({ text = '暂无数据' }: { text?: string }) {
  return (
    <View style={styles.empty} testID="empty-state">
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pinned: { position: 'absolute', top: 0, zIndex: 2 },
  webRefresh: { paddingVertical: 8, alignItems: 'center' },
  footer: { paddingVertical: 14, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  footerText: { color: '#999', fontSize: 13, marginLeft: 6 },
  empty: { paddingVertical: 80, alignItems: 'center' },
  emptyText: { color: '#999', fontSize: 14 },
});
