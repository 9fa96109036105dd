import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { COLORS, deviceHeight } from '@/constants';

import { useIsOffline } from './useIsOffline';

const ignoreBack = () => undefined;

/**
 * A modal layer over the whole device (status bar too) with a large spinner; it takes every touch
 * and the back button while it is shown. Screens render it while they load or send. Offline it
 * stays away: loads wait paused and changes are refused before sending, so nothing is under way
 * and a spinner would only hide the banner's reason.
 */
export function LoaderOverlay({ visible = true, testID = 'loader-overlay' }: { visible?: boolean; testID?: string }) {
  const offline = useIsOffline();
  return (
    <Modal
      transparent
      visible={visible && !offline}
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
      accessibilityLabel="Yüklənir"
    >
      <View style={styles.layer} testID={testID} accessibilityLabel="Yüklənir" accessibilityRole="progressbar">
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: deviceHeight,
    bottom: 0,
    backgroundColor: COLORS.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
