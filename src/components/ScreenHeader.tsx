import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, SPACING, SVGS } from '@/constants';
import { isIOS } from '@/platform/os';

import { TitleText } from './Texts';

export type ScreenHeaderProps = {
  title: string;
  /** Shows the back arrow. */
  back?: boolean;
  navigation?: { goBack: () => void };
  /** The stack's header style; the bar's own height replaces any height in it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The primary bar below the top inset, with an optional back arrow and the title centred. */
export function ScreenHeader({ title, back = false, navigation, style, testID = 'screen-header' }: ScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.bar, style, { marginTop: insets.top, height: isIOS() ? 60 : 70 }]}>
      {back ? (
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel="Geri"
          hitSlop={8}
          onPress={() => navigation?.goBack()}
          style={styles.back}
        >
          <SVGS.arrowBack />
        </Pressable>
      ) : null}
      <View style={styles.titleBox}>
        <TitleText size={18} lineHeight={22} numberOfLines={1} style={styles.title} accessibilityRole="header">
          {title}
        </TitleText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.primary,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.lg,
  },
  back: { width: 32, height: 40, justifyContent: 'center' },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
