// The navigator built from the route table: transitions, lazy pages, web addresses and the
// guard on the first web address.
import {
  getStateFromPath as defaultGetStateFromPath,
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  useRoute,
} from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { nav, navigationRef, resolveGuards, useBackClosesLayers, type NavParams } from '../kit/navigation';

import { startHomeRequests } from '../pages/home/home_requests';

import { AppPages, type RouteEntry } from './app_pages';
import { webStart } from './start_pages';
import { createStackNavigator } from './stack_navigator';

const Stack = createStackNavigator();

nav.configure(AppPages.routes);

function pathOf(name: string): string {
  return name === AppPages.initial ? '' : name.slice(1);
}

const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  config: { screens: Object.fromEntries(AppPages.routes.map((r) => [r.name, pathOf(r.name)])) },
  getStateFromPath(path, options) {
    const state = defaultGetStateFromPath(path, options);
    const first = state?.routes[state.routes.length - 1];
    if (!state || !first) return state;
    const target = resolveGuards(first.name);
    if (target === first.name) return state;
    return { routes: [{ name: target }] } as PartialState<NavigationState>;
  },
};

// The page of the start address loads with the navigator rather than after its first build (the
// start pages' own are asked for earlier still, by routes/early_start).
AppPages.routes.find((r) => r.name === webStart)?.preload().catch(() => undefined);

/** Sends the requests of the start page that can leave before its code has arrived. */
export function startEarlyRequests(): void {
  if (webStart === '/bootstrap') startHomeRequests();
}

function screenOf(entry: RouteEntry): React.ComponentType<object> {
  const Page = entry.page;
  function RouteScreen() {
    const route = useRoute();
    useEffect(() => () => nav.released(route.params as NavParams | undefined), [route.params]);
    useBackClosesLayers();
    return <Page />;
  }
  RouteScreen.displayName = `Route(${entry.name})`;
  return RouteScreen;
}

const screens = AppPages.routes.map((entry) => ({ entry, component: screenOf(entry) }));

export function AppNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ formatter: () => 'Zorvane' }}
      onStateChange={() => Keyboard.dismiss()}
    >
      <Stack.Navigator initialRouteName={AppPages.initial} screenOptions={{ headerShown: false }}>
        {screens.map(({ entry, component }) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={component}
            options={{ animation: entry.transition === 'fade' ? 'fade' : 'slide_from_right' }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
