// Every control of every page, loaded from the demo back end and then tapped by a signed-in member
// while the back end no longer answers, leaves no failure unhandled: each tap's promise is caught
// where it starts (Jest fails a test on an unhandled rejection). What a tap opens — a dialog, a
// sheet, an edit mode — gets its own controls tapped once; a page a tap opens is closed again.
import { CommonActions } from '@react-navigation/native';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { feedback } from '../kit/feedback';
import { FeedbackHost } from '../kit/feedback_host';
import { nav, navigationRef } from '../kit/navigation';
import { setUpGlobal, signIn } from '../testing/global_fixture';

import { AppNavigator } from './app_navigator';
import { AppPages } from './app_pages';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

/** Detail pages open on seeded records, so that their rows and buttons are there to tap. */
const ARGUMENTS: Record<string, unknown> = {
  '/userDetail': { id: 2 },
  '/actor/detail': { id: 1 },
  '/singer/detail': { id: 3 },
  '/screenwriter/detail': { id: 4 },
  '/screenwriter/goodsDetail': { id: 71 },
  '/shop/detail': { id: 71 },
  '/intermediary/detail': { id: 5 },
  '/intermediary/actionDetail': { id: 57 },
  '/blog/detail': { id: 801 },
  '/rating/detail': { id: 12 },
  '/rating/wonderful': { id: 12 },
  '/rating/workDetail': { id: 9501 },
  '/rating/result': { id: 12 },
  '/rating/join': { id: 12, title: '青年短片评优' },
  '/course/detail': { id: 301 },
  '/course/playSelf': { id: 301 },
  '/user/material': { id: 1 },
  '/video/detail': 501,
  '/order/confirm': { info: { id: 301, pPrice: 30 }, type: 0, pType: 1 },
};

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
let offline = false;

const settle = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  });

type Press = () => unknown;

/** The tap handlers now on screen, each once. */
function handlers(view: RenderResult): Press[] {
  const seen = new Set<Press>();
  for (const node of view.UNSAFE_root.findAll(
    (n: { props: Record<string, unknown> | null }) => typeof n.props?.onPress === 'function',
  )) {
    seen.add(node.props?.onPress as Press);
  }
  return [...seen];
}

async function tapsEverything(name: string): Promise<void> {
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppNavigator />
      <FeedbackHost />
    </SafeAreaProvider>,
  );
  await settle();
  await act(async () => nav.offAllNamed(name, { arguments: ARGUMENTS[name] }));
  await settle();
  const home = navigationRef.getRootState();
  offline = true;
  const tapped = new Set<Press>();
  const tap = async (press: Press) => {
    tapped.add(press);
    await act(async () => {
      press();
    });
    await settle();
  };
  // Two rounds: the second reaches what the first revealed on the page (an edit mode's buttons).
  for (let round = 0; round < 2; round++) {
    for (const press of handlers(view).filter((p) => !tapped.has(p))) {
      const before = new Set(handlers(view));
      await tap(press);
      if (feedback.layers.length > 0) {
        for (const inner of handlers(view).filter((p) => !before.has(p))) await tap(inner);
      }
      await act(async () => {
        feedback.reset();
        // A page the tap opened goes again; the page under test stays mounted.
        if ((navigationRef.getRootState()?.routes.length ?? 0) > 1)
          navigationRef.dispatch(CommonActions.reset(home));
      });
      await settle();
    }
  }
  view.unmount();
  await settle();
}

describe('with no answer from the back end', () => {
  it.each(AppPages.routes.map((r) => r.name))('%s handles every tap', async (name) => {
    const fx = await setUpGlobal({ firstOpen: false });
    signIn(fx);
    offline = false;
    const demo = globalThis.fetch;
    globalThis.fetch = (async (input: unknown, init?: RequestInit) => {
      if (offline && new URL(String(input)).pathname.startsWith('/api/')) throw new Error('offline');
      return demo(input as RequestInfo, init);
    }) as typeof fetch;
    await tapsEverything(name);
  });
});
