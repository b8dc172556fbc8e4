/*
 * Drives the app's navigator through `nav` and `navigationRef` and checks which page is on top
 * after each open, back and sign-out. `beforeEach` builds a fresh fixture and mounts the
 * navigator, so a test starts signed out on the splash route; `open` then opens a page and hands
 * over the promise of its closing value. The later tests also mount the layer host through
 * `withLayers`, to check how dialogs and sheets share the back action with the pages beneath them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { BackHandler } from 'react-native';

import { feedback, showBottomSheet, showDialog } from '../kit/feedback';
import { FeedbackHost } from '../kit/feedback_host';
import { nav, navigationRef, type NavParams } from '../kit/navigation';
import { registry } from '../kit/registry';
import { Text } from '../kit/text';
import { WithdrawLogic } from '../pages/withdraw/withdraw_logic';
import { setUpGlobal, signIn, type GlobalFixture } from '../testing/global_fixture';

import { AppNavigator } from './app_navigator';
import { AppPages } from './app_pages';

let fx: GlobalFixture;

/** Opens a route; gives back the promise of the value the page closes with. */
async function open(name: string, options = {}): Promise<{ closed: Promise<unknown> }> {
  // The real promise is assigned inside the act callback, which TypeScript does not count as
  // certain to run, so the variable needs a starting value.
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = nav.toNamed(name, options);
  });
  // The promise travels inside an object: returned bare from an async function it would be awaited
  // too, and `open` would not finish until the page had closed.
  return { closed };
}

beforeEach(async () => {
  fx = await setUpGlobal();
  render(<AppNavigator />);
  // An empty async act lets promise work started by the mount settle before the test begins.
  await act(async () => {});
});

it('signed out, a guarded route opens the sign-in page and an open route opens itself', async () => {
  await open('/shoppingCar');
  // The token is empty here, so the guard's `redirect` answers '/login' in place of the page asked
  // for.
  expect(nav.currentRoute()).toBe('/login');
  await open('/shop/index');
  expect(nav.currentRoute()).toBe('/shop/index');
});

it('signed in, the guarded page opens', async () => {
  signIn(fx);
  await open('/shoppingCar');
  expect(nav.currentRoute()).toBe('/shoppingCar');
});

it('ignores the route already on top unless duplicates are allowed', async () => {
  signIn(fx);
  await open('/course/index');
  await open('/course/index');
  await act(async () => nav.back());
  // The second open added nothing, so a single back already reaches the splash.
  expect(nav.currentRoute()).toBe('/splash');
  await open('/course/index');
  await open('/course/index', { preventDuplicates: false });
  await act(async () => nav.back());
  // This time two copies lie on the stack, and one back only uncovers the first.
  expect(nav.currentRoute()).toBe('/course/index');
});

it('hands the closing value to the opener and replaces the stack', async () => {
  const { closed } = await open('/selectCity');
  await act(async () => nav.back('北京市'));
  await expect(closed).resolves.toBe('北京市');
  await act(async () => nav.offAllNamed('/shop/index'));
  expect(nav.currentRoute()).toBe('/shop/index');
  await act(async () => nav.back());
  // `offAllNamed` left a single route, so there is no page to go back to and the shop stays.
  expect(nav.currentRoute()).toBe('/shop/index');
});

it('after an application the status page closes alone, and the withdrawal hands back a reload however it is left', async () => {
  signIn(fx);
  const { closed } = await open('/user/withdraw', { arguments: { myMoney: 80 } });
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  const withdraw = registry.find(WithdrawLogic);
  act(() => {
    // One MobX action writes all three fields, so observers react once, to the complete bank card.
    runInAction(() =>
      Object.assign(withdraw.state.form, {
        bankId: '1',
        bank: '中国工商银行',
        bankCardNo: '6222000000001234',
      }),
    );
    withdraw.pickChip(20);
  });
  await act(() => withdraw.submit());
  expect(nav.currentRoute()).toBe('/user/withdrawStatus');
  await act(async () => nav.back());
  expect(nav.currentRoute()).toBe('/user/withdraw');
  // The system's (or the browser's) back, not the page's own arrow.
  await act(async () => navigationRef.goBack());
  // `goBack` carries no value, unlike `nav.back(value)`, so the reload result has to come from the
  // withdrawal page's own handling of being left.
  await expect(closed).resolves.toEqual({ reload: true });
});

it('a page that asks before the member leaves by back lets a sign-out through', async () => {
  signIn(fx);
  await open('/order/confirm', { parameters: { code: 'C1' } });
  await act(async () => nav.back());
  expect(nav.currentRoute()).toBe('/order/confirm');
  // The back was turned into a question: the page stays and the one layer is that dialog.
  expect(feedback.layers).toHaveLength(1);
  await act(async () => {
    fx.global.loginOut();
    // Real time has to pass inside act before the route and the layers are read, because
    // `loginOut` is not awaited.
    await new Promise((r) => setTimeout(r, 350));
  });
  expect(nav.currentRoute()).toBe('/login');
  expect(feedback.layers).toHaveLength(0);
});

it('gives a page its arguments, or the parameters of its web address when it has none', async () => {
  await open('/user/report', { arguments: { id: 5 }, parameters: { from: 'list' } });
  const params = navigationRef.getCurrentRoute()?.params as NavParams;
  // While the arguments are held in memory they win over the parameters: `{ id: 5 }`, with no
  // trace of `from`.
  expect(nav.argumentsOf(params)).toEqual({ id: 5 });
  // A reload keeps the address ("?from=list&navId=n1") but not what was held in memory.
  nav.released(params);
  expect(nav.argumentsOf(params)).toEqual({ from: 'list' });
  // Params that were never tied to held arguments come back as they are, with the id still a
  // string as in an address.
  expect(nav.argumentsOf({ id: '3' })).toEqual({ id: '3' });
  expect(nav.argumentsOf(undefined)).toBeUndefined();
});

it('an open starts loading the page code of the route that will really open', async () => {
  const login = AppPages.routes.find((r) => r.name === '/login');
  // The spy sits on the sign-in route although '/shoppingCar' is opened: the guard's redirect must
  // be settled before any page code is requested. A jest spy still calls the real `preload`.
  const preload = jest.spyOn(login!, 'preload');
  await open('/shoppingCar');
  expect(preload).toHaveBeenCalled();
  expect(nav.currentRoute()).toBe('/login');
});

/**
 * Runs `test` with the layers drawn (the host goes before the test ends: later resets would redraw
 * it outside the test); `systemBack` is a phone's system back as the app's listener hears it first.
 */
async function withLayers(test: (systemBack: () => void) => Promise<void>): Promise<void> {
  // The spy has to be in place before the host renders, since the listener is picked from the
  // registrations recorded by then.
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  const host = render(<FeedbackHost />);
  const heard = listen.mock.calls.at(-1)?.[1];
  // The navigator's own listener goes back when no earlier one took the press.
  await test(() => void (heard?.() || navigationRef.goBack()));
  host.unmount();
}

/** Whether the text is drawn, or built at all (a hidden layer keeps its views). */
const shows = (text: string) => screen.queryByText(text) !== null;
const built = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

it('a dialog stays with its page: hidden under a newer page, shown on return, gone with its page', () =>
  withLayers(async () => {
    await open('/shop/index');
    let closed: Promise<unknown> = Promise.resolve();
    // `void` makes the callback return nothing. Given the promise, act would treat the callback as
    // asynchronous and wait for a dialog that is still open.
    act(() => void (closed = showDialog(() => <Text>shop dialog</Text>).closed));
    expect(shows('shop dialog')).toBe(true);

    await open('/course/index');
    expect(shows('shop dialog')).toBe(false);
    // Hidden but still built: the covered dialog keeps its views and their state until its page is
    // on top again.
    expect(built('shop dialog')).toBe(true);
    // The page on top has no layer: back closes the page, not the covered dialog.
    await act(async () => nav.back());
    expect(nav.currentRoute()).toBe('/shop/index');
    expect(shows('shop dialog')).toBe(true);

    await act(async () => nav.offNamed('/course/index'));
    // Replacing the shop page closes its dialog without a value, so a caller awaiting `closed` is
    // released with undefined instead of waiting forever.
    await expect(closed).resolves.toBeUndefined();
    expect(feedback.layers).toHaveLength(0);
  }));

// Each row is one way of going back, run three times against the same stack. The reload row hands
// over a whole new state holding only the splash; with a layer open, that state must be turned
// down and a layer closed instead.
it.each([
  ['the title-bar arrow', () => nav.back()],
  ["the browser's back", () => navigationRef.goBack()],
  [
    "the browser's back after a reload",
    () => navigationRef.resetRoot({ index: 0, routes: [{ name: '/splash' }] }),
  ],
  ["a phone's system back", (systemBack: () => void) => systemBack()],
])('%s closes the newest layer first, then the next, then the page', (_name, back) =>
  withLayers(async (systemBack) => {
    await open('/shop/index');
    // The order matters: the dialog opens last, so it is the newest layer and the first back must
    // take it while the sheet stays.
    act(() => {
      showBottomSheet(() => <Text>share sheet</Text>);
      showDialog(() => <Text>confirm dialog</Text>);
    });
    await act(async () => back(systemBack));
    expect([nav.currentRoute(), shows('confirm dialog'), shows('share sheet')]).toEqual([
      '/shop/index',
      false,
      true,
    ]);
    await act(async () => back(systemBack));
    expect([nav.currentRoute(), feedback.layers.length]).toEqual(['/shop/index', 0]);
    await act(async () => back(systemBack));
    expect(nav.currentRoute()).toBe('/splash');
  }),
);

it("a phone's system back closes a layer of the first page, which has nowhere to go back to", () =>
  withLayers(async (systemBack) => {
    act(() => void showDialog(() => <Text>notice</Text>));
    await act(async () => systemBack());
    // The splash is the only route, so the press can do nothing but close the notice.
    expect([nav.currentRoute(), feedback.layers.length]).toEqual(['/splash', 0]);
  }));

it('an unpaid order asks before it is left, but a back with a layer open only closes the layer', () =>
  withLayers(async () => {
    signIn(fx);
    await open('/order/confirm', { parameters: { code: 'C1' } });
    act(() => void showBottomSheet(() => <Text>pay sheet</Text>));
    await act(async () => navigationRef.goBack());
    // The sheet used up this back, so the order page was not asked to close and put no question.
    expect([nav.currentRoute(), feedback.layers.length]).toEqual(['/order/confirm', 0]);

    await act(async () => navigationRef.goBack());
    expect(shows('确认放弃付款吗？')).toBe(true);
    // A second back takes the question away and asks nothing more.
    await act(async () => navigationRef.goBack());
    expect([nav.currentRoute(), feedback.layers.length]).toEqual(['/order/confirm', 0]);

    await act(async () => navigationRef.goBack());
    // Closing the question with `true` counts as consent to leave, and the order page then goes.
    await act(async () => void feedback.closeTop(true));
    expect(nav.currentRoute()).toBe('/splash');
  }));
