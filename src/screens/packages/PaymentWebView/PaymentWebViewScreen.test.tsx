import { act, screen } from '@testing-library/react-native';

import { handOverPage } from '@/navigation/handedPages';
import { renderScreen } from '@test/render';

import { PaymentWebViewScreen } from './PaymentWebViewScreen';

// A payment answer of this run handed this page over; the cases below name others.
const HANDED = 'https://pay.example/p?id=1';
beforeAll(() => handOverPage(HANDED));

const frames = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');

describe('the payment web view', () => {
  it('shows the page filling the screen, under the loader until it has loaded', () => {
    renderScreen(PaymentWebViewScreen, { name: 'Ödəniş', params: { url: HANDED } });
    expect(screen.getByTestId('payment-webview')).toHaveStyle({ flex: 1 });
    const [frame] = frames();
    expect(frame.props.src).toBe(HANDED);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    act(() => frame.props.onLoad());
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['no address', undefined],
    // A link, the address bar or a reload can put any address in the params.
    ['a web address no payment answer handed over', 'https://elsewhere.example/pay'],
    ['the handed address with its query changed', 'https://pay.example/p?id=2'],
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
