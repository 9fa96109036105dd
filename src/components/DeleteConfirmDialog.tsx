import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { COLORS, deviceHeight, RADIUS, SPACING } from '@/constants';

import { Button } from './Button';
import { BoldText } from './Texts';

export type DeleteConfirmDialogProps = {
  /** "Bəli". */
  onDelete: () => void;
  /** "Xeyr", a tap on the backdrop and the system back button. */
  onClose: () => void;
  /** The caller's request is under way: "Bəli" ignores further taps. */
  deleting?: boolean;
  /** The question asked; the common one unless the caller's screen words it for its records. */
  title?: string;
  testID?: string;
};

/** Asks before a deletion; sends nothing itself and is shown while the caller renders it. */
export function DeleteConfirmDialog({
  onDelete,
  onClose,
  deleting = false,
  title = 'Silmək istədiyinizə əminsinizmi?',
  testID = 'delete-confirm-dialog',
}: DeleteConfirmDialogProps) {
  return (
    <Modal
      transparent
      visible
      animationType="none"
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
          accessibilityLabel="Xeyr"
          testID={`${testID}-backdrop`}
        />
        <View style={styles.card}>
          <BoldText style={styles.title}>{title}</BoldText>
          <View style={styles.buttons}>
            <Button
              title="Bəli"
              color={COLORS.secondary}
              onPress={onDelete}
              loading={deleting}
              style={styles.button}
              testID={`${testID}-yes`}
            />
            <Button title="Xeyr" onPress={onClose} style={styles.button} testID={`${testID}-no`} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    minHeight: deviceHeight,
    backgroundColor: COLORS.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.xxl,
  },
  card: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    padding: SPACING.xl,
  },
  title: { textAlign: 'center', marginBottom: SPACING.xl },
  buttons: { flexDirection: 'row', gap: SPACING.md },
  button: { flex: 1 },
});
