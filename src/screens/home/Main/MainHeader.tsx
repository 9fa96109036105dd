import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLogo, BoldText, copyAndConfirm, COPIED_PLACE } from '@/components';
import { COLORS, SPACING, SVGS } from '@/constants';
import { isIOS } from '@/platform/os';

/** The main screen's own header: the logo, and the customer code with its copy icon. */
export function MainHeader({ code }: { code: string }) {
  const insets = useSafeAreaInsets();

  return (
    <View testID="main-header" style={[styles.bar, { marginTop: insets.top, height: isIOS() ? 60 : 70 }]}>
      <AppLogo style={styles.logo} />
      <View style={styles.code}>
        <BoldText testID="main-header-code">{`Müştəri kodu: ${code}`}</BoldText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Müştəri kodunu kopyala"
          testID="main-header-copy"
          hitSlop={8}
          onPress={() => void copyAndConfirm(code, COPIED_PLACE.underMainHeader)}
        >
          <SVGS.fileCopyBlack />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.lg,
  },
  logo: { width: 96, height: 32 },
  code: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
});
