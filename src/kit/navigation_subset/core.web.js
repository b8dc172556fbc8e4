// What the app and the web container take from the navigation library's core on the web (see
// scripts/navigation_subset.cjs): the package's index would also bring static navigation, the
// server container and hooks no page uses. navigation_subset.test.ts fails when a name is missing.
import { Group } from '@react-navigation/core/lib/module/Group.js';
import { Screen } from '@react-navigation/core/lib/module/Screen.js';

export { BaseNavigationContainer } from '@react-navigation/core/lib/module/BaseNavigationContainer.js';
export { createNavigationContainerRef } from '@react-navigation/core/lib/module/createNavigationContainerRef.js';
export { findFocusedRoute } from '@react-navigation/core/lib/module/findFocusedRoute.js';
export { getActionFromState } from '@react-navigation/core/lib/module/getActionFromState.js';
export { getPathFromState } from '@react-navigation/core/lib/module/getPathFromState.js';
export { getStateFromPath } from '@react-navigation/core/lib/module/getStateFromPath.js';
export { NavigationContext } from '@react-navigation/core/lib/module/NavigationContext.js';
export { NavigationRouteContext } from '@react-navigation/core/lib/module/NavigationProvider.js';
export { ThemeProvider } from '@react-navigation/core/lib/module/theming/ThemeProvider.js';
export { useTheme } from '@react-navigation/core/lib/module/theming/useTheme.js';
export { useNavigation } from '@react-navigation/core/lib/module/useNavigation.js';
export { useNavigationBuilder } from '@react-navigation/core/lib/module/useNavigationBuilder.js';
export { useNavigationIndependentTree } from '@react-navigation/core/lib/module/useNavigationIndependentTree.js';
export { usePreventRemove } from '@react-navigation/core/lib/module/usePreventRemove.js';
export { useRoute } from '@react-navigation/core/lib/module/useRoute.js';
export { validatePathConfig } from '@react-navigation/core/lib/module/validatePathConfig.js';
export { CommonActions, StackActions, StackRouter } from '@react-navigation/routers';

/**
 * The library's navigator factory for navigators configured with screen elements, as the app's
 * are. Its static configuration would bring static navigation into the first bundle.
 */
export function createNavigatorFactory(Navigator) {
  return function createNavigator(config) {
    if (config != null) throw new Error('Static navigator configuration is not built into the web app');
    return { Navigator, Screen, Group };
  };
}
