import AsyncStorage from '@react-native-async-storage/async-storage';

import { removeEntry } from '@/platform/secureStore';

import { standIn } from './standIn';

beforeEach(async () => {
  standIn.reset();
  await AsyncStorage.clear();
  // The web secure store keeps entries in memory for the whole file.
  await Promise.all(['access_token', 'credentials'].map((name) => removeEntry(name)));
});
