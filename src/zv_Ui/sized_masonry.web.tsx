// The masonry list on the web, for cells whose heights are known from their rows: the list places
// each cell itself and draws only those near the screen, each in a box of its own height; a
// cell that left keeps its card in place until a card coming into view takes it. Nothing
// is measured after a draw, so a card coming into view costs its own drawing and no layout of the
// list; the list control measures every drawn cell after each render and draws again when one
// differs from its estimate.
import type { ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { createElement, memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { assignSlots, cellsInBand, masonryPlaces, type MasonryPlaces } from './masonry_places';
import type { SizedMasonryProps } from './sized_masonry';

/** How far beyond the screen cells are drawn, in screens. */
const OVERSCAN = 0.5;

const asElement = (part: unknown) =>
  !part || React.isValidElement(part)
    ? ((part as React.ReactElement) ?? null)
    : createElement(part as React.ComponentType);

/** Per cell slot, the index of the row it draws. */
type Drawn = readonly number[];

type DrawnChange = (was: Drawn) => Drawn;

/** How the list reaches its cells' state: told by the cells once drawn. */
type Connect = (change: ((next: DrawnChange) => void) | null) => void;

// An observer of what the heights follow: a picture's ratio learned places the cells again and
// draws this list alone.
export const SizedMasonry = observer(function SizedMasonry<T>(props: SizedMasonryProps<T>) {
  const { data, numColumns = 2, cellHeight, renderItem } = props;
  const follows = props.cellsFollow?.();
  const rows = useMemo(() => data ?? [], [data]);
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<View>(null);
  const grid = useRef<HTMLDivElement>(null);
  const change = useRef<((next: DrawnChange) => void) | null>(null);
  const connect = useCallback<Connect>((to) => {
    change.current = to;
  }, []);
  const [gridWidth, setGridWidth] = useState(0);
  const columnWidth = gridWidth / Math.max(1, numColumns);
  const places = useMemo(
    () => masonryPlaces(columnWidth > 0 ? rows.map((row) => cellHeight(row, columnWidth)) : [], numColumns),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `follows` marks what the heights follow besides the rows
    [rows, columnWidth, cellHeight, numColumns, follows],
  );
  const latest = useRef({ places, props });
  const update = useRef<(scrolled: boolean) => void>(() => undefined);
  useLayoutEffect(() => {
    latest.current = { places, props };
  });

  const empty = rows.length === 0;
  useLayoutEffect(() => {
    const el = scroller.current;
    const box = content.current as unknown as HTMLElement | null;
    const cells = grid.current;
    if (!el || !box) return;
    // What the list reads, kept from the size observer and the scrolls: reading the element's
    // offset after a draw would lay the page out there and then.
    const m = { viewport: 0, width: 0, gridWidth: 0, gridTop: 0, content: 0, y: el.scrollTop, hidden: false, endAt: -1 };
    // The cells reaching into the screen and half a screen around it; the end told once per
    // content height, as the list control does.
    update.current = (scrolled) => {
      if (m.hidden) return;
      if (scrolled) m.y = el.scrollTop;
      const pad = m.viewport * OVERSCAN;
      const from = m.y - m.gridTop - pad;
      change.current?.((was) => nextDrawn(was, latest.current.places, from, from + m.viewport + 2 * pad));
      const { onEndReached, onEndReachedThreshold } = latest.current.props;
      const rest = m.content - m.y - m.viewport;
      if (m.content > 0 && rest <= m.viewport * (onEndReachedThreshold ?? 0.3) && m.endAt !== m.content) {
        m.endAt = m.content;
        onEndReached?.();
      }
    };
    const measure = () => {
      const hidden = el.clientHeight <= 0;
      // A page covered on the web is hidden at size zero and comes back scrolled to its start:
      // the list keeps its cells meanwhile and returns to where the member left it.
      if (m.hidden && !hidden && el.scrollTop !== m.y) el.scrollTop = m.y;
      m.hidden = hidden;
      if (hidden) return;
      m.viewport = el.clientHeight;
      m.width = el.clientWidth;
      m.content = box.offsetHeight;
      m.gridTop = cells ? cells.offsetTop : 0;
      // The content grows with every page: only a new width places the cells again.
      if (cells && cells.clientWidth > 0 && cells.clientWidth !== m.gridWidth) {
        m.gridWidth = cells.clientWidth;
        setGridWidth(m.gridWidth);
      }
      update.current(true);
    };
    measure();
    const observer = new ResizeObserver(measure);
    for (const target of [el, box, cells]) if (target) observer.observe(target);
    const onScrolled = () => {
      if (m.hidden) return;
      update.current(true);
      latest.current.props.onScroll?.({
        nativeEvent: {
          contentOffset: { x: 0, y: m.y },
          contentSize: { width: m.width, height: m.content },
          layoutMeasurement: { width: m.width, height: m.viewport },
        },
      } as never);
    };
    el.addEventListener('scroll', onScrolled, { passive: true });
    return () => {
      observer.disconnect();
      el.removeEventListener('scroll', onScrolled);
    };
  }, [empty]);

  // New places (a page appended, a height learned): the cells in view follow at once.
  useLayoutEffect(() => update.current(false), [places]);

  return (
    <div ref={scroller} data-testid={props.testID} style={scrollerStyle}>
      <View ref={content} style={props.contentContainerStyle as never}>
        {asElement(props.ListHeaderComponent)}
        {empty ? (
          asElement(props.ListEmptyComponent)
        ) : (
          <div ref={grid} style={{ position: 'relative', height: places.total }}>
            <Cells
              connect={connect}
              rows={rows}
              places={places}
              columnWidth={columnWidth}
              render={renderItem as ListRenderItem<T>}
            />
          </div>
        )}
        {asElement(props.ListFooterComponent)}
      </View>
    </div>
  );
}) as <T>(props: SizedMasonryProps<T>) => React.ReactElement;

interface CellsProps<T> {
  connect: Connect;
  rows: readonly T[];
  places: MasonryPlaces;
  columnWidth: number;
  render: ListRenderItem<T>;
}

// The cells hold what is drawn, so a scroll that brings a card draws the cells alone, and one that
// brings none draws nothing.
const Cells = memo(function Cells<T>({ connect, rows, places, columnWidth, render }: CellsProps<T>) {
  const [drawn, setDrawn] = useState<Drawn>([]);
  useLayoutEffect(() => {
    connect(setDrawn);
    return () => connect(null);
  }, [connect]);
  return drawn.map((i, slot) =>
    // Rows fewer than before (a reload): a slot past them goes.
    i >= rows.length || i >= places.top.length ? null : (
      <Cell
        key={slot}
        item={rows[i]}
        index={i}
        top={places.top[i]}
        left={places.column[i] * columnWidth}
        width={columnWidth}
        height={places.height[i]}
        render={render}
      />
    ),
  );
}) as <T>(props: CellsProps<T>) => React.ReactElement;

interface CellProps<T> {
  item: T;
  index: number;
  top: number;
  left: number;
  width: number;
  height: number;
  render: ListRenderItem<T>;
}

// A cell's size is its own: its layout and paint stay inside it.
const Cell = memo(function Cell<T>({ item, index, top, left, width, height, render }: CellProps<T>) {
  const style = {
    position: 'absolute',
    top,
    left,
    width,
    height,
    overflow: 'hidden',
    contain: 'strict',
  } as const;
  return <div style={style}>{render({ item, index, target: 'Cell' })}</div>;
}) as <T>(props: CellProps<T>) => React.ReactElement;

function nextDrawn(was: Drawn, places: MasonryPlaces, from: number, to: number): Drawn {
  const [first, last] = cellsInBand(places, from, to);
  const indexes: number[] = [];
  for (let i = Math.max(0, first); i <= last; i++) indexes.push(i);
  return assignSlots(was, indexes);
}

const scrollerStyle = {
  flex: 1,
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  position: 'relative',
} as const;
