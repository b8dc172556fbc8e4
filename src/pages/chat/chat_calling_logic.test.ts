import { LocalCallsEngine, setCallsEngineFactory } from '../../platform/calls';
import { setUserSigSigner } from '../../utils/user_sig_signer';

import { ChatCallingLogic, ROOM_ID } from './chat_calling_logic';

function engine() {
  const e = new LocalCallsEngine();
  jest.spyOn(e, 'enterRoom');
  jest.spyOn(e, 'exitRoom');
  setCallsEngineFactory(() => e);
  setUserSigSigner({ sign: async (id) => `sig-${id}` });
  return e;
}

const flush = () => new Promise((r) => setTimeout(r, 0));

it.each(['viewFirst', 'engineFirst'])('enters the room once and previews the rear camera (%s)', async (order) => {
  const e = engine();
  const logic = new ChatCallingLogic();
  logic.arguments = { userID: '1' };
  logic.onInit();
  if (order === 'viewFirst') logic.onViewCreated(3);
  logic.onReady();
  if (order === 'engineFirst') logic.onViewCreated(3);
  await flush();
  logic.onViewCreated(4);
  await flush();
  expect(e.enterRoom).toHaveBeenCalledTimes(1);
  expect(e.enterRoom).toHaveBeenCalledWith(expect.objectContaining({ userId: '1', userSig: 'sig-1', roomId: ROOM_ID, role: 'anchor' }), 'live');
  expect(e.preview).toEqual({ viewId: 3, facing: 'back' });
  logic.onClose();
  expect(e.exitRoom).toHaveBeenCalled();
});

it('closing before the engine is ready skips the exit steps', () => {
  const e = engine();
  const logic = new ChatCallingLogic();
  logic.onInit();
  logic.onClose();
  logic.onReady();
  expect([e.enterRoom, e.exitRoom].map((f) => (f as jest.Mock).mock.calls.length)).toEqual([0, 0]);
});
