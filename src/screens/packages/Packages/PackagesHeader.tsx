import type { Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { BoldText, Checkable, FormPicker, InfoCard, type PickerEntry } from '@/components';
import { COLORS, SPACING, SVGS } from '@/constants';

export type StatusForm = { status: string };

type PackagesHeaderProps = {
  control: Control<StatusForm>;
  entries: readonly PickerEntry[];
  onStatusChosen: (name: string) => void;
  /** Whether "Hamısını seç" is offered: something in the list can be selected at once. */
  selectAllShown: boolean;
  allSelected: boolean;
  onSelectAll: () => void;
};

const NOTICE_FIXED =
  'Hörmətli müştərilər sistemə işlənmiş bağlamada heç bir (anbar , tarif) dəyişikliyi etmək mümkün deyil.';
const NOTICE_PREPAID =
  'Hörmətli müştərilər Elmlər, Neftçilər, Nərimanov, Masazır, Sumqayıt, Həzi Aslanov və Hövsan filiallarından bağlamaların  təhvil alınması üçün daşınma haqqı öncədən online şəkildə ödənməlidir.';

/** The two notices, the status filter and "Hamısını seç". */
export function PackagesHeader({
  control,
  entries,
  onStatusChosen,
  selectAllShown,
  allSelected,
  onSelectAll,
}: PackagesHeaderProps) {
  const Radio = allSelected ? SVGS.radioChecked : SVGS.radio;
  return (
    <View style={styles.head}>
      <InfoCard text={NOTICE_FIXED} style={styles.notice} testID="packages-notice-fixed" />
      <InfoCard text={NOTICE_PREPAID} style={styles.notice} testID="packages-notice-prepaid" />
      <FormPicker<StatusForm>
        name="status"
        accessibilityLabel="Status"
        control={control}
        items={entries}
        selectedColor={COLORS.secondary}
        onValueChange={(value) => onStatusChosen(String(value))}
        marginBottom={SPACING.md}
        hideError
        testID="packages-filter"
      />
      {selectAllShown ? (
        <Checkable
          kind="radio"
          checked={allSelected}
          accessibilityLabel="Hamısını seç"
          onToggle={onSelectAll}
          hitSlop={SPACING.sm}
          style={styles.selectAll}
          testID="packages-select-all"
        >
          <Radio />
          <BoldText>Hamısını seç</BoldText>
        </Checkable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { marginBottom: SPACING.sm },
  notice: { marginBottom: SPACING.md },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, marginBottom: SPACING.md },
});
