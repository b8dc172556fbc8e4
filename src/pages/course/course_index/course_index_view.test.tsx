/*
 * Renders the catalogue page with a hand-made screen size, feeds it made-up scroll events and
 * reads back the colour behind the title bar, which shows on which side of the scroll limit the
 * page believes it is.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { defaultColor } from '../../../config/default_theme';
import { setUpGlobal } from '../../../testing/global_fixture';

import { CourseIndexPage } from './course_index_view';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const scrolled = (y: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 800 } },
});
const ground = () => StyleSheet.flatten(screen.getByTestId('title-bar').props.style).backgroundColor;

test('the app bar lies transparent over the header and turns gold past 20 px of scroll, and back', async () => {
  await setUpGlobal();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CourseIndexPage />
    </SafeAreaProvider>,
  );
  // Lets the loads begun on mount settle inside act, so their state updates land before the first
  // check.
  await act(async () => new Promise((r) => setTimeout(r, 10)));
  expect(ground()).toBe('transparent');
  // 20 is the limit itself and stays transparent, as the page compares with a strict "greater
  // than"; 5 after 21 shows the way back.
  const grounds = [20, 21, 5].map((y) => {
    act(() => fireEvent.scroll(screen.getByTestId('course-list'), scrolled(y)));
    return ground();
  });
  expect(grounds).toEqual(['transparent', defaultColor, 'transparent']);
  view.unmount();
});
