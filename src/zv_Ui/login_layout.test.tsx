/*
 * Renders LoginLayout around a stub form, with a real LoginLogic as the footer's host, and checks
 * which ways to sign in the footer offers and when they start. `show` sets the installed and
 * enabled flags before it renders, because the footer copies them once on mount. The fixture is
 * set up before each test, and spies and registry are reset afterwards, so that one test's
 * controller does not reach the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { feedback } from '../kit/feedback';
import { registry } from '../kit/registry';
import { Text } from '../kit/text';
import { LoginLogic } from '../pages/login/login/login_logic';
import { LoginType } from '../pages/login/login/login_state';
import { setUpGlobal, type GlobalFixture } from '../testing/global_fixture';

import { LoginLayout } from './login_layout';

let fx: GlobalFixture;

beforeEach(async () => {
  fx = await setUpGlobal();
});

afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
});

/**
 * Given up front because SafeAreaProvider draws no children until it knows the insets, and no
 * native side measures them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function show(flags: { weChat: boolean; aliPay: boolean; enabled: boolean }, showFooter = true) {
  runInAction(() => {
    fx.global.state.isWeChatInstalled = flags.weChat;
    fx.global.state.isAliPayInstalled = flags.aliPay;
    fx.global.state.thirdLoginEnabled = flags.enabled;
  });
  const login = registry.put(new LoginLogic());
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LoginLayout title="Zorvane平台登录" showFooter={showFooter} login={login}>
        <Text>form</Text>
      </LoginLayout>
    </SafeAreaProvider>,
  );
  await act(async () => undefined); // the icon font loads
  return login;
}

// Each provider needs both its app installed and the shared switch on; the first case fails the
// former, the second the latter.
it.each([
  [{ weChat: false, aliPay: false, enabled: true }],
  [{ weChat: true, aliPay: true, enabled: false }],
])('with %j the footer holds only the form switch', async (flags) => {
  await show(flags);
  expect(screen.getByText('其他登录方式')).toBeTruthy();
  expect(screen.getByText('手机号登录')).toBeTruthy();
  expect(screen.queryByText('微信登录')).toBeNull();
  expect(screen.queryByText('支付宝登录')).toBeNull();
});

it('the switch flips the form and its own label', async () => {
  const login = await show({ weChat: false, aliPay: false, enabled: true });
  // The label names the form a press leads to, not the one on screen, so it changes along with the
  // login type.
  fireEvent.press(screen.getByText('手机号登录'));
  expect(login.state.loginType).toBe(LoginType.byPhone);
  expect(screen.getByText('账号密码登录')).toBeTruthy();
});

it('the WeChat and Alipay buttons start nothing until the agreement is ticked', async () => {
  // Resolved stubs let the presses be counted without starting a real sign-in.
  const weChat = jest.spyOn(fx.global, 'loginByWeChat').mockResolvedValue(undefined);
  const aliPay = jest.spyOn(fx.global, 'loginByAliPay').mockResolvedValue(undefined);
  const login = await show({ weChat: true, aliPay: true, enabled: true });
  fireEvent.press(screen.getByText('微信登录'));
  expect(feedback.toasts.map((t) => t.text)).toEqual(['请同意和勾选用户协议和隐私政策']);
  expect(weChat).not.toHaveBeenCalled();
  // The handler reads `agreed` at the moment of the press, so the same button works after the
  // tick.
  act(() => login.setAgreed(true));
  fireEvent.press(screen.getByText('微信登录'));
  fireEvent.press(screen.getByText('支付宝登录'));
  expect([weChat.mock.calls.length, aliPay.mock.calls.length]).toEqual([1, 1]);
});

it('without the footer (registration) there are no other ways to sign in', async () => {
  // Both providers are available here, so only `showFooter` can be what hides them.
  await show({ weChat: true, aliPay: true, enabled: true }, false);
  expect(screen.getByText('form')).toBeTruthy();
  expect(screen.queryByText('其他登录方式')).toBeNull();
});
