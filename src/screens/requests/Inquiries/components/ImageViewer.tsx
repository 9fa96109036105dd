/*
 * Stacks pictures in a scrolling card over a dimmed, full-screen modal. It keeps no state:
 * `visible` is fixed to true, so the parent opens the viewer by rendering it and closes it by no
 * longer doing so. The backdrop, the corner icon, the bottom button and the system's own close
 * request all end in the same `onClose`.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Picture } from '@/components';
import { COLORS, RADIUS, SPACING, SVGS } from '@/constants';

/** An inquiry's photos in a dialog over the list. */
export function ImageViewer({ images, onClose }: { images: string[]; onClose: () => void }) {
  // The backdrop is an absolutely filled sibling drawn before the card, so it lies beneath it and
  // takes only the presses outside the card. The index in each picture's key keeps keys unique
  // even when one address is listed twice.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel="Fayl"
      testID="inquiry-viewer"
    >
      <View style={styles.viewerFill}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Bağla"
          testID="inquiry-viewer-backdrop"
        />
        <View style={styles.viewerCard}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Bağla"
            hitSlop={SPACING.sm}
            style={styles.viewerCloseIcon}
            testID="inquiry-viewer-close-icon"
          >
            <SVGS.modalClose />
          </Pressable>
          <ScrollView contentContainerStyle={styles.viewerList}>
            {images.map((uri, i) => (
              <Picture
                key={`${i}-${uri}`}
                uri={uri}
                contentFit="contain"
                style={styles.viewerImage}
                testID={`inquiry-viewer-image-${i}`}
              />
            ))}
          </ScrollView>
          <Button title="Bağla" onPress={onClose} testID="inquiry-viewer-close" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's height is capped, so a long list scrolls inside it instead of running off the screen.
 */
const styles = StyleSheet.create({
  viewerFill: {
    flex: 1,
    backgroundColor: COLORS.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xxl,
  },
  viewerCard: {
    width: '100%',
    maxHeight: '90%',
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    paddingHorizontal: SPACING.xl,
    paddingTop: SPACING.xxxl,
    paddingBottom: SPACING.xl,
  },
  viewerCloseIcon: { position: 'absolute', top: SPACING.md, right: SPACING.md },
  viewerList: { gap: SPACING.md, paddingBottom: SPACING.lg },
  viewerImage: { height: 300, width: '100%' },
});
