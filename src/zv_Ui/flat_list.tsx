// The toolkit's FlatList for the lists that need its own rules (the video feed pages by item with
// fixed item layouts; the comment sheet). It comes with the list control's chunk: imported by two
// screens directly, it and the toolkit's animation engine behind it would land in the script every
// screen loads at start.
import type React from 'react';
import type { FlatList as ToolkitFlatList, FlatListProps } from 'react-native';

import { lazyComponent } from '../kit/lazy_component';

type ListProps = FlatListProps<unknown> & { ref?: React.Ref<ToolkitFlatList<unknown>> };

const LazyFlatList = lazyComponent<ListProps>(() =>
  import('./toolkit_controls').then((m) => m.FlatList as React.ComponentType<ListProps>),
);

export const preloadFlatList = (): Promise<unknown> => LazyFlatList.preload();

export function FlatList<T>(props: FlatListProps<T> & { ref?: React.Ref<ToolkitFlatList<T>> }) {
  return <LazyFlatList {...(props as ListProps)} />;
}
