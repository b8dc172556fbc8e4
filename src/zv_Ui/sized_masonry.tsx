// A masonry list whose cells' heights are known from their rows. Phones measure their cells
// natively and fast: there it is the app's virtual list; the web places the cells itself
// (sized_masonry.web.tsx).
import type { FlashListProps } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';

import { VirtualList } from './virtual_list';

export type SizedMasonryProps<T> = Pick<
  FlashListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'numColumns'
  | 'ListHeaderComponent'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'contentContainerStyle'
  | 'onScroll'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'refreshControl'
  | 'scrollEventThrottle'
  | 'testID'
> & {
  /** A cell's height, its spacing included, from its row and its column's width. */
  cellHeight: (item: T, columnWidth: number) => number;
  /** What the heights follow besides the rows (an observable read): read by the list alone. */
  cellsFollow?: () => unknown;
};

export const SizedMasonry = observer(function SizedMasonry<T>(props: SizedMasonryProps<T>) {
  const { cellHeight, cellsFollow, ...list } = props;
  return <VirtualList {...list} masonry extraData={cellsFollow?.()} />;
}) as <T>(props: SizedMasonryProps<T>) => React.ReactElement;
