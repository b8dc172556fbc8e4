// Every page, opened by a signed-in member, finds each path it calls answered by the demo back
// end, and survives a back end that answers nonsense: fields of
// the wrong type, no data at all, a body that is no JSON, or no answer. It draws, leaves no
// loading overlay behind and no failure unhandled.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Suspense } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BAD_REPLIES, type BadReplyMode } from '../../demo/bad_replies';
import { answerApiWith } from '../../demo/core';
import { feedback } from '../kit/feedback';
import { FeedbackHost } from '../kit/feedback_host';
import { setUpGlobal, signIn } from '../testing/global_fixture';

import { AppPages, type RouteEntry } from './app_pages';

// The phone's web view is native; the pages around it are what this test is about.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const Stack = createNativeStackNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// The shapes of a bad reply; the browser sweep in e2e/ also takes the codes and the 401.
const KINDS: BadReplyMode[] = ['wrong types', 'no data', 'a list of nothing', 'not JSON', 'no answer'];

const settle = () => act(async () => {
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
});

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
});

async function opensAndCloses(entry: RouteEntry): Promise<void> {
  unhandled.length = 0;
  const Page = entry.page;
  const Screen = () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={entry.name} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
      <FeedbackHost />
    </SafeAreaProvider>,
  );
  await settle();
  expect(view.toJSON()).not.toBeNull();
  // No page is left behind a loading overlay that nothing will close.
  expect(feedback.loading).toBeNull();
  view.unmount();
  await settle();
  expect(unhandled).toEqual([]);
}

describe.each(KINDS)('replies with %s', (kind) => {
  it.each(AppPages.routes.map((r) => [r.name, r] as const))('%s stays up', async (_name, entry) => {
    const fx = await setUpGlobal({ firstOpen: false });
    signIn(fx);
    answerApiWith(BAD_REPLIES[kind]);
    await opensAndCloses(entry);
  });
});

/** Paths answered 401 while `run` goes. */
async function refusedDuring(run: () => Promise<void>): Promise<string[]> {
  const refused: string[] = [];
  const demo = globalThis.fetch;
  globalThis.fetch = (async (input: unknown, init?: RequestInit) => {
    const res = await demo(input as RequestInfo, init);
    // The demo's replies can be read more than once.
    if (/"code":401\b/.test(await res.text())) refused.push(new URL(String(input)).pathname);
    return res;
  }) as typeof fetch;
  await run();
  return refused;
}

describe('signed out, with the demo back end', () => {
  const open = AppPages.routes.filter((r) => r.guards.length === 0);
  // A guest who is refused a path would be thrown to "/login" by the client.
  it.each(open.map((r) => [r.name, r] as const))('%s stays up without a profile and is refused nothing', async (_name, entry) => {
    await setUpGlobal({ firstOpen: false });
    expect(await refusedDuring(() => opensAndCloses(entry))).toEqual([]);
  });
});

describe('signed in, with the demo back end', () => {
  it.each(AppPages.routes.map((r) => [r.name, r] as const))('%s finds every path it calls answered', async (_name, entry) => {
    const fx = await setUpGlobal({ firstOpen: false });
    signIn(fx);
    const unanswered: string[] = [];
    const demo = globalThis.fetch;
    globalThis.fetch = (async (input: unknown, init?: RequestInit) => {
      const res = await demo(input as RequestInfo, init);
      const path = new URL(String(input)).pathname;
      // "/" is the online probe of the host, which the server of the web app answers.
      if (res.status === 404 && path !== '/') unanswered.push(path);
      return res;
    }) as typeof fetch;
    await opensAndCloses(entry);
    expect(unanswered).toEqual([]);
  });
});
