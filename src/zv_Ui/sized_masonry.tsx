// A masonry list whose cells' heights are known from their rows. Phones measure their cells
// natively and fast: there it is the app's virtual list; the web places the cells itself
// (sized_masonry.web.tsx).
import type { FlashListProps } from '@shopify/flash-list';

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
  | 'extraData'
> & {
  /** A cell's height, its spacing included, from its row and its column's width. */
  cellHeight: (item: T, columnWidth: number) => number;
};

export function SizedMasonry<T>(props: SizedMasonryProps<T>) {
  const { cellHeight, ...list } = props;
  return <VirtualList {...list} masonry />;
}
