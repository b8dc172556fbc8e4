// Navigation facade: named routes with arguments and query parameters, a promise of the value
// a page closes with, the duplicate-on-top rule, the route guards, the leave guard, and the pages
// the dialogs and sheets belong to.
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useNavigation,
  usePreventRemove,
  useRoute,
} from '@react-navigation/native';
import { reaction } from 'mobx';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Platform } from 'react-native';

import { feedback } from './feedback';
import { whenIdle } from './idle';
import { log } from './logger';

export interface RouteGuard {
  /** Answers the route to open instead, or undefined to let the page open. */
  redirect(route: string): string | undefined;
}

export interface RouteRule {
  name: string;
  guards: RouteGuard[];
  allowDuplicates: boolean;
  /** Loads the route's page code ahead of its first build. */
  preload?(): Promise<unknown>;
}

export interface OpenOptions {
  arguments?: unknown;
  parameters?: Record<string, string>;
  /** False lets this one request open a page whose route is already on top. */
  preventDuplicates?: boolean;
}

/** What a route's params hold: text parameters plus the key of its arguments. */
export interface NavParams {
  navId?: string;
  [parameter: string]: string | undefined;
}

type ParamList = Record<string, NavParams | undefined>;

export const navigationRef = createNavigationContainerRef<ParamList>();

// A layer belongs to the page on top when it opens, shows while that page is on top and goes with it.
feedback.followPages(() => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined));
/** The page the app loaded on (its route key): the stack the history entries of this load start from. */
let loadPage: string | undefined;
navigationRef.addListener('state', () => {
  // The root state filled in by the navigator: the state first handed over has no route keys yet.
  const keys = navigationRef.getRootState()?.routes.map((r) => r.key) ?? [];
  loadPage ??= keys[0];
  feedback.pagesChanged(keys);
});

const rules = new Map<string, RouteRule>();
const argumentsById = new Map<string, unknown>();
const resolvers = new Map<string, (result: unknown) => void>();
/** What a page hands back when it leaves without a value of its own (the system or browser back). */
const leaveResults = new Map<string, unknown>();
let nextNavId = 1;

function newNavId(): string {
  return `n${nextNavId++}`;
}

/** Applies the guards of a route; answers the route that will really open. */
export function resolveGuards(name: string): string {
  const rule = rules.get(name);
  for (const guard of rule?.guards ?? []) {
    const target = guard.redirect(name);
    if (target !== undefined && target !== name) {
      log.info('Redirect to ' + target);
      return target;
    }
  }
  return name;
}

/** Starts loading the page code of a route about to open, so it arrives with the push. */
function warm(name: string): void {
  rules
    .get(name)
    ?.preload?.()
    .catch((e: unknown) => log.error('page code not loaded', name, String(e)));
}

function paramsFor(navId: string, options: OpenOptions): NavParams {
  argumentsById.set(navId, options.arguments);
  return { ...(options.parameters ?? {}), navId };
}

export const nav = {
  configure(table: RouteRule[]): void {
    rules.clear();
    for (const r of table) rules.set(r.name, r);
  },

  hasRoute(name: string): boolean {
    return rules.has(name);
  },

  currentRoute(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },

  toNamed<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    if (!rules.has(name)) {
      log.error('No route named', name);
      return Promise.resolve(undefined);
    }
    const target = resolveGuards(name);
    const top = nav.currentRoute();
    const allowDuplicates = options.preventDuplicates === false || rules.get(target)?.allowDuplicates === true;
    if (top === target && !allowDuplicates) return Promise.resolve(undefined);
    if (!navigationRef.isReady()) return Promise.resolve(undefined);
    warm(target);
    const navId = newNavId();
    const done = new Promise<T | undefined>((resolve) => resolvers.set(navId, resolve as (r: unknown) => void));
    navigationRef.dispatch(StackActions.push(target, paramsFor(navId, target === name ? options : {})));
    return done;
  },

  /** Replaces the page on top. */
  offNamed(name: string, options: OpenOptions = {}): void {
    if (!navigationRef.isReady()) return;
    const target = resolveGuards(name);
    warm(target);
    const navId = newNavId();
    navigationRef.dispatch(StackActions.replace(target, paramsFor(navId, target === name ? options : {})));
  },

  /** Replaces the whole stack with one page. */
  offAllNamed(name: string, options: OpenOptions = {}): void {
    if (!navigationRef.isReady()) return;
    feedback.reset();
    const target = resolveGuards(name);
    warm(target);
    const navId = newNavId();
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: target, params: paramsFor(navId, target === name ? options : {}) }],
      }),
    );
  },

  /** Closes the open dialog or sheet if there is one, else the page on top, handing it `result`. */
  back(result?: unknown): void {
    if (feedback.closeTop(result)) return;
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const navId = topNavId();
    if (navId) settle(navId, result === undefined ? leaveResults.get(navId) : result);
    navigationRef.goBack();
  },

  /**
   * The value the page on top hands its opener however it leaves, unless it closes with a value
   * of its own: the system back and the browser's back hand it too.
   */
  setLeaveResult(result: unknown): void {
    const navId = topNavId();
    if (navId) leaveResults.set(navId, result);
  },

  /**
   * Loads the page code of routes likely to open next (and other code they draw with, `more`), one
   * at a time while the app is idle. Only
   * the web fetches page code over the network; a phone has it in its bundle.
   */
  prefetch(names: string[], ...more: (() => Promise<unknown>)[]): void {
    if (Platform.OS !== 'web') return;
    const queue = [...more, ...names.flatMap((n) => rules.get(n)?.preload ?? [])];
    const next = () => {
      const load = queue.shift();
      if (load) void load().catch(() => undefined).then(() => whenIdle(next));
    };
    whenIdle(next);
  },

  /**
   * The arguments a page was opened with. A page opened from its web address (a reload, a shared
   * link) has none in memory: the address's parameters stand in for them ("?id=3" gives { id: "3" }).
   */
  argumentsOf(params: NavParams | undefined): unknown {
    if (params?.navId && argumentsById.has(params.navId)) return argumentsById.get(params.navId);
    const fromAddress = nav.parametersOf(params);
    return Object.keys(fromAddress).length > 0 ? fromAddress : undefined;
  },

  /** The text parameters a page was opened with (from the call or the web address). */
  parametersOf(params: NavParams | undefined): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(params ?? {})) if (k !== 'navId' && typeof v === 'string') out[k] = v;
    return out;
  },

  /** Called when a page leaves the stack: a caller still waiting gets the page's leave result, if any. */
  released(params: NavParams | undefined): void {
    const navId = params?.navId;
    if (!navId) return;
    settle(navId, leaveResults.get(navId));
    leaveResults.delete(navId);
    argumentsById.delete(navId);
  },
};

function topNavId(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return (navigationRef.getCurrentRoute()?.params as NavParams | undefined)?.navId;
}

function settle(navId: string, result: unknown): void {
  const resolve = resolvers.get(navId);
  if (!resolve) return;
  resolvers.delete(navId);
  resolve(result);
}

/** The member leaving by back: the title-bar arrow, the system back, the browser's back. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);
/** Backs that close a layer first; the browser's back across a reload resets the stack. The app's
 * own resets (`offAllNamed`, a sign-out) clear the layers before they reset, so they pass. */
const LAYER_BACKS = new Set([...BACK_ACTIONS, 'RESET']);

/** Whether a dialog or sheet is open on the page `key`, followed as layers open and close. */
function useHoldsLayers(key: string): boolean {
  const [holds, setHolds] = useState(false);
  useEffect(() => reaction(() => feedback.layersOn(key).length > 0, setHolds, { fireImmediately: true }), [key]);
  return holds;
}

/**
 * Any back with a layer open on the page closes the layer and keeps the page; the navigator
 * mounts this on every page. Other removals pass (the layers leave with their page).
 */
export function useBackClosesLayers(): void {
  const { key } = useRoute();
  const navigation = useNavigation();
  usePreventRemove(useHoldsLayers(key), ({ data }) => {
    if (!LAYER_BACKS.has(data.action.type) || !feedback.closeTop()) {
      navigation.dispatch(data.action);
      return;
    }
    // The browser's back from the page loaded on (a reload) reaches an entry from before the load,
    // which the library cannot step back from: the address would stay on the entry left.
    if (Platform.OS === 'web' && data.action.type === 'RESET' && key === loadPage) window.history.forward();
  });
}

/**
 * Asks before the member leaves the page by back while `active`; `ask` answers true to leave.
 * Every other removal passes unasked: a sign-out, `offAllNamed` and `offNamed` replace the stack
 * and must never be held up by a page (a member signed out on a guarded page would stay there).
 */
export function useLeaveGuard(active: boolean, ask: () => Promise<boolean | undefined>): void {
  const navigation = useNavigation();
  // With a layer open, back closes the layer (its own question included) and asks nothing.
  const holdsLayers = useHoldsLayers(useRoute().key);
  const guarding = active && !holdsLayers;
  // Listens from the commit on: a listener added after the first paint would let a back pressed
  // as the page shows (a browser's back under load) leave unasked.
  useLayoutEffect(() => {
    if (!guarding) return undefined;
    return navigation.addListener('beforeRemove', (e) => {
      e.preventDefault();
      const { action } = e.data;
      if (!BACK_ACTIONS.has(action.type)) {
        navigation.dispatch(action);
        return;
      }
      void ask().then((leave) => {
        if (leave) navigation.dispatch(action);
      });
    });
  }, [navigation, guarding, ask]);
  // Marks the route as held, so the native stack keeps its own back gesture from closing it.
  usePreventRemove(guarding, noop);
}

function noop(): void {}
