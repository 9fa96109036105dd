import { joinPhoneNumber } from './phone';

describe('joinPhoneNumber', () => {
  it.each([
    ['local', '0501234567'],
    ['short', '501234567'],
    ['international', '994501234567'],
  ] as const)('050 + 1234567 in the %s form gives %s', (form, expected) => {
    expect(joinPhoneNumber('050', '1234567', form)).toBe(expected);
  });

  it('uses the local form by default', () => {
    expect(joinPhoneNumber('077', '7654321')).toBe('0777654321');
  });

  it('drops only the one leading 0 of the prefix', () => {
    expect(joinPhoneNumber('010', '1234567', 'international')).toBe('994101234567');
  });

  it.each([[null], [undefined], [{}]])('reads an odd prefix %p as empty', (prefix) => {
    expect(joinPhoneNumber(prefix, '1234567', 'short')).toBe('1234567');
  });
});
