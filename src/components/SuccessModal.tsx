import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING, SVGS } from '@/constants';

import { Button } from './Button';
import { TitleText } from './Texts';

export type SuccessModalProps = {
  title: string;
  /** Called by the button, a tap on the backdrop and the system back button. */
  onClose: () => void;
  /** Colour of the big tick. */
  variant?: 'primary' | 'secondary';
  /** Fill of the "Bağla" button; `primary` by default. */
  buttonColor?: string;
  testID?: string;
};

/** A success notice over the backdrop; shown while the screen renders it. */
export function SuccessModal({
  title,
  onClose,
  variant = 'primary',
  buttonColor,
  testID = 'success-modal',
}: SuccessModalProps) {
  const Tick = variant === 'secondary' ? SVGS.bigSuccessCheckSecondary : SVGS.bigSuccessCheck;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.fill}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Bağla"
          testID={`${testID}-backdrop`}
        />
        <View style={styles.card}>
          <Tick testID={`${testID}-tick-${variant}`} />
          <TitleText style={styles.title}>{title}</TitleText>
          <Button
            title="Bağla"
            color={buttonColor}
            onPress={onClose}
            style={styles.button}
            testID={`${testID}-close`}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: COLORS.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.xxl,
  },
  card: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    paddingHorizontal: SPACING.xl,
    paddingVertical: 28,
    alignItems: 'center',
  },
  title: { textAlign: 'center', marginTop: SPACING.xl, marginBottom: SPACING.xxl },
  button: { alignSelf: 'stretch' },
});
