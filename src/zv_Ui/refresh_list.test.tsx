/*
 * Renders a RefreshList over an already loaded list and feeds it layout and scroll events by hand,
 * since nothing is measured here. The bar's place has to be reported first; the scrolls that
 * follow then show or hide the copy at the top.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Text } from '../kit/text';

import { PagedList } from './paged_list';
import { RefreshList } from './refresh_list';

/**
 * With 3000 of content in a frame of 800, an offset of 320 leaves 1880, far above the 240 at which
 * the next page is asked for.
 */
const scrolled = (y: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 800 } },
});

test('the pinned bar stands at the top once the list has scrolled past its place, and goes when scrolled back', async () => {
  const list = new PagedList(async () => ({ rows: Array.from({ length: 30 }, (_, i) => i), total: 30 }));
  await list.reload();
  const onScrollY = jest.fn();
  render(
    <RefreshList
      list={list}
      header={<View style={{ height: 300 }} />}
      pinned={<Text>全部</Text>}
      onScrollY={onScrollY}
      renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
      testID="list"
    />,
  );
  // Sets the bar's place to 300, so 299 is still before it and 320 past it.
  fireEvent(screen.getByTestId('list-pinned-slot'), 'layout', { nativeEvent: { layout: { x: 0, y: 300, width: 390, height: 50 } } });
  act(() => fireEvent.scroll(screen.getByTestId('list'), scrolled(299)));
  expect(screen.queryByTestId('list-pinned')).toBeNull();
  act(() => fireEvent.scroll(screen.getByTestId('list'), scrolled(320)));
  expect(screen.getByTestId('list-pinned')).toHaveTextContent('全部');
  act(() => fireEvent.scroll(screen.getByTestId('list'), scrolled(10)));
  expect(screen.queryByTestId('list-pinned')).toBeNull();
  expect(onScrollY.mock.calls.map((c) => c[0])).toEqual([299, 320, 10]);
  // Hidden under another page on the web, the list lays out at size zero: the bar keeps its place.
  fireEvent(screen.getByTestId('list-pinned-slot'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
  // Had the zero-size layout been taken, the place would be 0 and this scroll would show the copy.
  act(() => fireEvent.scroll(screen.getByTestId('list'), scrolled(100)));
  expect(screen.queryByTestId('list-pinned')).toBeNull();
});
