/*
 * Drives the registration controller through its two steps against a demo back end and judges it
 * by recorded calls, toasts, state and dialog layers. A test opens the controller, proves a phone
 * number, and then fills the password form and submits again. One `submit` serves both steps, so a
 * password test has to get past the phone step first. The `fx` fixture and the `back` spy are set
 * up again before each test, and the registry is reset afterwards so that no controller carries
 * over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { demoDb } from '../../../../demo/core';
import { feedback } from '../../../kit/feedback';
import { nav } from '../../../kit/navigation';
import { registry } from '../../../kit/registry';
import { setUpGlobal, type GlobalFixture } from '../../../testing/global_fixture';

import { RegLogic } from './reg_logic';

let fx: GlobalFixture;
let back: jest.SpyInstance;

beforeEach(async () => {
  fx = await setUpGlobal();
  back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
});

const toasts = () => feedback.toasts.map((t) => t.text);
const phone = '13912345678';

/**
 * Putting the controller in the registry starts the request for the member types. The zero timeout
 * lets that request settle before a test reads state or counts calls.
 */
async function openPage(agreed = true): Promise<RegLogic> {
  const logic = registry.put(new RegLogic());
  await new Promise((r) => setTimeout(r, 0));
  logic.setAgreed(agreed);
  return logic;
}

/**
 * Sends a code for the number first, then fills the phone form and submits. The demo back end
 * accepts the default '1234' and refuses '0000'.
 */
async function provePhone(logic: RegLogic, code = '1234'): Promise<void> {
  await fx.global.sendSms(phone, 'REG');
  logic.phoneFormKey.set('telephone', phone);
  logic.phoneFormKey.set('code', code);
  await logic.submit();
}

/**
 * Fields that are not named keep their initial empty text, which is why a registration without an
 * invite code still sends `yqCode` as ''.
 */
function fillPassword(logic: RegLogic, fields: Record<string, string>): void {
  for (const [k, v] of Object.entries(fields)) logic.passwordFormKey.set(k, v);
}

it('loads the main professions as member types once', async () => {
  const logic = await openPage();
  expect(logic.state.userTypes.map((t) => t.name)).toEqual(['经纪公司', '歌手', '编剧', '演员', '导演']);
  // Comparing the whole list also proves that there was one request. The number 10 given by the
  // controller is recorded as the text '10'.
  expect(fx.demo.calls.filter((c) => c.path === '/api/pub/identity/list').map((c) => c.query)).toEqual([{ parentId: '10' }]);
});

describe('phone step', () => {
  it('with the agreement unticked shows the toast and stays at step 0', async () => {
    const logic = await openPage(false);
    await provePhone(logic);
    expect(toasts()).toContain('请同意和勾选用户协议和隐私政策');
    expect(logic.state.step).toBe(0);
    // Number and code are both valid here, so the missing call shows that the agreement alone held
    // the request back.
    expect(fx.demo.calls.map((c) => c.path)).not.toContain('/api/auth/zc_yzSms');
  });

  it('a wrong code shows the server’s message and stays at step 0', async () => {
    const logic = await openPage();
    await provePhone(logic, '0000');
    expect(toasts()).toContain('验证码错误');
    expect(logic.state.step).toBe(0);
  });

  it('the right code checks type "REG" and moves to step 1', async () => {
    const logic = await openPage();
    await provePhone(logic);
    expect(fx.demo.calls.find((c) => c.path === '/api/auth/zc_yzSms')?.query).toEqual({ type: 'REG', telephone: phone, code: '1234' });
    expect(logic.state.step).toBe(1);
  });
});

describe('password step', () => {
  // Row one gives the missing message for the empty repeat, not the mismatch message that 'b' gets
  // in row two. Row three shows that a single space counts as no password.
  it.each([
    [{ password: 'a', repeatPwd: '', userType: '4' }, { repeatPwd: '请输入确认密码密码' }],
    [{ password: 'a', repeatPwd: 'b', userType: '4' }, { repeatPwd: '两次密码不一致' }],
    [{ password: ' ', repeatPwd: ' ', userType: '' }, { password: '请输入密码', repeatPwd: '请输入确认密码密码', userType: '请选择用户类型' }],
  ])('%j gives %j and registers nothing', async (fields, errors) => {
    const logic = await openPage();
    await provePhone(logic);
    fillPassword(logic, fields);
    await logic.submit();
    expect(logic.passwordFormKey.errors).toEqual(errors);
    expect(fx.demo.calls.map((c) => c.path)).not.toContain('/api/auth/register');
  });

  it('registers with the chosen type as text, then "去登录" closes the dialog and the page', async () => {
    const logic = await openPage();
    await provePhone(logic);
    fillPassword(logic, { password: 'x', repeatPwd: 'x', userType: '4' });
    await logic.submit();
    // The exact match also proves that `repeatPwd` and the SMS code stay on the device.
    expect(fx.demo.calls.find((c) => c.path === '/api/auth/register')?.query).toEqual({
      password: 'x',
      telephone: phone,
      userType: '4',
      yqCode: '',
    });
    expect(demoDb().users.some((u) => u.telephone === phone)).toBe(true);
    // Registering does not sign the member in, so the dialog has to lead back to the sign-in page.
    expect(fx.global.state.token).toBe('');
    const [layer] = feedback.layers;
    expect(layer?.dismissible).toBe(false);
    // No dialog host is mounted in this test, so the layer is rendered by hand, with a callback
    // that closes it by its id.
    render(<>{layer?.render((r) => feedback.close(layer.id, r))}</>);
    expect(screen.getByText('恭喜您！注册成功！')).toBeTruthy();
    fireEvent.press(screen.getByText('去登录'));
    expect(feedback.layers).toHaveLength(0);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a refused registration shows the message and stays at step 1', async () => {
    const logic = await openPage();
    await provePhone(logic);
    fillPassword(logic, { password: 'x', repeatPwd: 'x', userType: '4', yqCode: 'NOPE' });
    await logic.submit();
    expect(toasts()).toContain('邀请码不存在');
    expect(logic.state.step).toBe(1);
    // An empty layer list means that the success dialog did not open for the refusal.
    expect(feedback.layers).toHaveLength(0);
  });
});
