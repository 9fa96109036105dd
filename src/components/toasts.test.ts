/*
 * Checks what the toast helpers hand to the toast library, through a spy that stands in for
 * drawing. Each case picks a platform or an inset, calls a helper and compares the whole argument,
 * so a changed offset or duration fails here. Copying runs against an in-memory clipboard whose
 * state is shared by the cases.
 */
import { setBehaviourPlatform, type BehaviourPlatform } from '@/platform/os';
import { spyOnToasts } from '@test/toasts';

import { copyAndConfirm, COPIED_PLACE, showBottomError, showToast, TOAST_PLACE } from './toasts';

/**
 * Setting `fails` makes the next copy reject; `text` keeps the last string copied.
 */
const clipboard = { text: '', fails: false };
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async (text: string) => {
    if (clipboard.fails) throw new Error('no clipboard');
    clipboard.text = text;
    return true;
  }),
}));

const toast = spyOnToasts().mockImplementation(() => undefined);

afterEach(() => {
  // `mockClear` drops the recorded calls but keeps the empty implementation; `mockReset` would
  // lose it.
  toast.mockClear();
  setBehaviourPlatform(undefined);
  clipboard.fails = false;
});

describe('places that depend on the phone', () => {
  it.each<[BehaviourPlatform, number]>([
    ['ios', 35],
    ['android', 20],
  ])('under the packages list header on %s the toast stands %i points down', (platform, topOffset) => {
    // The platform must be set before `underListHeader()` runs, since that place is worked out at
    // the call.
    setBehaviourPlatform(platform);
    showToast('error', TOAST_PLACE.underListHeader(), 'Xəta');
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Xəta',
      position: 'top',
      topOffset,
      visibilityTime: 2000,
    });
  });

  // The insets are added to fixed gaps: 34 + 30 = 64 from the bottom, 47 + 10 = 57 from the top.
  it.each([
    ['above the bottom inset', TOAST_PLACE.aboveInset(34), { position: 'bottom', bottomOffset: 64 }],
    ['below the top inset', TOAST_PLACE.belowInset(47), { position: 'top', topOffset: 57 }],
  ])('%s the offset follows the inset', (_, place, expected) => {
    showToast('success', place, 'Bir', 'İki');
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Bir',
      text2: 'İki',
      ...expected,
      visibilityTime: 2000,
    });
  });
});

it('keeps a form failure at the bottom for the time it is given, 2 s when none', () => {
  showBottomError('Birinci');
  showBottomError('İkinci', undefined, 3000);
  // Comparing the whole call list also proves the order and that nothing else was shown.
  expect(toast.mock.calls).toEqual([
    [{ type: 'error', text1: 'Birinci', position: 'bottom', bottomOffset: 20, visibilityTime: 2000 }],
    [{ type: 'error', text1: 'İkinci', position: 'bottom', bottomOffset: 20, visibilityTime: 3000 }],
  ]);
});

describe('copying', () => {
  it.each([
    // Jest runs the web adapter, where the system toast is drawn by the app's own host.
    ['android', { type: 'info', text1: 'Kopyalandı', position: 'bottom' }],
    ['ios', { type: 'success', text1: 'Kopyalandı', position: 'bottom', bottomOffset: 25, visibilityTime: 1000 }],
  ] as const)('on %s copies the text and confirms with its own toast', async (platform, expected) => {
    setBehaviourPlatform(platform);
    await copyAndConfirm('AZ 1001', COPIED_PLACE.bottom);
    expect(clipboard.text).toBe('AZ 1001');
    expect(toast.mock.calls).toEqual([[expected]]);
  });

  // The rejected copy is caught in `copyAndConfirm`, which returns before choosing a toast.
  it('says nothing when the copy fails', async () => {
    setBehaviourPlatform('ios');
    clipboard.fails = true;
    await copyAndConfirm('AZ 1001', COPIED_PLACE.underMainHeader);
    expect(toast).not.toHaveBeenCalled();
  });
});
