/*
 * Follows a lazily loaded component from its fallback to the loaded code, and through a failed
 * download and its retry. The loaders are mocks that either wait for the test or reject once and
 * then resolve, so each state can be looked at in turn. `act` lets promise callbacks and the state
 * updates they cause finish before the queries run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyComponent } from './lazy_component';
import { Text } from './text';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/** A loader whose code arrives when the test says so. */
function deferredLoader() {
  // Does nothing until `load` is called, whose promise executor puts the real resolver here at
  // once.
  let arrive: () => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Page>((resolve) => (arrive = () => resolve(Page))));
  // The wrapper looks up `arrive` when called; returning the variable itself would hand out the
  // empty function for good.
  return { load, arrive: () => arrive() };
}

it('draws the fallback until the code arrives, then the component in the same turn', async () => {
  const { load, arrive } = deferredLoader();
  const Lazy = lazyComponent(load, () => <Text>loading</Text>);
  render(<Lazy title="detail" />);
  expect(screen.getByText('loading')).toBeTruthy();
  await act(async () => arrive());
  expect(screen.getByText('detail')).toBeTruthy();
});

it('a preloaded component draws on its first build, and its code loads once', async () => {
  const { load, arrive } = deferredLoader();
  const Lazy = lazyComponent(load, () => <Text>loading</Text>);
  const first = Lazy.preload();
  arrive();
  await first;
  // Answered from the promise the first call left behind, so `load` stays at one call.
  await Lazy.preload();
  render(<Lazy title="detail" />);
  expect(screen.getByText('detail')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a failed download is tried again on the next use', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
  const Lazy = lazyComponent(load);
  await expect(Lazy.preload()).rejects.toThrow('offline');
  // The rejection cleared the shared promise, which is why this call reaches the loader again.
  await expect(Lazy.preload()).resolves.toBe(Page);
  expect(load).toHaveBeenCalledTimes(2);
});

it('a failed download draws the fallback with a retry, and the retry draws the component', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
  const Lazy = lazyComponent<{ title: string }>(load, (_props, retry) => (retry ? <Text onPress={retry}>retry</Text> : <Text>loading</Text>));
  render(<Lazy title="detail" />);
  // Gives the rejection time to arrive and switch the component to its failed state; only then
  // does the fallback receive `retry`.
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByText('retry')));
  expect(screen.getByText('detail')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('without a fallback of its own, a failed download shows the member a line to tap, which loads it again', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('Loading module http://localhost/_expo/static/js/web/photo_pager-1c.js failed.')).mockResolvedValue(Page);
  const Lazy = lazyComponent<{ title: string }>(load);
  render(<Lazy title="pictures" />);
  await act(async () => undefined);
  // The error's own text goes to the log, not to the screen.
  expect(screen.queryByText(/Loading module/)).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('加载失败，点击重试')));
  expect(screen.getByText('pictures')).toBeTruthy();
});
