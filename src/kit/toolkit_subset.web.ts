// What the list control and the slider take from the toolkit on the web: the bundler hands them
// this module for their whole-toolkit require (scripts/toolkit_subset.cjs). A name they read that
// is missing here is caught by toolkit_subset.test.ts.
// The libraries draw the toolkit's own Text, as they would without this module.
export {
  Animated,
  I18nManager,
  Image,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  // eslint-disable-next-line no-restricted-imports
  Text,
  View,
} from 'react-native';
