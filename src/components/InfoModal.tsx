import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING, SVGS } from '@/constants';

import { Button } from './Button';
import { BodyText, TitleText } from './Texts';

export type InfoModalProps = {
  /** Centred at the top of the card. */
  title: string;
  /** Shown under the title, when given. */
  text?: string;
  /** Called by the close icon, "Bağla", a tap on the backdrop and the system back button. */
  onClose: () => void;
  testID?: string;
};

/** A notice over the backdrop with a title and an optional text; shown while the screen renders it. */
export function InfoModal({ title, text, onClose, testID = 'info-modal' }: InfoModalProps) {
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
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Bağla"
            hitSlop={SPACING.sm}
            style={styles.closeIcon}
            testID={`${testID}-close-icon`}
          >
            <SVGS.modalClose />
          </Pressable>
          <TitleText style={styles.title} testID={`${testID}-title`}>
            {title}
          </TitleText>
          {text ? (
            <BodyText style={styles.text} testID={`${testID}-text`}>
              {text}
            </BodyText>
          ) : null}
          <Button title="Bağla" onPress={onClose} style={styles.button} testID={`${testID}-close`} />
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
    paddingTop: SPACING.xxxl,
    paddingBottom: SPACING.xl,
  },
  closeIcon: { position: 'absolute', top: SPACING.md, right: SPACING.md },
  title: { textAlign: 'center', marginBottom: SPACING.lg },
  text: { marginBottom: SPACING.lg },
  button: { alignSelf: 'stretch' },
});
