// A blank Expo app, exported beside ours by the benchmark as the reference for start-up time:
// the blank template's one line of text (Lighthouse needs something painted to measure).
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View
      testID="splash"
      style={{ flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>Open up App.tsx to start working on your app!</Text>
    </View>
  );
}

registerRootComponent(App);
