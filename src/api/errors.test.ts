import { fieldMessages, firstFieldMessage } from './errors';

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
