/*
 * Takes askPermission through six pairs of status and answer with a fake camera permission. Each
 * row says whether the explanation shows, whether the system is asked, whether the settings open
 * and what comes back.
 */
import { feedback } from '../kit/feedback';
import type { PermissionStatus, Permissions } from '../platform/permissions';

import { askPermission } from './permission_dialog';

const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The gate promise exists before `request` is called, so `answer()` also does no harm in the rows
 * that never ask.
 */
function fakeCamera(status: PermissionStatus, answer: PermissionStatus) {
  let release: () => void = () => {};
  const asked = new Promise<void>((r) => (release = r));
  const p = {
    status: jest.fn(async () => status),
    request: jest.fn(async () => {
      await asked;
      return answer;
    }),
    openAppSettings: jest.fn(async () => {}),
    answer: () => release(),
  };
  // `satisfies` checks the shape but keeps the mock types, which the call counts below need.
  return p satisfies Permissions;
}

const explanation = () => feedback.layers.filter((l) => l.position === 'top' && l.passThrough);

beforeEach(() => feedback.reset());

describe('askPermission', () => {
  it.each([
    // status, answer, explanation shown while asking, asked, settings opened, result
    ['denied', 'granted', true, true, false, 'granted'],
    ['denied', 'denied', true, true, false, 'denied'],
    ['granted', 'granted', false, true, false, 'granted'],
    ['limited', 'limited', false, true, false, 'limited'],
    ['permanentlyDenied', 'granted', false, false, true, undefined],
    ['restricted', 'granted', false, false, true, undefined],
  ] as const)('status %s answered %s', async (status, answer, explains, asks, settings, result) => {
    const p = fakeCamera(status, answer);
    const got = askPermission(p, 'Zorvane文创需要获取相机权限', '说明');
    // Lets the status settle, so the explanation is up if it is going to be.
    await settle();
    expect(explanation().length > 0).toBe(explains);
    p.answer();
    expect(await got).toBe(result);
    expect(explanation()).toHaveLength(0);
    expect([p.request.mock.calls.length > 0, p.openAppSettings.mock.calls.length > 0]).toEqual([
      asks,
      settings,
    ]);
  });
});
