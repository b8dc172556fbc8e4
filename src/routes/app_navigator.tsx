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
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { Suspense, useEffect } from 'react';
import { ActivityIndicator, Keyboard, View } from 'react-native';

import { defaultColor } from '../config/default_theme';
import { nav, navigationRef, resolveGuards, type NavParams } from '../kit/navigation';

import { AppPages, type RouteEntry } from './app_pages';

const Stack = createNativeStackNavigator();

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

function Loading() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <ActivityIndicator color={defaultColor} />
    </View>
  );
}

function screenOf(entry: RouteEntry): React.ComponentType<object> {
  const Page = entry.page;
  function RouteScreen() {
    const route = useRoute();
    useEffect(() => () => nav.released(route.params as NavParams | undefined), [route.params]);
    return (
      <Suspense fallback={<Loading />}>
        <Page />
      </Suspense>
    );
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
