import { alertQueue } from './queue';
import type { ShowAlert } from './types';

export * from './types';

/** Web build: react-native-web's Alert does nothing, so the app's own dialog (`AlertHost`) shows it. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  const usable = (buttons ?? []).filter((button) => button && typeof button.text === 'string');
  alertQueue.push({
    title: String(title ?? ''),
    message: message == null || message === '' ? undefined : String(message),
    // The platform alert offers "OK" when it is given no buttons.
    buttons: usable.length > 0 ? usable : [{ text: 'OK' }],
  });
};
