// The smallest Expo web app: the floor the client's start-up is measured against.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View>
      <Text testID="floor-ready">floor ready</Text>
    </View>
  );
}

registerRootComponent(App);
