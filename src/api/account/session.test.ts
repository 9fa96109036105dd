import { readSession } from './session';

describe('readSession', () => {
  it.each([
    [null],
    ['<html>OK</html>'],
    [[]],
    [{ accessToken: 'abc' }],
    [{ user: { name: 'Aysel' } }],
    [{ accessToken: '', user: { name: 'Aysel' } }],
    [{ accessToken: 42, user: { name: 'Aysel' } }],
    [{ accessToken: 'abc', user: null }],
    [{ accessToken: 'abc', user: ['Aysel'] }],
    [{ accessToken: 'abc', user: 'Aysel' }],
  ])('a half answer %p signs nobody in', (data) => {
    expect(readSession(data)).toBeNull();
  });

  it('keeps the user record whole, leaving out members of the wrong type', () => {
    expect(
      readSession({ accessToken: 'abc', user: { name: 'Aysel', client_number: 10001, fin_code: 7, extra: [1] } }),
    ).toEqual({ accessToken: 'abc', user: { name: 'Aysel', client_number: 10001, extra: [1] } });
  });

  it('takes the token and the user record', () => {
    expect(readSession({ accessToken: 'abc', token_type: 'Bearer', user: { name: 'Aysel' } })).toEqual({
      accessToken: 'abc',
      user: { name: 'Aysel' },
    });
  });
});
