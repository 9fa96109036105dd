import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Commitment } from '@/api/requests';
import { BodyText, BoldText, IconButton } from '@/components';
import { COLORS, RADIUS, SPACING, SVGS, globalStyles } from '@/constants';

const ROWS = [
  ['Ad, soyad', 'fullname'],
  ['Ata adı', 'father_name'],
  ['Seriya nömrəsi', 'serie_code'],
  ['Fin kod', 'fin_code'],
  ['Telefon nömrəsi', 'phone_number'],
] as const;

export type CommitmentCardProps = {
  commitment: Commitment;
  /** Its place in the list, from 1. */
  number: number;
  onDelete: (commitment: Commitment) => void;
  testID: string;
};

/** One power of attorney: its number and delete button, then the five rows as sent. */
export const CommitmentCard = memo(function CommitmentCard({
  commitment,
  number,
  onDelete,
  testID,
}: CommitmentCardProps) {
  return (
    <View style={[styles.card, globalStyles.shadow]} testID={testID}>
      <View style={styles.head}>
        <BoldText testID={`${testID}-number`}>{`#${number}`}</BoldText>
        <IconButton
          icon={<SVGS.deleteRed />}
          accessibilityLabel="Sil"
          onPress={() => onDelete(commitment)}
          testID={`${testID}-delete`}
        />
      </View>
      {ROWS.map(([label, member]) => (
        <View key={member} style={styles.row}>
          <BodyText>{label}</BodyText>
          <BoldText style={styles.value}>{commitment[member]}</BoldText>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    padding: SPACING.lg,
    marginBottom: SPACING.md,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: SPACING.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACING.sm },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: SPACING.md },
});
