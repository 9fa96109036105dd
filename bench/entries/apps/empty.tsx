// An empty Expo app of the same SDK, exported with the same settings: the anchor of the cold starts.
// It takes the place of index.ts, so nothing of the app is in its bundle.
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function EmptyApp() {
  return <View testID="empty-app" style={{ flex: 1 }} />;
}

registerRootComponent(EmptyApp);
