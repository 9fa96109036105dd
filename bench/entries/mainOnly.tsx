// A build of the same frame whose navigator holds only the signed-in main screen (the page brings a
// stored signed-in record): the floor the app's cold start to its main screen is compared with.
import { oneScreenApp } from './oneScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- required when first shown, as the app's routes are */
export default oneScreenApp(
  () =>
    (require('../../src/screens/home/Main/MainScreen') as typeof import('../../src/screens/home/Main/MainScreen'))
      .MainScreen,
);
