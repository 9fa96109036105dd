import { isForbiddenScheme, isWebAddress, postedAppLink, schemeOf } from './appLink';

describe('links posted by the service pages', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'the page script message',
      { type: 'orvu-link', url: 'orvu://app/payment/success_2_12.5_azn' },
      'orvu://app/payment/success_2_12.5_azn',
    ],
    [
      'the same message as JSON text',
      '{"type":"orvu-link","url":"orvu://app/payment/failure_1"}',
      'orvu://app/payment/failure_1',
    ],
    ['a message of another kind', { type: 'resize', url: 'orvu://app/payment/x' }, undefined],
    ['a link of another scheme', { type: 'orvu-link', url: 'https://evil.example/' }, undefined],
    ['a url that is not text', { type: 'orvu-link', url: 42 }, undefined],
    ['text that is not JSON', 'orvu://app/payment/x', undefined],
    ['nothing', null, undefined],
  ])('%s', (_name, data, expected) => {
    expect(postedAppLink(data)).toBe(expected);
  });
});

describe('the schemes a page may load', () => {
  it.each<[string, string | undefined, boolean, boolean]>([
    // address, scheme as a browser reads it, loads in the frame, never loaded nor handed on
    ['https://pay.example/p?x=1', 'https', true, false],
    ['HTTP://pay.example/', 'http', true, false],
    ['javascript:alert(1)', 'javascript', false, true],
    ['  JavaScript:alert(1)', 'javascript', false, true],
    ['java\tscr\nipt:alert(1)', 'javascript', false, true],
    ['\u0000javascript:alert(1)', 'javascript', false, true],
    ['vbscript:msgbox', 'vbscript', false, true],
    ['file:///data/data/app/db', 'file', false, true],
    ['orvu://app/payment/success_1', 'orvu', false, false],
    ['tel:+994501234567', 'tel', false, false],
    ['/pages/payment', undefined, false, false],
    ['', undefined, false, false],
  ])('%j', (url, scheme, loads, forbidden) => {
    expect(schemeOf(url)).toBe(scheme);
    expect(isWebAddress(url)).toBe(loads);
    expect(isForbiddenScheme(url)).toBe(forbidden);
  });
});
