import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import Toast, { type ToastType } from 'react-native-toast-message';

import { FONTS } from '@/constants';

import { toastConfig } from './toastConfig';

const LONG = 'Zəhmət olmasa, nömrə və şifrə daxil edərək daxil olun';
const SECOND = 'Zəhmət olmasa, biraz sonra yenidən cəhd edin';

type Line = { text: string; numberOfLines: number | undefined; style: TextStyle };

function line(testID: string): Line {
  const node = screen.getByTestId(testID);
  return {
    text: [node.props.children].flat().join(''),
    numberOfLines: node.props.numberOfLines,
    style: StyleSheet.flatten(node.props.style),
  };
}

/** Shows one toast on a host with the given config (none: the library's own) and reads its parts. */
function showToast(type: ToastType, config?: typeof toastConfig) {
  const view = render(<Toast config={config} />);
  act(() => Toast.show({ type, text1: LONG, text2: SECOND }));
  const box: ViewStyle = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
  const parts = { box, text1: line('toastText1'), text2: line('toastText2') };
  view.unmount();
  return parts;
}

describe('the toast host', () => {
  it.each(['success', 'error', 'info'] as const)('a %s toast keeps the colour of the kind', (type) => {
    const stock = showToast(type).box.borderLeftColor;
    expect(showToast(type, toastConfig).box.borderLeftColor).toBe(stock);
  });

  it.each(['success', 'error', 'info'] as const)(
    'a %s toast shows the whole message, in the app font, in a box that grows with it',
    (type) => {
      const { box, text1, text2 } = showToast(type, toastConfig);
      expect([text1.text, text2.text]).toEqual([LONG, SECOND]);
      // 0 or none: no limit; any positive count cuts a long message.
      expect([text1.numberOfLines ?? 0, text2.numberOfLines ?? 0]).toEqual([0, 0]);
      expect([text1.style.fontFamily, text2.style.fontFamily]).toEqual([FONTS.bold, FONTS.regular]);
      // A fixed height would clip the second and later lines.
      expect(typeof box.height).not.toBe('number');
    },
  );

  it('takes no focus and is read by no one while hidden, and is an ordinary toast while shown', () => {
    render(<Toast config={toastConfig} />);
    const touchable = () => screen.getByTestId('toastTouchableContainer', { includeHiddenElements: true });
    const hidden = { focusable: false, accessibilityElementsHidden: true };
    // Before any message the host already draws its (empty) toast off screen.
    expect(touchable().props).toMatchObject(hidden);
    expect(screen.queryByTestId('toastTouchableContainer')).toBeNull();
    act(() => Toast.show({ type: 'error', text1: LONG }));
    expect(touchable().props).toMatchObject({ focusable: true });
    expect(touchable().props.accessibilityElementsHidden).toBeFalsy();
    expect(screen.getByText(LONG)).toBeTruthy();
    act(() => Toast.hide());
    expect(touchable().props).toMatchObject(hidden);
    expect(screen.queryByText(LONG)).toBeNull();
  });

  it('a style the caller gives still applies on top', () => {
    render(<Toast config={toastConfig} />);
    act(() => Toast.show({ type: 'error', text1: LONG, text1Style: { fontSize: 15 } }));
    expect(line('toastText1').style).toMatchObject({ fontSize: 15, fontFamily: FONTS.bold });
  });
});
