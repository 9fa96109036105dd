import { postedAppLink } from './appLink';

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
