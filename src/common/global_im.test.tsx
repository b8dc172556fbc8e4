import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { feedback, NOTICE_MS } from '../kit/feedback';
import { FeedbackHost } from '../kit/feedback_host';
import { nav } from '../kit/navigation';
import { deviceStore } from '../kit/store';
import * as connectivity from '../platform/connectivity';
import { localIm, type ImMessage } from '../platform/im';
import { setUpGlobal, signIn, type GlobalFixture } from '../testing/global_fixture';
import { EXPIRY_SECONDS } from '../utils/storage_with_expiry';

import { setUserSigSigner, userSigSigner } from '../utils/user_sig_signer';

import { onKitEvent } from './global_im';
import { shouldShowBanner } from './message_banner';

/**
 * Every field the banner requires is filled in, so a test can blank one at a time. The text and
 * the push description differ, which shows that the banner displays the latter.
 */
const message: ImMessage = {
  id: 'm1',
  conversationId: 'C2C2',
  from: '2',
  nick: '周子墨',
  avatar: 'http://localhost:8790/media/shell_person1.png',
  text: '你好',
  offlinePushDescription: '你好，看了你的作品',
  time: 1_767_000_000,
};

let fx: GlobalFixture;
/**
 * Taken at load, before a test replaces the signer, so that it can be put back.
 */
const defaultSigner = userSigSigner;

beforeEach(async () => {
  // The messaging object is shared by the whole module, so a login or listener from one test would
  // carry into the next.
  localIm.reset();
  fx = await setUpGlobal();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sign-in to instant messaging', () => {
  it('with a token: loads the profile, signs in with its id and keeps the signature for seven days', async () => {
    signIn(fx);
    const before = Date.now();
    await fx.global.initTencentIM();
    // Lets work that is still pending after sign-in finish before the state is read.
    await act(async () => {});
    // In these tests status 1 means signed in and 3 signed out.
    expect(await localIm.getLoginStatus()).toBe(1);
    expect(localIm.loginUser()).toBe('1');
    const record = deviceStore.read<{ value: string; expiry: number }>('userSig');
    // The demo back end signs: the build asks its signing path.
    expect(fx.demo.calls.some((c) => c.path === '/demo/im/userSig')).toBe(true);
    expect(record?.value).toMatch(/^[A-Za-z0-9*_-]+$/);
    // The expiry is in milliseconds while the constant is in seconds. The clock was read before
    // sign-in, so the stored value can only be equal or later.
    expect(record!.expiry).toBeGreaterThanOrEqual(before + EXPIRY_SECONDS * 1000);
  });

  it('without a token: stays signed out but listens for messages', async () => {
    await fx.global.initTencentIM();
    expect(await localIm.getLoginStatus()).toBe(3);
    // The banner opens through this call, so its count tells how many listeners reacted.
    const spy = jest.spyOn(feedback, 'open');
    // The route is fixed to one that allows banners, so a missing banner could only mean a missing
    // listener.
    jest.spyOn(nav, 'currentRoute').mockReturnValue('/user/settings');
    await act(async () => void localIm.receive(message));
    expect(spy).toHaveBeenCalledTimes(1);
  });

  // A second listener would open a second banner for the same message, so the count must stay at 1
  // after two calls.
  it('adds the message listener once however often it is brought up', async () => {
    await fx.global.initTencentIM();
    await fx.global.initTencentIM();
    const spy = jest.spyOn(feedback, 'open');
    jest.spyOn(nav, 'currentRoute').mockReturnValue('/user/settings');
    await act(async () => void localIm.receive(message));
    expect(spy).toHaveBeenCalledTimes(1);
  });

  // The last column lists the expected login calls. An expiry 60 s ahead gives one login with the
  // stored signature; one that passed 1 ms ago, or an empty value, gives none.
  it.each([
    ['a stored signature that has not expired', { value: 'kept-sig', expiry: Date.now() + 60_000 }, [['1', 'kept-sig']]],
    ['an expired one', { value: 'old-sig', expiry: Date.now() - 1 }, []],
    ['an empty one', { value: '', expiry: Date.now() + 60_000 }, []],
  ])('offline, with %s it signs in %j', async (_name, record, logins) => {
    // Builds the fixture again, this time with the signature already on the device.
    fx = await setUpGlobal({ userSig: record });
    signIn(fx);
    fx.global.mergeUserInfo({ id: 1 });
    // Without a network no new signature is fetched, so the stored one is all that sign-in can
    // use.
    jest.spyOn(connectivity, 'hasNetworkConnection').mockResolvedValue(false);
    const login = jest.spyOn(localIm, 'login');
    await fx.global.loginTencentIM();
    expect(login.mock.calls).toEqual(logins);
  });

  it('an empty signature from the signer is neither kept nor used', async () => {
    signIn(fx);
    fx.global.mergeUserInfo({ id: 1 });
    setUserSigSigner({ sign: async () => '' });
    const login = jest.spyOn(localIm, 'login');
    // The signer is a module variable that restoring mocks does not reset, so it is put back even
    // when the call throws.
    try {
      await fx.global.loginTencentIM();
    } finally {
      setUserSigSigner(defaultSigner);
    }
    expect(login).not.toHaveBeenCalled();
    expect(deviceStore.has('userSig')).toBe(false);
  });

  // No profile is merged here, so the id "1" in the login call shows that loginTencentIM loads the
  // profile itself.
  it('asked before the profile has arrived (a chat opened by its address), it signs in with the loaded id', async () => {
    signIn(fx);
    const login = jest.spyOn(localIm, 'login');
    await fx.global.loginTencentIM();
    expect(login).toHaveBeenCalledWith('1', expect.stringMatching(/.+/));
  });

  it('signing out of the app signs out of instant messaging', async () => {
    signIn(fx);
    await fx.global.initTencentIM();
    // Faked only once sign-in is done and just before signing out, so the delayed navigation lands
    // on the fake clock instead of firing after the test.
    jest.useFakeTimers();
    fx.global.loginOut();
    await Promise.resolve();
    expect(await localIm.getLoginStatus()).toBe(3);
    // Runs the timers that signing out has left, before the shared clean-up returns to real ones.
    jest.runOnlyPendingTimers();
  });
});

describe('kit events', () => {
  it.each([
    [{ kind: 'serviceError', code: 20008, text: 'group not support @all' }, ['当前群组不支持@全体成员']],
    [{ kind: 'serviceError', code: 20008, text: 'other' }, []],
    [{ kind: 'serviceError', code: 12028, text: 'not login' }, []],
    [{ kind: 'serviceError', code: 12026, text: 'x' }, []],
    [{ kind: 'kitError', code: -1, text: 'not support @all' }, []],
    [{ kind: 'info', code: 20008, text: 'not support @all' }, []],
  ] as const)('%o shows %o', (event, toasts) => {
    onKitEvent(event);
    expect(feedback.toasts.map((t) => t.text)).toEqual(toasts);
  });
});

describe('message banner', () => {
  // Unmounted before the shared hook clears the feedback store.
  afterEach(() => cleanup());

  // Chat pages and the start-up page show no banner; a route that is not known yet does not
  // prevent one.
  it.each([
    ['/chat', false],
    ['/chatList', false],
    ['/bootstrap', false],
    ['/user/settings', true],
    [undefined, true],
  ])('on %s shows a banner: %s', (route, shown) => {
    expect(shouldShowBanner(message, route)).toBe(shown);
  });

  // One empty field is enough to suppress the banner, even on a page that allows it.
  it.each(['nick', 'from', 'avatar', 'offlinePushDescription'] as const)('a message without %s shows none', (key) => {
    expect(shouldShowBanner({ ...message, [key]: '' }, '/user/settings')).toBe(false);
  });

  /** The member on a page that shows banners, with the feedback host drawn. */
  async function onSettingsPage() {
    // Stubbed before messaging comes up, so the route is in place when the first message arrives.
    jest.spyOn(nav, 'currentRoute').mockReturnValue('/user/settings');
    render(<FeedbackHost />);
    await fx.global.initTencentIM();
  }

  it('"回复" closes the banner and opens the chat with the sender', async () => {
    await onSettingsPage();
    await act(async () => void localIm.receive(message));
    expect(screen.getByTestId('message-banner')).toBeTruthy();
    expect(screen.getByText('周子墨')).toBeTruthy();
    expect(screen.getByText('你好，看了你的作品')).toBeTruthy();
    // Navigation is stubbed, so the press is checked by its arguments and no chat page opens.
    const open = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    await act(async () => fireEvent.press(screen.getByText('回复')));
    // The chat's id is the message's sender, "2", not its conversation id "C2C2"; the name is the
    // nick.
    expect(open).toHaveBeenCalledWith('/chat', { parameters: { id: '2', name: '周子墨' } });
    expect(screen.queryByTestId('message-banner')).toBeNull();
  });

  it('a tap on the banner itself opens the chat too', async () => {
    await onSettingsPage();
    await act(async () => void localIm.receive(message));
    const open = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    // Presses the body rather than the reply button; both must close the banner and pass the same
    // parameters.
    await act(async () => fireEvent.press(screen.getByTestId('message-banner-body')));
    expect(open).toHaveBeenCalledWith('/chat', { parameters: { id: '2', name: '周子墨' } });
    expect(screen.queryByTestId('message-banner')).toBeNull();
  });

  it('closes by itself after 3 seconds', async () => {
    await onSettingsPage();
    // Set after sign-in, which runs on the real clock, but before the message arrives, so the
    // banner's closing timer belongs to the fake one.
    jest.useFakeTimers();
    await act(async () => void localIm.receive(message));
    expect(screen.getByTestId('message-banner')).toBeTruthy();
    // Advancing inside act lets the host redraw without the banner before it is looked up.
    await act(async () => void jest.advanceTimersByTime(NOTICE_MS));
    expect(screen.queryByTestId('message-banner')).toBeNull();
  });
});
