/*
 * Checks the date sheet from opening to the stored form text, and the clamp on its own. The sheet
 * is opened through dateTimeSelect and appears in the rendered FeedbackHost, wired to the publish
 * logic as the form wires it. Expected years are worked out from today's date, so the first test
 * holds in any year.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FeedbackHost } from '../../../kit/feedback_host';
import { registry } from '../../../kit/registry';
import { setUpGlobal, signIn } from '../../../testing/global_fixture';

import { clampDate, dateTimeSelect, lastDate } from './date_wheel_sheet';
import { dateText, IntermediaryPublishLogic } from './intermediary_publish_logic';

/**
 * With fixed metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(async () => {
  signIn(await setUpGlobal(), 5);
});

it('a shooting start next year can be picked and confirmed into the form', async () => {
  const logic = registry.put(new IntermediaryPublishLogic());
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FeedbackHost />
    </SafeAreaProvider>,
  );
  const today = new Date();
  const year = today.getFullYear();
  act(() => dateTimeSelect(logic.state.pickedDate, (d) => logic.setPickedDate(d), () => logic.confirmDate('startTime')));
  expect(screen.getByTestId('date-year-1950')).toBeTruthy();
  expect(screen.queryByTestId('date-year-1949')).toBeNull();
  expect(screen.getByTestId(`date-year-${year + 10}`)).toBeTruthy();
  expect(screen.queryByTestId(`date-year-${year + 11}`)).toBeNull();
  fireEvent.press(screen.getByTestId(`date-year-${year + 1}`));
  fireEvent.press(screen.getByTestId('date-confirm'));
  // Goes through clampDate because today may be 29 February, which next year lacks; the sheet then
  // falls to the 28th.
  expect(logic.state.form.startTime).toBe(dateText(clampDate(year + 1, today.getMonth() + 1, today.getDate(), lastDate(today))));
  expect(String(logic.state.form.startTime).startsWith(`${year + 1}-`)).toBe(true);
  screen.unmount();
});

it.each([
  [2024, 2, 31, '2024-02-29'],
  [2034, 12, 31, '2034-12-31'],
  [2035, 1, 1, '2034-12-31'],
])('%i-%i-%i on a wheel opened in 2024 reads %s', (y, m, d, shown) => {
  // Month 4 is May, as Date counts from 0. The limit becomes 31 December 2034, so 1 January 2035
  // is cut back to it.
  expect(dateText(clampDate(y, m, d, lastDate(new Date(2024, 4, 1))))).toBe(shown);
});
