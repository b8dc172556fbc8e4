/*
 * Mounts the web stack with two counter pages, taps the first, covers it with the second and goes
 * back. The tap count shows whether the covered page kept its state or was built anew.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../kit/text';

import { createStackNavigator } from './stack_navigator.web';

/**
 * The count lives only in component state, so a remount would show 0 again.
 */
function Counter({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID={`${label}-tap`} onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${label} ${taps}`}</Text>
    </Pressable>
  );
}

it("the web stack shows only the top page and keeps a covered page's state", async () => {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="a" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="a">{() => <Counter label="a" />}</Stack.Screen>
        <Stack.Screen name="b">{() => <Counter label="b" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('a-tap'));
  await act(async () => ref.navigate('b'));

  // Climbs from the text to the nearest ancestor that sets `aria-hidden`, which is the stack's
  // wrapper around that page. Hidden elements must be included, or the covered page's text would
  // not be found.
  const sceneOf = (text: string) => {
    let node = screen.getByText(text, { includeHiddenElements: true }).parent;
    while (node && node.props['aria-hidden'] === undefined) node = node.parent;
    return node!;
  };
  expect(sceneOf('a 1').props['aria-hidden']).toBe(true);
  expect(sceneOf('a 1').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ display: 'none' })]));
  expect(sceneOf('b 0').props['aria-hidden']).toBe(false);

  await act(async () => ref.goBack());
  expect(screen.getByText('a 1')).toBeTruthy();
  // Going back removes the top page altogether; it is not merely hidden.
  expect(screen.queryByText('b 0', { includeHiddenElements: true })).toBeNull();
});
