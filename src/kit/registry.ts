// Controller registry: controllers are found by class. Several live instances of one class
// (a page opened twice in the stack) are kept in order; a lookup gives the latest.
// The init and close steps run as MobX actions, so the state they write changes in one step;
// so do the controller's other methods when a tap calls them (up to their first await). Called
// while a view draws, a method stays a tracked read (MobX's auto-action, as `makeAutoObservable`
// gives methods), so what it reads still redraws the view.
import { _autoAction as autoAction, runInAction } from 'mobx';

import type { Logic } from './logic';

type Ctor<T> = abstract new (...args: never[]) => T;

const instances = new Map<Ctor<Logic>, Logic[]>();

/** Gives the instance each method of its classes as a bound auto-action (a subclass's own first). */
function methodsAsActions(instance: Logic): void {
  const self = instance as unknown as Record<string, unknown>;
  const done = new Set<string>();
  for (let proto = Object.getPrototypeOf(instance); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (name === 'constructor' || done.has(name) || Object.prototype.hasOwnProperty.call(instance, name)) continue;
      done.add(name);
      const method = Object.getOwnPropertyDescriptor(proto, name)?.value;
      if (typeof method === 'function') self[name] = autoAction(name, method.bind(instance));
    }
  }
}
const factories = new Set<Ctor<Logic>>();

export const registry = {
  /** Registers a controller and runs its init step at once. */
  put<T extends Logic>(instance: T, ctor: Ctor<T> = instance.constructor as Ctor<T>): T {
    const list = instances.get(ctor) ?? [];
    list.push(instance);
    instances.set(ctor, list);
    methodsAsActions(instance);
    runInAction(() => instance.onInit());
    return instance;
  },
  find<T extends Logic>(ctor: Ctor<T>): T {
    const found = registry.maybeFind(ctor);
    if (!found) throw new Error(`${ctor.name} is not registered`);
    return found;
  },
  maybeFind<T extends Logic>(ctor: Ctor<T>): T | undefined {
    const list = instances.get(ctor);
    return list && list.length ? (list[list.length - 1] as T) : undefined;
  },
  isRegistered(ctor: Ctor<Logic>): boolean {
    return Boolean(instances.get(ctor)?.length);
  },
  /** Removes one instance and runs its close step. */
  delete(instance: Logic): void {
    for (const [ctor, list] of instances) {
      const i = list.indexOf(instance);
      if (i >= 0) {
        list.splice(i, 1);
        if (!list.length) instances.delete(ctor);
        runInAction(() => instance.onClose());
        return;
      }
    }
  },
  /** Marks a class as bound by factory: each page gets its own controller. */
  bindFactory(ctor: Ctor<Logic>): void {
    factories.add(ctor);
  },
  isFactory(ctor: Ctor<Logic>): boolean {
    return factories.has(ctor);
  },
  /** Closes and forgets every controller (tests start from nothing). */
  reset(): void {
    for (const list of instances.values()) list.forEach((l) => runInAction(() => l.onClose()));
    instances.clear();
    factories.clear();
  },
};
