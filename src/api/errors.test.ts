import type { Refusal } from '@/utils/refusal';

import { ApiError } from './client';
import { fieldMessages, firstFieldMessage, FORM_REFUSAL, readRefusal, type RefusalRules } from './errors';
import { COURIER_REFUSAL } from './orders/placeCourierOrder';
import { DECLARATION_REFUSAL } from './packages/editDeclaration';
import { COMMITMENT_REFUSAL } from './requests/commitmentChanges';
import { INQUIRY_REFUSAL } from './requests/fileInquiry';
import { REFUND_REFUSAL } from './requests/refundForms';

describe('server field errors', () => {
  it.each([
    [{ errors: { phone_number: ['Birinci', 'İkinci'], password: ['Üçüncü'] } }, 'Birinci'],
    [{ errors: { phone_number: 'Tək mətn' } }, 'Tək mətn'],
    [{ errors: { phone_number: [], password: [null, 'Sonrakı'] } }, 'Sonrakı'],
    [{ errors: 'yanlış' }, undefined],
    [{ errors: ['yanlış'] }, undefined],
    [{ message: 'Xəta' }, undefined],
    ['<html>500</html>', undefined],
    [undefined, undefined],
  ])('the first message of %p is %p', (body, first) => {
    expect(firstFieldMessage(body)).toBe(first);
  });

  it('keeps every message of every field that has one', () => {
    expect(fieldMessages({ errors: { email: ['A', 7], fin_code: 'B', day: {} } })).toEqual({
      email: ['A', '7'],
      fin_code: ['B'],
    });
  });
});

describe("one refusal read by each form's rules", () => {
  const refused = (body: unknown, status = 422) => new ApiError('refused', status, body);
  const silent: Refusal = { toast: undefined, fields: {}, unshown: 'silent' };

  // The same answers read the way each form reports them: who gets a toast, who keeps the fields.
  it.each<[string, RefusalRules, unknown, Refusal]>([
    [
      'courier: `error` before all',
      COURIER_REFUSAL,
      { error: 'E', message: 'M', errors: { a: ['x'] } },
      { ...silent, toast: { text1: 'E' } },
    ],
    [
      'courier: `message` next',
      COURIER_REFUSAL,
      { message: 'M', errors: { a: ['x'] } },
      { ...silent, toast: { text1: 'M' } },
    ],
    ['courier: no `errors` is the common failure', COURIER_REFUSAL, { note: 1 }, { ...silent, toast: 'failed' }],
    [
      'courier: unknown fields say nothing',
      COURIER_REFUSAL,
      { errors: { a: ['x', 'y'] } },
      { ...silent, fields: { a: 'x\ny' } },
    ],
    ['courier: a blank `error` is a toast', COURIER_REFUSAL, { error: ' ' }, { ...silent, toast: { text1: ' ' } }],
    [
      'form: unknown fields are the common failure',
      FORM_REFUSAL,
      { errors: { a: ['x'] } },
      { toast: undefined, fields: { a: 'x' }, unshown: 'failed' },
    ],
    ['form: no answer', FORM_REFUSAL, undefined, { ...silent, toast: 'failed' }],
    [
      'declaration: `messages` and the fields',
      DECLARATION_REFUSAL,
      { messages: ' M ', errors: { a: 'x' } },
      { ...silent, toast: { text1: 'M' }, fields: { a: 'x' } },
    ],
    ['declaration: a blank `messages` is none', DECLARATION_REFUSAL, { messages: '  ' }, silent],
    [
      'refund: `error` leaves the fields off',
      REFUND_REFUSAL,
      { error: 'E', messages: 'M', errors: { a: 'x' } },
      { ...silent, toast: { text1: 'E' } },
    ],
    ['refund: the fields without a text', REFUND_REFUSAL, { errors: { a: 'x' } }, { ...silent, fields: { a: 'x' } }],
    [
      'commitment: the first message as the toast too',
      COMMITMENT_REFUSAL,
      { error: 'E', errors: { a: ['x', 'y'], b: 'z' } },
      { ...silent, toast: { text1: 'x' }, fields: { a: 'x\ny', b: 'z' } },
    ],
    ['commitment: nothing without fields', COMMITMENT_REFUSAL, { error: 'E' }, silent],
    [
      'inquiry: a longer toast',
      INQUIRY_REFUSAL,
      { errors: { a: ['x'] } },
      { ...silent, toast: { text1: 'x', visibilityTime: 3000 }, fields: { a: 'x' } },
    ],
  ])('%s', (_case, rules, body, expected) => {
    expect(readRefusal(body === undefined ? new TypeError('Network request failed') : refused(body), rules)).toEqual(
      expected,
    );
  });
});
