import Toast from 'react-native-toast-message';

/** The failure toast at the bottom of a form, 2 s unless told otherwise. */
export function showBottomError(text1: string, text2?: string, visibilityTime = 2000): void {
  Toast.show({ type: 'error', text1, text2, position: 'bottom', bottomOffset: 20, visibilityTime });
}

/** The two lines of a request that failed for no reason the answer gives. */
export const TRY_AGAIN_LATER = ['Xəta baş verdi', 'Zəhmət olmasa, biraz sonra yenidən cəhd edin'] as const;
