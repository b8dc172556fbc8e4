/*
 * Registers small controllers and watches their MobX state through autoruns, which stand in for
 * views. One test covers methods called from outside a reaction, the other a method called inside
 * one.
 */
import { autorun, makeAutoObservable } from 'mobx';

import { Logic } from './logic';
import { registry } from './registry';

class TabsState {
  tabIndex = 0;
  constructor() {
    makeAutoObservable(this);
  }
}

class BaseTabsLogic extends Logic {
  readonly state = new TabsState();
  selectTab(index: number): void {
    this.state.tabIndex = index;
  }
}

class TabsLogic extends BaseTabsLogic {
  next(): void {
    this.selectTab(this.state.tabIndex + 1);
  }
  label(): string {
    return `第${this.state.tabIndex + 1}页`;
  }
}

it("a controller's own and inherited methods write observed state as actions, bound to it", () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const logic = registry.put(new TabsLogic());
  const seen: number[] = [];
  const stop = autorun(() => seen.push(logic.state.tabIndex));
  // Taken off its instance, the method still works because registration put a bound copy there.
  const { next } = logic;
  next();
  logic.selectTab(5);
  stop();
  registry.reset();
  expect(seen).toEqual([0, 1, 5]);
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});

it('a method a view calls while it draws stays a tracked read', () => {
  const logic = registry.put(new TabsLogic());
  const labels: string[] = [];
  // The label is computed inside the autorun, so its read of tabIndex is tracked: index 0 gives
  // page 1, index 2 gives page 3.
  const stop = autorun(() => labels.push(logic.label()));
  logic.selectTab(2);
  stop();
  registry.reset();
  expect(labels).toEqual(['第1页', '第3页']);
});
