import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { COLORS, FONTS, SIZES } from '@/constants/theme';

// The library's own accent colours for its three kinds.
const ACCENTS = { success: COLORS.toastSuccess, error: COLORS.toastError, info: COLORS.toastInfo } as const;

type Kind = keyof typeof ACCENTS;

function AppToast({
  kind,
  text1,
  text2,
  text1Style,
  text2Style,
  onPress,
  isVisible,
}: ToastConfigParams<unknown> & { kind: Kind }) {
  return (
    <BaseToast
      text1={text1}
      text2={text2}
      onPress={onPress}
      touchableContainerProps={isVisible ? undefined : hidden}
      style={[styles.box, { borderLeftColor: ACCENTS[kind] }]}
      contentContainerStyle={styles.content}
      // No line limit: a long message wraps onto as many lines as it needs instead of being cut.
      text1NumberOfLines={0}
      text2NumberOfLines={0}
      text1Style={[styles.text1, text1Style]}
      text2Style={[styles.text2, text2Style]}
    />
  );
}

// The host keeps its toast drawn off screen between messages: no Tab stop, nothing to read then.
const hidden = {
  focusable: false,
  disabled: true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** The toast host's kinds: the library's look, in the app's font, with the whole message shown. */
export const toastConfig: ToastConfig = {
  success: (params) => <AppToast kind="success" {...params} />,
  error: (params) => <AppToast kind="error" {...params} />,
  info: (params) => <AppToast kind="info" {...params} />,
};

const styles = StyleSheet.create({
  // The library's box is a fixed 60 points high; it grows with the text instead.
  box: { height: 'auto', minHeight: 60 },
  content: { paddingVertical: 10 },
  text1: { fontFamily: FONTS.bold, fontWeight: '700', fontSize: SIZES.base, lineHeight: 16 },
  text2: { fontFamily: FONTS.regular, fontWeight: '400', fontSize: SIZES.extraSmall, lineHeight: 14 },
});
