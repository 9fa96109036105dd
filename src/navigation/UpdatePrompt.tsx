import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config, VERSION } from '@/config';
import { COLORS, FONTS, IMAGES, RADIUS, SIZES, SPACING } from '@/constants';
import { canOpenURL, openURL } from '@/platform/links';
import { isIOS } from '@/platform/os';
import { devLog } from '@/utils/devLog';

const UPDATE_TEXT =
  'Hörmətli Müştəri sizin rahatlığınızı düşünərək mobil tətbiqimizin yeni versiyasını yükləməyinizi xahiş edirik .';

/** Opens the store page; on iOS only after the system says it can. Failures stay invisible. */
export async function openStoreLink(): Promise<void> {
  try {
    if (isIOS()) {
      const can = await canOpenURL(config.iosStoreLink);
      if (can) await openURL(config.iosStoreLink);
    } else {
      await openURL(config.androidStoreLink);
    }
  } catch (e) {
    devLog('store link failed', e);
  }
}

/** The update prompt: it cannot be dismissed, whether the update is forced or not. */
export function UpdatePrompt({ newVersion }: { newVersion: number }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}
      testID="update-prompt"
    >
      <Text style={styles.version}>{`Mövcud versiya : ${VERSION}`}</Text>
      <Text style={styles.version}>{`Yeni versiya : ${newVersion}`}</Text>
      <Image
        source={IMAGES.appRecyle}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel=""
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title}>Tətbiqimizdə yenilənmə mövcuddur</Text>
      <Text style={styles.text}>{UPDATE_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Yenilə"
        testID="update-button"
        onPress={openStoreLink}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Yenilə</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: SPACING.xxl },
  version: { fontFamily: FONTS.medium, fontSize: SIZES.font, color: COLORS.textBlack, alignSelf: 'flex-start' },
  picture: { width: 260, height: 260, marginVertical: SPACING.xxl },
  title: { fontFamily: FONTS.bold, fontSize: SIZES.large, color: COLORS.black, textAlign: 'center' },
  text: {
    fontFamily: FONTS.regular,
    fontSize: SIZES.small,
    color: COLORS.textBlack,
    textAlign: 'center',
    marginTop: SPACING.md,
    lineHeight: 20,
  },
  button: {
    marginTop: SPACING.xxxl,
    alignSelf: 'stretch',
    backgroundColor: COLORS.primary,
    borderRadius: RADIUS.medium,
    paddingVertical: 14,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily: FONTS.bold, fontSize: SIZES.font, color: COLORS.onPrimary },
});
