import type { Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { BoldText, Checkable, FormPicker } from '@/components';
import { COLORS, SPACING, SVGS } from '@/constants';

import { FILTER_CHOICES, type ReadFilter } from './filter';

export type FilterForm = { filter: ReadFilter };

type NotificationsHeaderProps = {
  control: Control<FilterForm>;
  /** "Oxunmuş kimi et" succeeded: checked and disabled from then on. */
  allMarked: boolean;
  onMarkAll: () => void;
};

/** The read-state filter beside "Oxunmuş kimi et". */
export function NotificationsHeader({ control, allMarked, onMarkAll }: NotificationsHeaderProps) {
  const Radio = allMarked ? SVGS.radioChecked : SVGS.radio;
  return (
    <View style={styles.row}>
      <FormPicker<FilterForm>
        name="filter"
        accessibilityLabel="Filtr"
        control={control}
        items={FILTER_CHOICES}
        selectedColor={COLORS.primaryOnLight}
        containerStyle={styles.filter}
        marginBottom={0}
        hideError
        testID="notifications-filter"
      />
      <Checkable
        kind="radio"
        checked={allMarked}
        accessibilityLabel="Oxunmuş kimi et"
        disabled={allMarked}
        onToggle={onMarkAll}
        hitSlop={SPACING.sm}
        style={styles.markAll}
        testID="notifications-mark-all"
      >
        <BoldText>Oxunmuş kimi et</BoldText>
        <Radio testID={allMarked ? 'notifications-mark-all-checked' : undefined} />
      </Checkable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING.lg,
  },
  filter: { width: '50%' },
  markAll: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
});
