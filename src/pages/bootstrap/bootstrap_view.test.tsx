/*
 * Renders the real shell over the global fixture and checks what the view adds to its logic:
 * colours by selected slot, the moment each page is built, and pages surviving a layout of size
 * zero. Presses and hand-made layout events drive it, and settle() waits for lazy pages between
 * steps. The registry serves as evidence of building, since a page's logic is found there once the
 * page has been built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registry } from '../../kit/registry';
import { setUpGlobal } from '../../testing/global_fixture';
import { IndexLogic } from '../home/index_logic';
import { UserIndexLogic } from '../user_index/user_index_logic';

import { setUpdateFacility } from './app_updater';
import { BootstrapPage } from './bootstrap_view';

/** Lets lazily loaded tabs and idle work arrive. */
const settle = () => act(async () => {
  // Five waits of 20 ms, about 100 ms in all, because one arrival can start further work. Running
  // inside act applies the resulting state updates before the next assertion.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 20));
});

const shell = () => (
  <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
    <BootstrapPage />
  </SafeAreaProvider>
);

/**
 * The style is an array in which later entries win, so it is flattened to get the colour in
 * effect.
 */
const ground = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(async () => {
  await setUpGlobal();
  // An inert facility: it has no build number, no earlier download and never sends a report.
  setUpdateFacility({
    canInstall: false,
    buildNumber: () => null,
    lastDownload: async () => undefined,
    download: async () => '',
    onReport: () => () => undefined,
    install: async () => undefined,
    openAddress: async () => undefined,
  });
});

it('draws the bar black only while the video slot is selected', async () => {
  render(shell());
  await settle();
  expect(ground('bottom-bar')).toBe('#fff');
  fireEvent.press(screen.getByTestId('tab-slot-1'));
  await settle();
  expect(ground('bottom-bar')).toBe('#000');
  expect(ground('publish-button')).toBe('#000');
  expect(screen.getByTestId('tab-slot-1').props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(screen.getByTestId('tab-slot-4'));
  expect(ground('bottom-bar')).toBe('#fff');
  expect(ground('publish-button')).toBe('#fff');
});

it('builds the own centre with the shell once the home leaves the app idle', async () => {
  let idle: () => void = () => undefined;
  const original = globalThis.requestIdleCallback;
  // Captures the callback instead of running it, so the test decides when the app is idle; the 1
  // stands in as the handle. It must be in place before render, whose mount effect asks for idle
  // time.
  globalThis.requestIdleCallback = ((run: () => void) => ((idle = run), 1)) as typeof requestIdleCallback;
  try {
    render(shell());
    await settle();
    expect(screen.getByTestId('index-page')).toBeTruthy();
    expect(registry.maybeFind(UserIndexLogic)).toBeUndefined();
    await act(async () => idle());
    await settle();
    expect(registry.maybeFind(UserIndexLogic)).toBeDefined();
  } finally {
    // Restored even when an assertion fails, so later tests get the real scheduling.
    globalThis.requestIdleCallback = original;
  }
});

it('keeps its tabs while a page pushed over it lays it out at size zero, and after', async () => {
  render(shell());
  await settle();
  // Sends the pager a size by hand, since the test renderer performs no layout.
  const layout = (width: number, height: number) =>
    fireEvent(screen.getByTestId('shell-pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  layout(390, 780);
  const home = registry.find(IndexLogic);
  layout(0, 0);
  await settle();
  expect(screen.getByTestId('index-page')).toBeTruthy();
  layout(390, 780);
  await settle();
  // Compares identity: the same IndexLogic object means the home was kept, not torn down and built
  // again.
  expect(registry.find(IndexLogic)).toBe(home);
});
