/*
 * Drives the real-name verification from the typed form to the saved profile, with a demo back end
 * that records calls, a mocked camera permission and a local face verifier. Every test starts from
 * a signed-in member, a granted camera and a passing face reply, then changes the one link it is
 * about. Outcomes are read from recorded requests, toasts, notices, the shared profile and the
 * spied back navigation. The verifier is shared by the whole module, so it is put back after each
 * test.
 */
import { demoDb, userById } from '../../../demo/core';
import { feedback } from '../../kit/feedback';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import type { PermissionStatus } from '../../platform/permissions';
import { setCameraPermissions } from '../../platform/permissions/camera';
import { log } from '../../kit/logger';
import { localFaceVerifier, setFaceVerifier, WbCloudFace } from '../../platform/face_verify';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';

import { checkIdNo, UserVerifiedLogic } from './user_verified_logic';

let fx: GlobalFixture;
let back: jest.SpyInstance;
let camera: { status: jest.Mock; request: jest.Mock; openAppSettings: jest.Mock };

/**
 * Fits the pattern as region 110101, birth date 19900307, sequence 123 and a last digit 4.
 */
const GOOD_ID = '110101199003071234';
/**
 * Lets pending promise callbacks run, for work that submit starts without awaiting.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const faceCalls = () => fx.demo.calls.filter((c) => c.path === '/api/mine/faceCheckUpload');
const toasts = () => feedback.toasts.map((t) => t.text);

/**
 * The second status is what asking the member yields; left out, asking changes nothing. The jest
 * mocks let a test prove that no prompt was shown.
 */
function useCamera(status: PermissionStatus, afterRequest: PermissionStatus = status) {
  camera = {
    status: jest.fn(async () => status),
    request: jest.fn(async () => afterRequest),
    openAppSettings: jest.fn(async () => undefined),
  };
  setCameraPermissions(camera);
}

/**
 * Registering also starts the logic: the fields already hold the profile's identity when this
 * returns.
 */
function open(): UserVerifiedLogic {
  return registry.put(new UserVerifiedLogic());
}

/**
 * Goes through onChanged as typing does, so the form fields and verifyForm both get the text.
 */
function fill(logic: UserVerifiedLogic, name: string, idNo: string) {
  logic.onChanged('name', name);
  logic.onChanged('idNo', idNo);
}

// The profile has to be loaded before a logic opens, because the field texts and the SDK's userId
// come from it.
beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
  await fx.global.getUserInfo();
  back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
  useCamera('granted');
  setFaceVerifier(localFaceVerifier);
  localFaceVerifier.nextReply = { code: 200, description: '核验通过' };
});

/**
 * Taken while the module loads, before the first beforeEach swaps the verifier, so afterEach has
 * the initial one to put back.
 */
const builtVerifier = WbCloudFace;
afterEach(() => {
  setFaceVerifier(builtVerifier);
  localFaceVerifier.nextReply = null;
  jest.restoreAllMocks();
});

// Most refused rows break one part: 15 digits, the years 1799 and 2100, month 13, day 32, a
// leading space, a region starting with 0. February 31 passes because days 01 to 31 are accepted
// for any month.
describe('the ID-number check', () => {
  it.each([
    ['', '请输入身份证号'],
    ['   ', '请输入身份证号'],
    ['11010119900307123X', undefined],
    ['11010119900307123x', undefined],
    ['110101900307123', '请输入正确的身份证号码'],
    ['110101179903071234', '请输入正确的身份证号码'],
    ['110101210003071234', '请输入正确的身份证号码'],
    ['110101199013071234', '请输入正确的身份证号码'],
    ['110101199003321234', '请输入正确的身份证号码'],
    ['110101199002311234', undefined],
    [' 110101199003071234', '请输入正确的身份证号码'],
    ['010101199003071234', '请输入正确的身份证号码'],
  ])('%j gives %s', (text, message) => {
    // checkIdNo looks only at the text, so an empty object will do for the second argument.
    expect(checkIdNo(text, {})).toBe(message);
  });
});

// The profile fills only fields; verifyForm gets those texts when submit calls save, so an
// untouched form still sends the stored identity.
it('starts with the identity stored in the profile; the form is filled only by typing', async () => {
  fx.global.mergeUserInfo({ userName: '林晓雨', cardNo: GOOD_ID });
  const logic = open();
  expect(logic.fields).toEqual({ name: '林晓雨', idNo: GOOD_ID });
  expect(logic.state.verifyForm).toEqual({ name: '', idNo: '' });
});

it('a refused check sends nothing', async () => {
  const logic = open();
  fill(logic, '林晓雨', '12345');
  await logic.submit();
  expect(logic.formKey.errors.idNo).toBe('请输入正确的身份证号码');
  expect(faceCalls()).toHaveLength(0);
});

describe('camera permission', () => {
  // In both states the member is sent to the settings instead of being asked, and submit ends
  // because the resulting status is not "granted".
  it.each(['permanentlyDenied', 'restricted'] as const)(
    '%s opens the system settings and starts nothing',
    async (status) => {
      useCamera(status);
      const logic = open();
      fill(logic, '林晓雨', GOOD_ID);
      await logic.submit();
      expect(camera.openAppSettings).toHaveBeenCalled();
      expect(camera.request).not.toHaveBeenCalled();
      expect(faceCalls()).toHaveLength(0);
    },
  );

  // Denied before and after the question: unlike the states above, the member is asked once.
  it('refused now: nothing happens, no request reaches the back end', async () => {
    useCamera('denied', 'denied');
    const logic = open();
    fill(logic, '林晓雨', GOOD_ID);
    await logic.submit();
    expect(camera.request).toHaveBeenCalled();
    expect(faceCalls()).toHaveLength(0);
    expect(feedback.layers).toHaveLength(0);
  });
});

it('a passed check writes the identity into the profile, saves the whole profile and goes back', async () => {
  const logic = open();
  fill(logic, '林晓雨', GOOD_ID);
  await logic.submit();
  expect(faceCalls()[0]?.query).toEqual({ name: '林晓雨', idNo: GOOD_ID });
  const sent = localFaceVerifier.lastCall;
  // Pins the order of the constructor's seven arguments. They are all texts, so the compiler would
  // not notice two of them swapped.
  expect(Object.keys(sent?.params ?? {})).toEqual([
    'nonce',
    'userId',
    'keyLicence',
    'appId',
    'order',
    'sign',
    'faceId',
  ]);
  // The numeric id 1 goes to the SDK as text, while the saved profile below keeps it a number.
  expect(sent?.params.userId).toBe('1');
  expect(sent?.params.order).toMatch(/^ZVFACE/);
  expect(sent?.config).toMatchObject({
    colorMode: 'black',
    compareType: 'idCard',
    language: 'languageZhCn',
    videoCheck: true,
  });
  // nickName and telephone are not touched by the check; their presence shows that the whole
  // profile is sent.
  const save = fx.demo.calls.find((c) => c.path === '/api/mine/saveUserInfo');
  expect(save?.body).toMatchObject({
    id: 1,
    nickName: '林晓雨',
    telephone: '13800000001',
    userName: '林晓雨',
    cardNo: GOOD_ID,
    isYz: 'Y',
  });
  expect(userById(demoDb(), 1)).toMatchObject({ cardNo: GOOD_ID, isYz: 'Y' });
  expect(toasts()).toContain('实名认证成功');
  expect(back).toHaveBeenCalledTimes(1);
  // The profile reload is not awaited by submit. One load already happened in beforeEach, hence
  // more than one.
  await flush();
  expect(fx.demo.calls.filter((c) => c.path === '/api/mine/selectUserInfo').length).toBeGreaterThan(1);
});

// The name has no check (null in the form's table); only the ID number can stop the form.
it('an empty name passes the form and is sent as the empty text', async () => {
  const logic = open();
  fill(logic, '', GOOD_ID);
  await logic.submit();
  expect(faceCalls()[0]?.query).toEqual({ name: '', idNo: GOOD_ID });
});

// Code -2 reaches the toast branch. The reply without a code makes the verifier's call throw, so
// the catch ends the run with no toast and no save.
describe('a check that does not end in a verified profile', () => {
  it.each([
    ['not passed', { code: -2, description: '人脸比对失败' }, '人脸比对失败'],
    ['a reply without "code"', { description: '？' }, undefined],
  ])('%s', async (_case, reply, toast) => {
    localFaceVerifier.nextReply = reply;
    const logic = open();
    fill(logic, '林晓雨', GOOD_ID);
    await logic.submit();
    expect(toasts()).toEqual(toast ? [toast] : []);
    expect(fx.global.state.userInfo.cardNo).toBeUndefined();
    expect(fx.demo.calls.some((c) => c.path === '/api/mine/saveUserInfo')).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });

  it('the preparation refused ends before the SDK', async () => {
    fx.demo.override('/api/mine/faceCheckUpload', {
      status: 200,
      body: { code: 500, msg: '今日核验次数已用完' },
    });
    // afterEach resets only nextReply, so a call recorded by an earlier test could still be here.
    localFaceVerifier.lastCall = null;
    const logic = open();
    fill(logic, '林晓雨', GOOD_ID);
    await logic.submit();
    expect(localFaceVerifier.lastCall).toBeNull();
    expect(feedback.notices.map((n) => n.message)).toEqual(['今日核验次数已用完']);
  });

  // updateUserInfo changes the shared profile before it sends the request and does not undo that
  // on a refusal.
  it('a refused save keeps the member on the page with the new identity in memory', async () => {
    fx.demo.override('/api/mine/saveUserInfo', { status: 200, body: { code: 500, msg: '保存失败' } });
    const logic = open();
    fill(logic, '林晓雨', GOOD_ID);
    await logic.submit();
    expect(fx.global.state.userInfo).toMatchObject({ userName: '林晓雨', cardNo: GOOD_ID, isYz: 'Y' });
    expect(back).not.toHaveBeenCalled();
    // The flag is released after a refusal too, so the member can press "确定" again.
    expect(logic.state.submitting).toBe(false);
  });
});

// The second call comes before the first has finished; submitOnce drops it, leaving one upload.
it('"确定" is inert while a verification runs', async () => {
  const logic = open();
  fill(logic, '林晓雨', GOOD_ID);
  const first = logic.submit();
  const second = logic.submit();
  await Promise.all([first, second]);
  expect(faceCalls()).toHaveLength(1);
});

it("neither the identity nor the check's order is written to the log, even on refusals", async () => {
  log.setLevel('debug');
  const lines: string[] = [];
  for (const sink of ['debug', 'info', 'error'] as const) {
    jest
      .spyOn(console, sink)
      .mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
  }
  try {
    fx.demo.override('/api/mine/saveUserInfo', { status: 200, body: { code: 500, msg: '保存失败' } });
    const logic = open();
    // A name other than the demo member's nickname, so a hit in the log points to the typed
    // identity.
    fill(logic, '王小明', GOOD_ID);
    await logic.submit();
  } finally {
    // Runs even if submit throws, so later tests stay quiet.
    log.setLevel('silent');
  }
  // Without any captured line the check below would pass without proving anything.
  expect(lines.length).toBeGreaterThan(0);
  const order = localFaceVerifier.lastCall?.params.order ?? 'none';
  expect(lines.filter((l) => l.includes(GOOD_ID) || l.includes('王小明') || l.includes(order))).toEqual([]);
});
