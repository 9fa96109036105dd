import { ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

import { isIOS } from '@/platform/os';

import type { ShowSystemToast } from './types';

export * from './types';

export const showSystemToast: ShowSystemToast = (message) => {
  if (isIOS()) Toast.show({ type: 'info', text1: message, position: 'bottom' });
  else ToastAndroid.show(message, ToastAndroid.SHORT);
};
