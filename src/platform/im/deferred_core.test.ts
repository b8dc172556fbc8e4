/*
 * Checks that `DeferredImCore` gives usable answers before its inner core exists and passes calls
 * on afterwards. The mocked core logs additions as `+name` and removals as `-name` in `added`, so
 * one array shows both what was forwarded and in what order.
 */
import { DeferredImCore } from './deferred_core';

const added: string[] = [];

jest.mock('./tencent_chat', () => ({
  TencentChatCore: class {
    init = jest.fn(async () => true);
    loginUser = () => 'u1';
    getTotalUnreadCount = () => 3;
    addMessageListener(listener: { name: string }) {
      added.push(`+${listener.name}`);
      return () => added.push(`-${listener.name}`);
    }
  },
}));

beforeEach(() => {
  added.length = 0;
});

it('answers for the vendor layer before its code is there, and forwards once it is', async () => {
  const core = new DeferredImCore();
  expect([core.loginUser(), core.getTotalUnreadCount()]).toEqual(['', 0]);
  const kept = core.addMessageListener({ name: 'kept' } as never);
  const dropped = core.addMessageListener({ name: 'dropped' } as never);
  // Removed while the load is still pending, so the waiting callback must see the flag and skip
  // the add.
  dropped();
  await expect(core.init({} as never)).resolves.toBe(true);
  expect([core.loginUser(), core.getTotalUnreadCount()]).toEqual(['u1', 3]);
  // A listener removed before the code arrived is never added; one kept is removed through its stop.
  expect(added).toEqual(['+kept']);
  kept();
  core.addMessageListener({ name: 'late' } as never);
  expect(added).toEqual(['+kept', '-kept', '+late']);
});
