import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SavedCard } from '@/api/payments';
import { BoldText, Checkable, IconButton } from '@/components';
import { COLORS, RADIUS, SPACING, SVGS } from '@/constants';

// react-native-web waits 50 ms before a press starts; the choice is made on the first touch.
const startAtOnce: Record<string, unknown> = { delayPressIn: 0 };

/** The Visa mark for a Visa brand (in any case), else the MasterCard mark. */
export function SchemeMark({ brand }: { brand: string }) {
  return brand.toLowerCase().includes('visa') ? (
    <SVGS.visa testID="card-scheme-visa" />
  ) : (
    <SVGS.masterCard testID="card-scheme-mastercard" />
  );
}

export type CardRowProps = { card: SavedCard; testID: string } & (
  | { mode: 'choice'; chosen: boolean; onChoose: (card: SavedCard) => void }
  | { mode: 'list'; onDelete: (card: SavedCard) => void; deleteTestID: string }
);

/** A saved card: chosen with a radio on the card choice, deleted from the saved card list. */
export const CardRow = memo(function CardRow(props: CardRowProps) {
  const { card, testID } = props;
  const chosen = props.mode === 'choice' && props.chosen;
  const body = (
    <>
      {props.mode === 'choice' ? chosen ? <SVGS.radioChecked /> : <SVGS.radio /> : null}
      <SchemeMark brand={card.brand} />
      <BoldText style={styles.number} numberOfLines={1}>
        {card.card}
      </BoldText>
    </>
  );

  if (props.mode === 'choice') {
    const { onChoose } = props;
    return (
      <Checkable
        kind="radio"
        checked={chosen}
        onToggle={() => onChoose(card)}
        atTouch
        {...startAtOnce}
        style={[styles.row, chosen && styles.chosen]}
        testID={testID}
      >
        {body}
      </Checkable>
    );
  }

  const { onDelete, deleteTestID } = props;
  return (
    <View style={styles.row} testID={testID}>
      {body}
      <IconButton
        icon={<SVGS.deleteRed />}
        accessibilityLabel="Sil"
        backgroundColor="transparent"
        onPress={() => onDelete(card)}
        testID={deleteTestID}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingHorizontal: SPACING.md,
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: RADIUS.medium,
    marginBottom: SPACING.md,
    backgroundColor: COLORS.white,
  },
  chosen: { borderColor: COLORS.primary },
  number: { flex: 1 },
});
