import Toast from 'react-native-toast-message';

import { wasNotSent } from '@/api/errors';
import { NO_CONNECTION } from '@/constants/offline';

import { copyText } from '@/platform/clipboard';
import { isIOS } from '@/platform/os';
import { showSystemToast } from '@/platform/systemToast';
import { devLog } from '@/utils/devLog';

/** Where a toast stands: the edge it hangs from and how far from that edge. */
export type ToastPlace = { position: 'bottom'; bottomOffset: number } | { position: 'top'; topOffset: number };

export type ToastKind = 'success' | 'error';

const fromBottom = (bottomOffset: number): ToastPlace => ({ position: 'bottom', bottomOffset });
const fromTop = (topOffset: number): ToastPlace => ({ position: 'top', topOffset });

/** The places the screens use, named after what the toast answers or where it must stay clear of. */
export const TOAST_PLACE = {
  /** A form's or a list's failure: the common place. */
  bottom: fromBottom(20),
  /** Clear of a screen's own bottom button (card choice, declaration, biometric scan). */
  aboveButton: fromBottom(30),
  /** A list that runs down into the home indicator: clear of the bottom safe-area inset. */
  aboveInset: (insetBottom: number) => fromBottom(insetBottom + 30),
  /** An open payment sheet covers the bottom, so its failures show at the top. */
  overSheet: fromTop(30),
  /** Just under a stack screen's header. */
  underHeader: fromTop(20),
  /** Under the packages list's header, which stands lower on iOS. */
  underListHeader: (): ToastPlace => fromTop(isIOS() ? 35 : 20),
  /** A screen without a stack header: just below the top safe-area inset. */
  belowInset: (insetTop: number) => fromTop(insetTop + 10),
} as const;

/** Most toasts stay 2 s. */
const SHOWN_FOR = 2000;

/** The one way the app shows a toast: its kind, its place, its lines and how long it stays. */
export function showToast(
  type: ToastKind,
  place: ToastPlace,
  text1?: string,
  text2?: string,
  visibilityTime = SHOWN_FOR,
): void {
  Toast.show({ type, text1, text2, ...place, visibilityTime });
}

/** The failure toast at the bottom of a form, 2 s unless told otherwise. */
export function showBottomError(text1?: string, text2?: string, visibilityTime = SHOWN_FOR): void {
  showToast('error', TOAST_PLACE.bottom, text1, text2, visibilityTime);
}

/**
 * A change tapped offline says so, where the screen shows its failures (the form's bottom by
 * default), instead of that screen's own failure text. Whether it was one.
 */
export function toldNotSent(e: unknown, show: (text: string) => void = (text) => showBottomError(text)): boolean {
  if (!wasNotSent(e)) return false;
  show(NO_CONNECTION);
  return true;
}

/**
 * Puts the text on the clipboard and confirms with "Kopyalandı": on iOS a short success toast at
 * the given place, on Android the system toast. A copy that fails says nothing.
 */
export async function copyAndConfirm(text: string, place: ToastPlace): Promise<void> {
  try {
    await copyText(text);
  } catch (e) {
    devLog('copy failed', e);
    return;
  }
  if (isIOS()) showToast('success', place, 'Kopyalandı', undefined, 1000);
  else showSystemToast('Kopyalandı');
}

/** Places of the copy confirmation on iOS: under the main header, or low on a page of rows. */
export const COPIED_PLACE = { underMainHeader: fromTop(45), bottom: fromBottom(25) } as const;

/** The title of a failure the answer does not explain. */
export const SOMETHING_FAILED = 'Xəta baş verdi';

/** The two lines of a request that failed for no reason the answer gives. */
export const TRY_AGAIN_LATER = [SOMETHING_FAILED, 'Zəhmət olmasa, biraz sonra yenidən cəhd edin'] as const;

/** The shorter pair the notifications and the shop order show. */
export const TRY_AGAIN_SHORTLY = [SOMETHING_FAILED, 'Biraz sonra yenidən cəhd edin'] as const;

/** The pair the saved cards show. */
export const TRY_AGAIN_AFTERWARDS = [SOMETHING_FAILED, 'Daha sonra yenidən cəhd edin'] as const;
