import * as Clipboard from 'expo-clipboard';

import type { CopyText } from './types';

// expo-clipboard serves phones and browsers alike.
export const copyText: CopyText = async (text) => {
  await Clipboard.setStringAsync(String(text));
};
