/*
 * Mounts the route hook under a hand-made navigation context and records what it reports to a
 * feed. A changeable focus flag and two listener sets stand in for the route, so a test fires
 * focus and blur itself and can then check that unmounting gave the listeners back. The cases
 * cover a focused route, an unfocused one and no route.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { useRouteShown } from './video_swiper_v2_view';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A route's navigation object that reports focus changes on demand. */
function fakeNavigation(focused: boolean) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so one that calls isFocused() during the event
    // reads the new value.
    focused = event === 'focus';
    listeners[event].forEach((l) => l());
  };
  return { navigation: navigation as unknown as Navigation, emit, listeners };
}

function Probe({ feed }: { feed: { setShown(shown: boolean): void } }) {
  useRouteShown(feed);
  return null;
}

describe('the feed and the route it stands in', () => {
  it('follows the route: covered by a pushed page, shown again on the way back', () => {
    const { navigation, emit, listeners } = fakeNavigation(true);
    const reports: boolean[] = [];
    const feed = { setShown: (shown: boolean) => reports.push(shown) };
    const view = render(
      <NavigationContext.Provider value={navigation}>
        <Probe feed={feed} />
      </NavigationContext.Provider>,
    );
    emit('blur');
    emit('focus');
    // The first true is the report made on mount; the two events add false and true.
    expect(reports).toEqual([true, false, true]);
    view.unmount();
    expect(listeners.focus.size + listeners.blur.size).toBe(0);
  });

  it('starts covered when its route is not on top, and stays shown outside any route', () => {
    const { navigation } = fakeNavigation(false);
    const reports: boolean[] = [];
    render(
      <NavigationContext.Provider value={navigation}>
        <Probe feed={{ setShown: (shown) => reports.push(shown) }} />
      </NavigationContext.Provider>,
    );
    expect(reports).toEqual([false]);
    const none: boolean[] = [];
    render(<Probe feed={{ setShown: (shown) => none.push(shown) }} />);
    // With no provider the hook returns before its first report, so the feed keeps the state it
    // had.
    expect(none).toEqual([]);
  });
});
