/*
 * Feeds hand-built refusals to `applyServerErrors` and checks the two places where it leaves a
 * result: the toast library and the form's `setError`. `Toast.show` is a spy in every test, so the
 * default path is checked by the options that reach the library. The table uses a list of input
 * names, while the last test passes a mapping function and its own `show`.
 */
import Toast from 'react-native-toast-message';

import type { Refusal } from '@/utils/refusal';

import { applyServerErrors } from './serverErrors';

type Form = { phone: string; address: string };

/**
 * The defaults describe a refusal that shows nothing at all, so each case states only what it
 * adds.
 */
const refusal = (over: Partial<Refusal>): Refusal => ({ toast: undefined, fields: {}, unshown: 'silent', ...over });

describe('a refusal put on its form', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  const shown = () => toast.mock.calls.map(([options]) => [options.text1, options.text2, options.visibilityTime]);

  it.each<[string, Refusal, [string, string | undefined, number][], [string, string][]]>([
    [
      'the common failure and nothing else',
      refusal({ toast: 'failed', fields: { phone: 'x' } }),
      [['Xəta baş verdi', 'Zəhmət olmasa, biraz sonra yenidən cəhd edin', 2000]],
      [],
    ],
    [
      'a toast beside its fields',
      refusal({ toast: { text1: 'T' }, fields: { phone: 'x' } }),
      [['T', undefined, 2000]],
      [['phone', 'x']],
    ],
    ['a longer toast', refusal({ toast: { text1: 'T', visibilityTime: 3000 } }), [['T', undefined, 3000]], []],
    ['unknown fields said nothing', refusal({ fields: { shop: 'x' } }), [], []],
    [
      'unknown fields the common failure',
      refusal({ fields: { shop: 'x' }, unshown: 'failed' }),
      [['Xəta baş verdi', 'Zəhmət olmasa, biraz sonra yenidən cəhd edin', 2000]],
      [],
    ],
    [
      'a known field is enough',
      refusal({ fields: { shop: 'x', address: 'y' }, unshown: 'failed' }),
      [],
      [['address', 'y']],
    ],
  ])('%s', (_case, given, toasts, errors) => {
    const setError = jest.fn();
    // A toast of 'failed' returns before the fields are walked, which is why the first row expects
    // no error for `phone`.
    applyServerErrors<Form>(given, ['phone', 'address'], setError);
    expect(shown()).toEqual(toasts);
    expect(setError.mock.calls).toEqual(errors.map(([name, message]) => [name, { type: 'server', message }]));
  });

  it("maps the answer's names onto inputs and shows the toast its own way", () => {
    const setError = jest.fn();
    const show = jest.fn();
    applyServerErrors<Form>(
      refusal({ toast: { text1: 'T' }, fields: { '0.phone': 'x', '1.phone': 'y' } }),
      (name) => (name === '0.phone' ? 'phone' : undefined),
      setError,
      { show, failure: ['A', 'B'] },
    );
    expect(show).toHaveBeenCalledWith({ text1: 'T' });
    expect(toast).not.toHaveBeenCalled();
    // '1.phone' maps to undefined and is skipped.
    expect(setError.mock.calls).toEqual([['phone', { type: 'server', message: 'x' }]]);
    // The common failure bypasses the caller's `show`, so it arrives at the spy, carrying the
    // caller's two lines.
    applyServerErrors<Form>(refusal({ toast: 'failed' }), [], setError, { show, failure: ['A', 'B'] });
    expect(shown()).toEqual([['A', 'B', 2000]]);
  });
});
