import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { setBackgroundMessageHandler } from './src/platform/push';
import { Root } from './src/Root';
import { devLog } from './src/utils/devLog';

// Installed before the app registers, so messages that arrive while it is closed are handled.
setBackgroundMessageHandler(async (message) => {
  devLog('Message handled in the background!', message);
});

// Expo's native shell starts the component registered as "main"; the app's own name is "Orvu".
registerRootComponent(Root);
AppRegistry.registerComponent('Orvu', () => Root);
