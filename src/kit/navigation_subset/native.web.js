// What the app takes from the navigation library on the web (see scripts/navigation_subset.cjs):
// the container with its web linking, and the core's names.
export * from '@react-navigation/core';
export { NavigationContainer } from '@react-navigation/native/lib/module/NavigationContainer.js';
