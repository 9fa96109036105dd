import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { notificationPictureUrl, type NotificationEntry } from '@/api/home';
import { BodyText, Picture, TitleText } from '@/components';
import { COLORS, RADIUS, SPACING, SVGS, deviceHeight } from '@/constants';

type NotificationDialogProps = { entry: NotificationEntry; onClose: () => void; testID: string };

/** One notification in full over a dark backdrop; the close icon, the backdrop and back close it. */
export function NotificationDialog({ entry, onClose, testID }: NotificationDialogProps) {
  const picture = notificationPictureUrl(entry.image);
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel={entry.title}
    >
      <View style={styles.fill} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Bağla"
          testID={`${testID}-backdrop`}
        />
        <View style={styles.box}>
          <Pressable
            onPress={onClose}
            hitSlop={SPACING.sm}
            accessibilityRole="button"
            accessibilityLabel="Bağla"
            style={styles.close}
            testID={`${testID}-close`}
          >
            <SVGS.modalClose />
          </Pressable>
          <TitleText style={styles.title}>{entry.title}</TitleText>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            {entry.description !== '' ? (
              <BodyText testID={`${testID}-description`}>{entry.description}</BodyText>
            ) : null}
            {picture ? (
              <Picture uri={picture} contentFit="contain" style={styles.picture} testID={`${testID}-picture`} />
            ) : null}
          </ScrollView>
          <BodyText color={COLORS.caption} style={styles.date}>
            {entry.date.slice(0, 10)}
          </BodyText>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: deviceHeight, justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: COLORS.textBlack },
  box: {
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    marginHorizontal: SPACING.xl,
    padding: SPACING.lg,
    maxHeight: deviceHeight * 0.8,
  },
  close: { alignSelf: 'flex-end' },
  title: { marginTop: SPACING.sm, marginBottom: SPACING.md },
  scroll: { flexGrow: 0 },
  scrollContent: { gap: SPACING.md },
  picture: { width: '100%', height: 200, backgroundColor: COLORS.white },
  date: { marginTop: SPACING.md },
});
