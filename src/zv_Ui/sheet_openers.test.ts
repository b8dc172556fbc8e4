/*
 * Checks that a sheet whose loader rejects ends as one toast with the fixed text, and that opening
 * it again calls the loader anew and shows the sheet.
 */
import { feedback } from '../kit/feedback';

import { openSheet, SHEET_LOAD_FAILED } from './sheet_openers';

/**
 * The zero timeout fires after the queued promise callbacks, so the loader's outcome has been
 * handled before the expectations run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

it("a sheet whose code did not download tells the member so, not the loader's script address; the next open loads it", async () => {
  const show = jest.fn();
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('Loading module http://localhost:8801/_expo/static/js/web/share_bottom_sheet-3f2a.js failed.'))
    .mockResolvedValue({ show });
  openSheet(load, (m: { show: () => void }) => m.show());
  await flush();
  expect(feedback.toasts.map((t) => t.text)).toEqual([SHEET_LOAD_FAILED]);
  expect(show).not.toHaveBeenCalled();
  openSheet(load, (m: { show: () => void }) => m.show());
  await flush();
  expect(show).toHaveBeenCalledTimes(1);
});
