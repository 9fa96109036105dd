import Toast from 'react-native-toast-message';

import { isIOS } from '@/platform/os';

/** A toast at the top of the list for 2 s, below the header (35 points on iOS, 20 on Android). */
export function showTopToast(type: 'success' | 'error', text1: string, text2?: string): void {
  Toast.show({ type, text1, text2, position: 'top', topOffset: isIOS() ? 35 : 20, visibilityTime: 2000 });
}
