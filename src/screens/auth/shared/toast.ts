import Toast from 'react-native-toast-message';

/** The error toast of the sign-in, registration and recovery screens: bottom, 20 points up, 2 seconds. */
export function showAuthError(text1?: string, text2?: string): void {
  Toast.show({ type: 'error', text1, text2, position: 'bottom', bottomOffset: 20, visibilityTime: 2000 });
}

/** The pair shown when the service fails (404, 500) or answers only half. */
export function showServiceError(): void {
  showAuthError('Xəta baş verdi', 'Zəhmət olmasa, biraz sonra yenidən cəhd edin');
}
