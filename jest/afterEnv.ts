import AsyncStorage from '@react-native-async-storage/async-storage';

import { standIn } from './standIn';

beforeEach(async () => {
  standIn.reset();
  await AsyncStorage.clear();
});
