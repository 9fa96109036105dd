// A build of the same frame whose navigator holds only the sign-in screen: the floor the app's cold
// start to "Daxil ol" is compared with.
import { oneScreenApp } from './oneScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- required when first shown, as the app's routes are */
export default oneScreenApp(
  () =>
    (require('../../src/screens/auth/Login/LoginScreen') as typeof import('../../src/screens/auth/Login/LoginScreen'))
      .LoginScreen,
);
