import Toast from 'react-native-toast-message';

import type { ShowSystemToast } from './types';

export * from './types';

/** Web build: there is no system toast, so the app's toast host shows it. */
export const showSystemToast: ShowSystemToast = (message) => {
  Toast.show({ type: 'info', text1: message, position: 'bottom' });
};
