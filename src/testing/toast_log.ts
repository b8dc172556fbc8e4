// Test helper: the toasts shown from now on, in order; on screen each replaces the one before.
import { feedback } from '../kit/feedback';

export function toastLog(): () => string[] {
  const shown = jest.spyOn(feedback, 'toast');
  shown.mockClear();
  return () => shown.mock.calls.map(([text]) => text);
}
