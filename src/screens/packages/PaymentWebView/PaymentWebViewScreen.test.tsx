import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/render';

import { PaymentWebViewScreen } from './PaymentWebViewScreen';

const frames = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');

describe('the payment web view', () => {
  it('shows the page filling the screen, under the loader until it has loaded', () => {
    renderScreen(PaymentWebViewScreen, { name: 'Ödəniş', params: { url: 'https://pay.example/p?id=1' } });
    expect(screen.getByTestId('payment-webview')).toHaveStyle({ flex: 1 });
    const [frame] = frames();
    expect(frame.props.src).toBe('https://pay.example/p?id=1');
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    act(() => frame.props.onLoad());
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['no address', undefined],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script behind blanks', '  javascript:alert(1)'],
    ['a local file', 'file:///data/user/0/app/files/token'],
    ['an app link', 'orvu://app/payment/success_1'],
    ['a relative path', '/pages/payment'],
    ['a number', 42],
  ])('with %s loads nothing and shows the no-results block', (_case, url) => {
    renderScreen(PaymentWebViewScreen, { name: 'Ödəniş', params: url === undefined ? undefined : { url } });
    expect(frames()).toEqual([]);
    expect(screen.getByTestId('payment-webview-empty')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});
