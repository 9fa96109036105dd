import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLogo, BoldText, confirmCopied, COPIED_PLACE } from '@/components';
import { COLORS, SPACING, SVGS } from '@/constants';
import { copyText } from '@/platform/clipboard';
import { isIOS } from '@/platform/os';
import { devLog } from '@/utils/devLog';

/** The main screen's own header: the logo, and the customer code with its copy icon. */
export function MainHeader({ code }: { code: string }) {
  const insets = useSafeAreaInsets();

  const copy = async () => {
    try {
      await copyText(code);
    } catch (e) {
      devLog('copy failed', e);
      return;
    }
    confirmCopied(COPIED_PLACE.underMainHeader);
  };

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
          onPress={() => void copy()}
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
