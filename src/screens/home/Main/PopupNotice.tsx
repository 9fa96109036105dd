import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/components';
import { SPACING, SVGS } from '@/constants';
import { isIOS } from '@/platform/os';

/** The service's image notice at the foot of the main screen, with its close icon above the corner. */
export function PopupNotice({ url, onClose }: { url: string; onClose: () => void }) {
  return (
    <View style={styles.box} testID="main-popup">
      <Picture uri={url} contentFit={isIOS() ? 'fill' : 'contain'} style={styles.image} testID="main-popup-picture" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Bağla"
        testID="main-popup-close"
        hitSlop={5}
        onPress={onClose}
        style={styles.close}
      >
        <SVGS.popupClose />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: SPACING.lg, marginTop: SPACING.xl, marginBottom: SPACING.sm },
  image: { width: '100%', height: 70, borderRadius: 5 },
  close: { position: 'absolute', top: -SPACING.xl, right: 0 },
});
