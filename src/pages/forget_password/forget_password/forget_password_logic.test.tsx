/*
 * Drives the forgotten-password logic without its page: the tests fill the two forms by key,
 * submit them, and look at the state, the toasts, the dialog layers and the requests the demo
 * server recorded. Going back is replaced by a spy, so closing the page is measured by counting
 * calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { demoDb } from '../../../../demo/core';
import { feedback } from '../../../kit/feedback';
import { nav } from '../../../kit/navigation';
import { registry } from '../../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../../testing/global_fixture';

import { checkNewPassword, ForgetPasswordLogic } from './forget_password_logic';

let fx: GlobalFixture;
let back: jest.SpyInstance;

beforeEach(async () => {
  fx = await setUpGlobal();
  back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
});

// Restores the real nav.back and empties the registry, so that the next test does not meet this
// one's logic.
afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
});

/**
 * The parameters are set before the logic is registered, because onInit reads the title from them.
 */
function openPage(parameters: Record<string, string> = {}): ForgetPasswordLogic {
  const logic = new ForgetPasswordLogic();
  logic.parameters = parameters;
  return registry.put(logic);
}

/**
 * Uses the number the profile filled in, or a seeded one when the field is empty. The SMS must be
 * sent first for the code to be accepted. The first submit checks the code and moves to step 1;
 * the second, now at step 1, sends the password.
 */
async function throughBothSteps(logic: ForgetPasswordLogic, password = 'abc12345'): Promise<void> {
  const telephone = logic.state.resetForm.telephone || '13800000002';
  await fx.global.sendSms(telephone, 'RESETPWD');
  logic.phoneFormKey.set('telephone', telephone);
  logic.phoneFormKey.set('code', '1234');
  await logic.submit();
  logic.passwordFormKey.set('password', password);
  logic.passwordFormKey.set('repeatPwd', password);
  await logic.submit();
}

// The rows cover letters alone, digits alone, and a good mix. The fourth is 2 × 10 + 1 = 21
// characters, one over the limit of 20. A blank inside fails, blanks around the text pass, and
// blanks alone count as nothing entered.
it.each([
  ['abcdefgh', '密码由8-20位数字字母符号组成'],
  ['12345678', '密码由8-20位数字字母符号组成'],
  ['abc12345', undefined],
  ['a1'.repeat(10) + 'b', '密码由8-20位数字字母符号组成'],
  ['abc 12345', '密码由8-20位数字字母符号组成'],
  [' abc12345 ', undefined],
  ['  ', '请输入密码'],
])('new password %j gives %s', (text, message) => {
  expect(checkNewPassword(text, {})).toBe(message);
});

describe('titles and the phone filled in', () => {
  it('signed out, without parameters: "忘记密码" and an empty phone field', () => {
    const logic = openPage();
    expect([logic.state.title, logic.state.resetForm.telephone]).toEqual(['忘记密码', '']);
  });

  it('from the settings: "设置密码" and the member’s number', async () => {
    signIn(fx);
    // The profile is loaded before the page opens, so the number is there to be filled in at once.
    await fx.global.getUserInfo();
    const logic = openPage({ title: '设置密码' });
    expect([logic.state.title, logic.state.resetForm.telephone]).toEqual(['设置密码', '13800000001']);
  });
});

describe('setting the new password', () => {
  it('a wrong code stays at step 0 with the server’s message', async () => {
    const logic = openPage();
    await fx.global.sendSms('13800000002', 'RESETPWD');
    logic.phoneFormKey.set('telephone', '13800000002');
    logic.phoneFormKey.set('code', '9999');
    await logic.submit();
    expect(logic.state.step).toBe(0);
    expect(feedback.toasts.map((t) => t.text)).toContain('验证码错误');
  });

  it('from the settings: toast and back, sending the password as typed without the code', async () => {
    signIn(fx);
    await fx.global.getUserInfo();
    const logic = openPage({ title: '设置密码' });
    await throughBothSteps(logic, ' abc12345 ');
    // toEqual compares the whole query, so this also proves that neither the code nor the repeated
    // password is sent. The outer blanks survive because the check trims a copy.
    expect(fx.demo.calls.find((c) => c.path === '/api/auth/passChange')?.query).toEqual({
      telephone: '13800000001',
      password: ' abc12345 ',
    });
    expect(feedback.toasts.map((t) => t.text)).toContain('密码修改成功');
    expect(back).toHaveBeenCalledTimes(1);
    // The member stays signed in after the change.
    expect(fx.global.state.token).toBe('test-token-1');
  });

  // The number is how often nav.back is called: cancelling leaves the page open, going to sign-in
  // closes it.
  it.each([
    ['取消', 0],
    ['去登录', 1],
  ])('any other title: the dialog’s "%s" leaves %i page(s)', async (action, pages) => {
    const logic = openPage({ title: '找回密码' });
    await throughBothSteps(logic);
    expect(demoDb().users.find((u) => u.telephone === '13800000002')?.password).toBe('abc12345');
    const [layer] = feedback.layers;
    expect(layer?.dismissible).toBe(true);
    // No dialog host is mounted here, so the layer is rendered by hand and closed with the pressed
    // button's result.
    render(<>{layer?.render((r) => feedback.close(layer.id, r))}</>);
    fireEvent.press(screen.getByText(action));
    expect(feedback.layers).toHaveLength(0);
    expect(back).toHaveBeenCalledTimes(pages);
  });
});
