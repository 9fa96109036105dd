import Toast from 'react-native-toast-message';

const SECONDS_2 = 2000;

/** An error toast at the top, 10 points below the top safe-area inset. */
export function showTopError(insetTop: number, text1: string, text2?: string): void {
  Toast.show({ type: 'error', text1, text2, position: 'top', topOffset: insetTop + 10, visibilityTime: SECONDS_2 });
}

export const FAILED = ['Xəta baş verdi', 'Biraz sonra yenidən cəhd edin'] as const;
