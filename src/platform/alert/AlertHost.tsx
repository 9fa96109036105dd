import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, RADIUS, SIZES, SPACING } from '@/constants';
import { devLog } from '@/utils/devLog';

import { alertQueue, type QueuedAlert } from './queue';
import type { AlertButton } from './types';

function press(alert: QueuedAlert, button: AlertButton) {
  alertQueue.close(alert.id);
  try {
    button.onPress?.();
  } catch (e) {
    devLog('alert button handler failed', e);
  }
}

/** Web build: the dialog of `showAlert`, one alert at a time. */
export function AlertHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!alert) return null;
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  return (
    <Modal
      key={alert.id}
      transparent
      visible
      animationType="none"
      // Escape (web) or back leaves through the cancel button when there is one, like Android.
      onRequestClose={() => cancel && press(alert, cancel)}
      accessibilityLabel={alert.title}
    >
      <View style={styles.backdrop}>
        <View testID="alert-dialog" accessible role="alertdialog" aria-label={alert.title} style={styles.dialog}>
          <Text testID="alert-title" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message !== undefined ? (
            <Text testID="alert-message" style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, alert.buttons.length > 2 && styles.stacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                onPress={() => press(alert, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xxl,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    paddingTop: SPACING.xl,
    paddingHorizontal: SPACING.xl,
    paddingBottom: SPACING.sm,
  },
  title: { fontFamily: FONTS.bold, fontSize: SIZES.font, color: COLORS.black },
  message: { fontFamily: FONTS.regular, fontSize: SIZES.small, color: COLORS.textBlack, marginTop: SPACING.sm },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: SPACING.md },
  stacked: { flexDirection: 'column', alignItems: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: SPACING.md },
  buttonText: { fontFamily: FONTS.semibold, fontSize: SIZES.small, color: COLORS.reviewColor },
  cancelText: { fontFamily: FONTS.regular },
  destructiveText: { color: COLORS.error },
});
