/*
 * Holds a confirm's request open by hand to check the dialog's lock against a second tap, then
 * rejects it to check the toast and the unlocking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { feedback } from '../kit/feedback';
import { FeedbackHost } from '../kit/feedback_host';

import { zvDialog } from './common_utils';

it('"确定" goes out once while its request runs; a failure shows and the button works again', async () => {
  let fail: (e: Error) => void = () => undefined;
  const onConfirm = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
  const view = render(<FeedbackHost />);
  act(() => void zvDialog(onConfirm, '确定要删除订单吗？'));
  const confirm = screen.getByTestId('zv-dialog-confirm');
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  expect(onConfirm).toHaveBeenCalledTimes(1);
  // The awaited `act` lets the rejection pass through the dialog's `finally`, so the lock is
  // released before the next press.
  await act(async () => fail(new Error('后端接口异常：/api/mine/myOrder_delete----->>>>offline')));
  expect(feedback.toasts.map((t) => t.text)).toEqual([
    '后端接口异常：/api/mine/myOrder_delete----->>>>offline',
  ]);
  fireEvent.press(confirm);
  expect(onConfirm).toHaveBeenCalledTimes(2);
  view.unmount();
});
