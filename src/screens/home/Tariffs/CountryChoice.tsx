import { useMemo } from 'react';
import { StyleSheet, View, useColorScheme, type StyleProp, type ViewStyle } from 'react-native';

import type { Country } from '@/api/reference';
import { Picture, PickerChoice } from '@/components';
import { COLORS, SPACING } from '@/constants';
import { isIOS } from '@/platform/os';

type CountryChoiceProps = {
  countries: readonly Country[];
  position: number;
  onChoose: (position: number) => void;
  withFlag?: boolean;
  /** What a screen reader calls the choice. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * A choice of a country by its place in the list: the dialog picker on Android, the wheel with
 * "Bağla" on iOS, where a name chosen stands for the last country of that name.
 */
export function CountryChoice({
  countries,
  position,
  onChoose,
  withFlag = false,
  accessibilityLabel,
  style,
  testID,
}: CountryChoiceProps) {
  const dark = useColorScheme() === 'dark';
  const items = useMemo(() => countries.map((c, index) => ({ label: c.name, value: index })), [countries]);
  const chosen = countries[position];
  const ios = isIOS();
  if (ios && countries.length === 0) return null;
  // On iOS the flag follows the chosen name, which may belong to an earlier country of the same name.
  const flagCountry = ios ? (countries.find((c) => c.name === chosen?.name) ?? countries[0]) : chosen;
  return (
    <View style={[styles.row, style]}>
      {withFlag ? (
        <Picture uri={flagCountry?.image} contentFit="cover" style={styles.flag} testID={`${testID}-flag`} />
      ) : null}
      <PickerChoice
        items={items}
        value={position}
        onChoose={(_value, index) => onChoose(index)}
        accessibilityLabel={accessibilityLabel}
        androidMode="dialog"
        entryColor={(isChosen) => (isChosen ? COLORS.primaryOnLight : dark ? COLORS.white : COLORS.black)}
        wheelByLabel
        boxStyle={styles.box}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 30, height: 24, borderRadius: 5, overflow: 'hidden', marginRight: SPACING.sm },
  box: { flex: 1 },
});
