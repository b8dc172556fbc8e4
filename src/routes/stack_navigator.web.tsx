// The web's stack: the same router and screens as on phones, drawn as the native stack draws them
// in a browser (every route filled in, only the top one shown). Pages draw their own bars, so the
// header views, and the animation and list code they pull into the first bundle, are left out.
import {
  createNavigatorFactory,
  type ParamListBase,
  StackRouter,
  type StackNavigationState,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colourStyle } from '../kit/colour_style';

type Props = Parameters<typeof useNavigationBuilder>[1];

function WebStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const ground = colourStyle('backgroundColor', useTheme().colors.background);
  const stack = state as StackNavigationState<ParamListBase>;
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {stack.routes.map((route, i) => {
          const focused = i === stack.index;
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              style={[StyleSheet.absoluteFill, ground, !focused && styles.hidden]}
            >
              {descriptors[route.key]?.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

export const createStackNavigator = createNavigatorFactory(WebStackNavigator);
