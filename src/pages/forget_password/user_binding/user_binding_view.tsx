// The binding route: an empty page without a bar.
import { View } from 'react-native';

import { usePageLogic } from '../../../kit/page_logic';

import { UserBindingLogic } from './user_binding_logic';

export function UserBindingPage() {
  usePageLogic(UserBindingLogic);
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="user-binding-page" />;
}
