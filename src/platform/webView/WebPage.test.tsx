import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

// The web build and the phone build, side by side.
// eslint-disable-next-line import/no-duplicates
import { WebPage } from './index';
// eslint-disable-next-line import/no-duplicates
import { WebPage as PhoneWebPage } from './index.native';

// The phone library is a native view: a stand-in that keeps its props to look at.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} testID="native-webview" /> };
});

const noop = () => undefined;

describe('the web frame', () => {
  it.each([
    ['https://pay.example/page', 'https://pay.example/page'],
    ['javascript:alert(document.cookie)', undefined],
    [' javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['orvu://app/payment/success', undefined],
  ])('%j is loaded as %p', (uri, src) => {
    const onLoadStart = jest.fn();
    const { UNSAFE_root } = render(<WebPage uri={uri} onAppLink={noop} onLoadStart={onLoadStart} testID="page" />);
    const frames = UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');
    expect(frames.map((f) => f.props.src)).toEqual(src ? [src] : []);
    expect(onLoadStart).toHaveBeenCalledTimes(src ? 1 : 0);
    expect(screen.getByTestId('page')).toBeTruthy();
  });
});

describe('the phone web view', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('shows no page for a first address that is not http(s)', () => {
    render(<PhoneWebPage uri="javascript:alert(1)" onAppLink={noop} testID="page" />);
    expect(screen.queryByTestId('native-webview')).toBeNull();
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  it.each<[string, boolean, boolean, boolean]>([
    // address the page opens, loaded, handed to the system, reported as the app's link
    ['https://pay.example/3ds', true, false, false],
    ['about:blank', true, false, false],
    ['orvu://app/payment/success_2_12.5_azn', false, true, true],
    ['tel:+994501234567', false, true, false],
    ['javascript:alert(1)', false, false, false],
    ['JAVASCRIPT:alert(1)', false, false, false],
    ['file:///sdcard/x.html', false, false, false],
  ])('%j: loaded %p, to the system %p, app link %p', (url, loads, handedOn, appLink) => {
    const onAppLink = jest.fn();
    render(<PhoneWebPage uri="https://pay.example/" onAppLink={onAppLink} />);
    const view = screen.getByTestId('native-webview');
    expect(view.props.source).toEqual({ uri: 'https://pay.example/' });
    expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(loads);
    expect(openURL.mock.calls).toEqual(handedOn ? [[url]] : []);
    expect(onAppLink.mock.calls).toEqual(appLink ? [[url]] : []);
  });
});
