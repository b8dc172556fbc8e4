/*
 * Checks the send-code button on its own and then inside the phone-binding dialog, both on a fresh
 * global fixture per test. The button cases cover which numbers enable it, its countdown and a
 * refused send. The dialog cases open it through `openBindingPhone` in a rendered `FeedbackHost`,
 * and cover validation, a countdown started elsewhere and the ways of closing.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { feedback } from '../kit/feedback';
import { FeedbackHost } from '../kit/feedback_host';
import { registry } from '../kit/registry';
import { SendCodeButton } from './form_widgets';
import { setUpGlobal, type GlobalFixture } from '../testing/global_fixture';

import { openBindingPhone } from './binding_phone';

let fx: GlobalFixture;

beforeEach(async () => {
  fx = await setUpGlobal();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  registry.reset();
});

/**
 * Queries anew at each call, so `isDisabled` reads the props of the latest render.
 */
const sendButton = () => screen.getByTestId('send-code');
const isDisabled = () => sendButton().props.accessibilityState.disabled as boolean;

describe('send-code button', () => {
  // Ten digits are too few, and eleven starting with 12 are refused too, so length alone does not
  // enable the button.
  it.each([
    ['1380000000', true],
    ['12800000000', true],
    ['13800000000', false],
  ])('for %s is disabled: %s', (telephone, disabled) => {
    render(<SendCodeButton telephone={telephone} type="LOGIN" />);
    expect(isDisabled()).toBe(disabled);
  });

  it('counts 59 down to 1 once a second after a send, then offers a new code', async () => {
    // Faked before the press, so that the countdown started by it runs on the fake clock.
    jest.useFakeTimers();
    render(<SendCodeButton telephone="13800000000" type="LOGIN" />);
    await act(async () => fireEvent.press(sendButton()));
    expect(screen.getByText('59秒后重试')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // 58 ticks take 59 down to 1; the single second after that ends the countdown instead of
    // showing 0.
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('1秒后重试')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('发送验证码')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  it('a refused send leaves it enabled at 60', async () => {
    // The refusal sits in the body: HTTP status 200 with code 500, so the transport itself
    // succeeds.
    fx.demo.override('/api/auth/zc_sendSms', { status: 200, body: { code: 500, msg: '发送过于频繁' } });
    render(<SendCodeButton telephone="13800000000" type="LOGIN" />);
    await act(async () => fireEvent.press(sendButton()));
    expect(screen.getByText('发送验证码')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    expect(feedback.toasts.map((t) => t.text)).toContain('发送过于频繁');
  });
});

describe('phone-binding dialog', () => {
  // Unmount the host before the feedback store is emptied under it.
  afterEach(cleanup);

  async function open() {
    render(<FeedbackHost />);
    act(() => openBindingPhone('uuid-7'));
    await act(async () => undefined); // the icon font loads
  }

  it('checks its fields before binding, then binds with the ticket', async () => {
    // Stubbed, so the test sees just the arguments and no binding request goes out.
    const bind = jest.spyOn(fx.global, 'userBindPhone').mockResolvedValue(undefined);
    await open();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(screen.getByText('请输入手机号')).toBeTruthy();
    expect(screen.getByText('请输入验证码')).toBeTruthy();
    expect(bind).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('binding-phone-input'), '13900001111');
    fireEvent.changeText(screen.getByTestId('binding-code-input'), '1234');
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(bind).toHaveBeenCalledWith('13900001111', 'uuid-7', '1234');
  });

  it('holds its send button while another page’s countdown runs', async () => {
    // Sent for a different number and outside the dialog: the countdown belongs to the shared
    // global logic, not to a button. The number typed below is valid, so only the countdown can be
    // what disables the button.
    await fx.global.sendSms('13800000001', 'LOGIN');
    await open();
    fireEvent.changeText(screen.getByTestId('binding-phone-input'), '13900001111');
    expect(screen.getByText('59秒后重试')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('a tap outside does not close it; its cross does', async () => {
    await open();
    // The mask is pressed first, while the dialog is open; the cross then shows that closing does
    // work.
    fireEvent.press(screen.getByTestId('layer-mask'));
    expect(screen.getByTestId('binding-phone')).toBeTruthy();
    fireEvent.press(screen.getByTestId('binding-close'));
    expect(screen.queryByTestId('binding-phone')).toBeNull();
  });
});
