// The page hook: a page makes its own controller, registers it once the page is committed,
// hands it to its components through context, runs its ready step after the first frame and
// removes it when the page goes. Like the init and close steps, the ready step is an action.
import { NavigationRouteContext } from '@react-navigation/native';
import { runInAction } from 'mobx';
import React, { createContext, useContext, useLayoutEffect, useState } from 'react';

import type { Logic } from './logic';
import { nav, type NavParams } from './navigation';
import { registry } from './registry';

type LogicCtor<T extends Logic> = new () => T;

const LogicContext = createContext<Logic | null>(null);

export function usePageLogic<T extends Logic>(ctor: LogicCtor<T>, make: () => T = () => new ctor()): T {
  const route = useContext(NavigationRouteContext);
  // Made before the first build but registered only once the page is committed: React may
  // throw a first render away (a child still loading), and such a controller must not live on.
  const [logic] = useState(() => {
    const made = make();
    const params = route?.params as NavParams | undefined;
    made.arguments = nav.argumentsOf(params);
    made.parameters = nav.parametersOf(params);
    return made;
  });
  // Before the first paint, so a load started in the init step shows no empty frame first.
  useLayoutEffect(() => {
    registry.put(logic, ctor);
    const frame = requestAnimationFrame(() => runInAction(() => logic.onReady()));
    return () => {
      cancelAnimationFrame(frame);
      registry.delete(logic);
    };
  }, [logic, ctor]);
  return logic;
}

/** Gives a page's controller to the components inside it. */
export function LogicScope({ logic, children }: { logic: Logic; children: React.ReactNode }) {
  return <LogicContext.Provider value={logic}>{children}</LogicContext.Provider>;
}

/** The controller of the page this component sits in. */
export function useScopedLogic<T extends Logic>(ctor: abstract new (...args: never[]) => T): T {
  const logic = useContext(LogicContext);
  if (!(logic instanceof ctor)) throw new Error(`${ctor.name} is not the logic of this page`);
  return logic;
}
