import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { setConnection } from '@/platform/network';
import { removeEntry } from '@/platform/secureStore';
import { takeAlerts } from '@test/alerts';
import { forgetSent } from '@test/standIn';

import { standIn } from './standIn';

// waitFor and findBy* wait for what does happen; on a loaded machine with a cold cache a render can
// take longer than their default second.
configure({ asyncUtilTimeout: 10_000 });

beforeEach(async () => {
  // A test that went offline leaves the next one online.
  setConnection('online');
  standIn.reset();
  forgetSent();
  // Alerts left open by the test before.
  takeAlerts();
  await AsyncStorage.clear();
  // The web secure store keeps entries in memory for the whole file.
  await Promise.all(['access_token', 'credentials'].map((name) => removeEntry(name)));
});
