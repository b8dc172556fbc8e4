// What a route shows while its page's code is still loading.
import { ActivityIndicator, View } from 'react-native';

import { defaultColor } from '../config/default_theme';

export function PageLoading() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <ActivityIndicator color={defaultColor} />
    </View>
  );
}
