/*
 * Two copies of one page are mounted together, and a shared event list records the init, ready and
 * close steps of their controllers. The registry, the list and the counter are cleared before the
 * test, so the numbers follow the order of construction.
 */
import { act, render } from '@testing-library/react-native';

import { Logic } from './logic';
import { LogicScope, usePageLogic, useScopedLogic } from './page_logic';
import { registry } from './registry';
import { Text } from './text';

const events: string[] = [];

class DetailLogic extends Logic {
  static count = 0;
  readonly n = ++DetailLogic.count;
  override onInit() {
    events.push(`init ${this.n}`);
  }
  override onReady() {
    events.push(`ready ${this.n}`);
  }
  override onClose() {
    events.push(`close ${this.n}`);
  }
}

function Title() {
  return <Text>{`detail ${useScopedLogic(DetailLogic).n}`}</Text>;
}

function DetailPage() {
  const logic = usePageLogic(DetailLogic);
  return (
    <LogicScope logic={logic}>
      <Title />
    </LogicScope>
  );
}

beforeEach(() => {
  registry.reset();
  events.length = 0;
  DetailLogic.count = 0;
});

it('gives each page of one kind its own controller and removes it when the page goes', async () => {
  jest.useFakeTimers();
  const lower = render(<DetailPage />);
  const upper = render(<DetailPage />);
  // The ready steps wait for an animation frame, so the faked timers must run before they can
  // appear in the list.
  await act(async () => jest.runAllTimers());
  expect(lower.getByText('detail 1')).toBeTruthy();
  expect(upper.getByText('detail 2')).toBeTruthy();
  expect(registry.find(DetailLogic).n).toBe(2);
  upper.unmount();
  // With the later instance gone, the lookup falls back to the earlier one.
  expect(registry.find(DetailLogic).n).toBe(1);
  expect(events).toEqual(['init 1', 'init 2', 'ready 1', 'ready 2', 'close 2']);
  jest.useRealTimers();
});
