import { checkOver18, fromDateText, getDateAsArray, toDateText } from './dates';

describe('checkOver18', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the day exactly 18 years before', '15-06-2007', true],
    ['the day after that', '16-06-2007', false],
    ['a day long before', '01-01-1990', true],
    ['the last day of the month before', '31-05-2007', true],
    // 32 May rolls over to 1 June.
    ['a day past the month end, rolled over', '32-05-2007', true],
  ])('on 15 June 2025: %s (%s) gives %s', (_case, text, expected) => {
    jest.useFakeTimers({ now: new Date(2025, 5, 15, 9, 30) });
    expect(checkOver18(text)).toBe(expected);
  });

  it('counts the 18th birthday from just after its midnight', () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 15, 0, 0, 1) });
    expect(checkOver18('15-06-2007')).toBe(true);
  });

  it.each([
    ['28 February', '28-02-2006', true],
    ['1 March', '01-03-2006', false],
  ])('on 29 February 2024 the limit is 28 February 2006: born %s (%s) gives %s', (_case, text, expected) => {
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 12) });
    expect(checkOver18(text)).toBe(expected);
  });

  it.each([[''], ['abc'], ['12-xx-2000'], [undefined as unknown as string]])('unreadable %p gives false', (text) => {
    expect(checkOver18(text)).toBe(false);
  });
});

// Meaningful in any zone; under TZ=Asia/Baku (UTC+4) the early-hour moments fall on the previous
// UTC day, so a reader of the UTC day fails there.
describe('getDateAsArray', () => {
  it.each([
    ['an early local hour', new Date(2024, 2, 5, 0, 30), ['05', '03', '2024']],
    ['a late local hour', new Date(2024, 11, 31, 23, 59), ['31', '12', '2024']],
    ['new year at 01:00', new Date(2025, 0, 1, 1, 0), ['01', '01', '2025']],
    ['a leap day at 03:59', new Date(2024, 1, 29, 3, 59), ['29', '02', '2024']],
  ])('reads the local calendar day at %s', (_case, moment, expected) => {
    expect(getDateAsArray(moment)).toEqual(expected);
  });

  it('pads day and month, and the field text joins them with "-"', () => {
    expect(toDateText(new Date(1999, 0, 7, 12))).toBe('07-01-1999');
  });
});

describe('fromDateText', () => {
  it('reads a field text back as local midnight of that day', () => {
    const moment = fromDateText('07-01-1999');
    expect(moment && toDateText(moment)).toBe('07-01-1999');
    expect(moment?.getHours()).toBe(0);
  });

  it.each([[''], ['1999-01-07'], [null], [42], ['xx-xx-xxxx']])('gives undefined for %p', (text) => {
    expect(fromDateText(text)).toBeUndefined();
  });
});
