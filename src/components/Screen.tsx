import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, SPACING, globalStyles } from '@/constants';

import { KeyboardAwareContainer } from './KeyboardAwareContainer';

export type ScreenProps = {
  children: ReactNode;
  testID?: string;
  /**
   * `form`: a white form that scrolls and keeps the focused input above the keyboard, inside the
   * safe area (a screen without a stack header). `formSheet`: the same form on a white sheet over
   * the amber page. `sheet`: the amber page with the white sheet, below a stack header; the
   * content brings its own list or scroll view.
   */
  variant: 'form' | 'formSheet' | 'sheet';
  /** Extra style of the form's content or of the sheet. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn over the page (a loader, a modal). */
  overlay?: ReactNode;
  /** Drawn first, outside the scrolling part (the status bar style). */
  head?: ReactNode;
};

/** The frame of every screen. */
export function Screen({ children, testID, variant, contentStyle, overlay, head }: ScreenProps) {
  const insets = useSafeAreaInsets();
  if (variant === 'sheet') {
    return (
      <View style={styles.page} testID={testID}>
        {head}
        <View style={[globalStyles.container, contentStyle]}>{children}</View>
        {overlay}
      </View>
    );
  }
  if (variant === 'formSheet') {
    return (
      <View style={[styles.page, { paddingTop: insets.top + SPACING.huge }]} testID={testID}>
        {head}
        {overlay}
        <KeyboardAwareContainer
          style={styles.roundTop}
          contentContainerStyle={[
            styles.form,
            { paddingTop: SPACING.xxl, paddingBottom: insets.bottom + SPACING.xxl },
            contentStyle,
          ]}
        >
          {children}
        </KeyboardAwareContainer>
      </View>
    );
  }
  return (
    <KeyboardAwareContainer
      testID={testID}
      contentContainerStyle={[
        styles.form,
        { paddingTop: insets.top + SPACING.lg, paddingBottom: insets.bottom + SPACING.xxl },
        contentStyle,
      ]}
    >
      {head}
      {overlay}
      {children}
    </KeyboardAwareContainer>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: SPACING.xl },
  page: { flex: 1, backgroundColor: COLORS.primary },
  roundTop: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
