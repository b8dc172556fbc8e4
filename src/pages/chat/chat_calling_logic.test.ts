/*
 * Drives ChatCallingLogic through its life cycle by hand and checks what reaches the calls engine.
 * The first tests use LocalCallsEngine with spies; the later ones put a fake SDK module under the
 * real TrtcWebEngine, so the recorded steps are the SDK calls themselves. Room entry needs both
 * the engine and the view, in either order, and closing early must prevent it. The engine factory
 * and the signer are set before the logic runs.
 */
import { settings } from '../../config/settings';
import { log } from '../../kit/logger';
import { LocalCallsEngine, setCallsEngineFactory } from '../../platform/calls';
import { TrtcWebEngine, type TrtcModule } from '../../platform/calls/trtc_web';
import { setUserSigSigner } from '../../utils/user_sig_signer';

import { ChatCallingLogic, ROOM_ID } from './chat_calling_logic';

function engine() {
  const e = new LocalCallsEngine();
  jest.spyOn(e, 'enterRoom');
  jest.spyOn(e, 'exitRoom');
  // The factory hands out this one instance, so the test inspects the same engine the logic uses.
  setCallsEngineFactory(() => e);
  setUserSigSigner({ sign: async (id) => `sig-${id}` });
  return e;
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets the unawaited
 * startIfReady run on.
 */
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
  // hasEnteredRoom is set by now, so startIfReady returns early: one entry, and the preview stays
  // in view 3.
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
  // onClose found no engine but set closed, so initTRTC returns before asking for one.
  logic.onReady();
  expect([e.enterRoom, e.exitRoom].map((f) => (f as jest.Mock).mock.calls.length)).toEqual([0, 0]);
});

describe('with the vendor web SDK', () => {
  /** A stand-in for the SDK module: records the steps in order and lets a test raise its error event. */
  function fakeTrtc(refuseEnter?: { code: number; message: string }) {
    const steps: unknown[][] = [];
    let onError: (e: unknown) => void = () => undefined;
    const trtc = {
      on: (event: string, handler: (e: unknown) => void) => {
        if (event === 'error') onError = handler;
      },
      enterRoom: async (p: unknown) => {
        steps.push(['enterRoom', p]);
        if (refuseEnter) throw refuseEnter;
      },
      startLocalVideo: async (c: unknown) => void steps.push(['startLocalVideo', c]),
      stopLocalVideo: async () => void steps.push(['stopLocalVideo']),
      exitRoom: async () => void steps.push(['exitRoom']),
      destroy: () => void steps.push(['destroy']),
    };
    const sdk = {
      create: () => trtc,
      EVENT: { ERROR: 'error' },
      TYPE: { ROLE_ANCHOR: 'anchor', ROLE_AUDIENCE: 'audience', SCENE_LIVE: 'live', SCENE_RTC: 'rtc' },
    };
    const load = jest.fn(async () => sdk as unknown as TrtcModule);
    setCallsEngineFactory(() => new TrtcWebEngine(load));
    // Reads onError at call time, as the handler is registered later; passing the variable itself
    // would hand out the initial no-op.
    return { steps, load, raise: (e: unknown) => onError(e) };
  }

  const appId = settings.trtcAppId;
  beforeEach(() => {
    settings.trtcAppId = '1400000002';
    setUserSigSigner({ sign: async (id, app) => `sig-${id}-${app}` });
  });
  afterEach(() => (settings.trtcAppId = appId));

  // Stops short of the video view, so room entry waits until the test calls onViewCreated.
  function openScreen() {
    const logic = new ChatCallingLogic();
    logic.arguments = { userID: '1' };
    logic.onInit();
    logic.onReady();
    return logic;
  }

  it('enters room 999999 as anchor in the live scene, previews the rear camera in its view, then exits, stops and destroys', async () => {
    const { steps } = fakeTrtc();
    const logic = openScreen();
    logic.onViewCreated(5);
    await flush();
    logic.onClose();
    await flush();
    // The app id text "1400000002" arrives as a number, and view 5 becomes call-local-view-5.
    // onClose does not await its engine calls, so the second flush lets them finish.
    expect(steps).toEqual([
      ['enterRoom', { sdkAppId: 1400000002, userId: '1', userSig: 'sig-1-1400000002', roomId: 999999, role: 'anchor', scene: 'live' }],
      ['startLocalVideo', { view: 'call-local-view-5', option: { useFrontCamera: false, rotation: 0, fillMode: 'cover', mirror: false } }],
      ['exitRoom'],
      ['stopLocalVideo'],
      ['destroy'],
    ]);
  });

  it('logs a refused room entry and the error events of the SDK', async () => {
    const { raise } = fakeTrtc({ code: 5001, message: 'userSig invalid' });
    const error = jest.spyOn(log, 'error');
    const logic = openScreen();
    logic.onViewCreated(6);
    await flush();
    raise({ code: 5501, message: 'camera lost' });
    expect(error.mock.calls).toEqual(expect.arrayContaining([['onError: 5001, userSig invalid'], ['onError: 5501, camera lost']]));
    logic.onClose();
  });

  it.each(['before its video view exists', 'while its signature is made'])('does not fetch the SDK for a screen closed %s', async (when) => {
    const { load } = fakeTrtc();
    let signed: (sig: string) => void = () => undefined;
    // This promise stays open until the test calls signed, holding enterRoomIfNotEntered at its
    // await; after onClose the closed check there ends it. Without a view, sign is not called and
    // signed remains the no-op.
    setUserSigSigner({ sign: () => new Promise((r) => (signed = r)) });
    const logic = openScreen();
    if (when === 'while its signature is made') logic.onViewCreated(7);
    logic.onClose();
    signed('sig');
    await flush();
    expect(load).not.toHaveBeenCalled();
  });
});
