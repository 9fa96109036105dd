import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button, Picture } from '@/components';
import { COLORS, SPACING, globalStyles } from '@/constants';

type ImageModalProps = {
  uri: string;
  /** What the picture is, named as the button that opened it. */
  title: string;
  onClose: () => void;
  testID: string;
};

/** A picture of the package (invoice or warehouse photo) in a white box over the dimmed page. */
export function ImageModal({ uri, title, onClose, testID }: ImageModalProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} accessibilityLabel={title} testID={testID}>
      <View style={styles.backdrop}>
        {/* Behind the box, not around it: a screen reader reaches nothing inside a button. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Bağla"
          testID={`${testID}-backdrop`}
        />
        <View style={[globalStyles.modalContainer, styles.box]}>
          <Picture uri={uri} contentFit="contain" style={styles.picture} testID={`${testID}-picture`} />
          <View style={styles.button}>
            <Button title="Bağla" color={COLORS.primary} onPress={onClose} testID={`${testID}-close`} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.backdrop },
  box: { alignSelf: 'stretch' },
  picture: { width: '100%', height: 200, backgroundColor: COLORS.white },
  button: { marginTop: SPACING.lg },
});
