// A blank Expo app, exported beside ours by the benchmark as the reference for start-up time.
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function App() {
  return <View testID="splash" style={{ flex: 1, backgroundColor: '#067D7B' }} />;
}

registerRootComponent(App);
