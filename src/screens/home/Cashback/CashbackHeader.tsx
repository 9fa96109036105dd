import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AnimatedPing, BodyText, BoldText, Button, NotificationsButton } from '@/components';
import { COLORS, RADIUS, SPACING, SVGS } from '@/constants';

export type CashbackHeaderProps = {
  /** The remaining percentage; empty while unknown. */
  percent: string;
  /** The info dialog's text. */
  info: string;
  testID?: string;
};

/** The remaining cashback sentence with the pulsing info button and its dialog. */
export function CashbackHeader({ percent, info, testID = 'cashback-header' }: CashbackHeaderProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <View style={styles.row} testID={testID}>
      <BoldText style={styles.sentence} testID={`${testID}-text`}>
        {`Paylaşımdan ${percent}% keşbekiniz var`}
      </BoldText>
      <NotificationsButton
        contacts
        height={40}
        accessibilityLabel="Məlumat"
        onPress={() => setOpen(true)}
        testID={`${testID}-info`}
        endIcon={
          <View style={styles.icon}>
            <SVGS.info />
            <AnimatedPing contact delay={0} />
            <AnimatedPing contact delay={50} />
          </View>
        }
      />
      {open ? (
        <Modal
          transparent
          visible
          animationType="fade"
          statusBarTranslucent
          onRequestClose={close}
          accessibilityLabel={info}
        >
          <View style={styles.fill} testID="cashback-info">
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Bağla"
              testID="cashback-info-backdrop"
            />
            <View style={styles.card}>
              <BodyText style={styles.text} testID="cashback-info-text">
                {info}
              </BodyText>
              <Button title="Bağla" color={COLORS.success} onPress={close} testID="cashback-info-close" />
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SPACING.sm },
  sentence: { flexShrink: 1 },
  icon: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  fill: {
    flex: 1,
    backgroundColor: COLORS.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.xxl,
  },
  card: { width: '100%', backgroundColor: COLORS.white, borderRadius: RADIUS.medium, padding: SPACING.xl },
  text: { textAlign: 'center', marginBottom: SPACING.lg },
});
