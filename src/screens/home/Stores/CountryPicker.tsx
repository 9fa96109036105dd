import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, useColorScheme } from 'react-native';

import type { Country } from '@/api/reference';
import { Picture } from '@/components';
import { COLORS, FONTS, RADIUS, SIZES, SPACING, globalStyles } from '@/constants';

type CountryPickerProps = {
  countries: readonly Country[];
  /** Position of the chosen country. */
  selected: number;
  onChange: (position: number) => void;
};

/** The chosen country's flag beside the platform's choice of country names. */
export function CountryPicker({ countries, selected, onChange }: CountryPickerProps) {
  const dark = useColorScheme() === 'dark';
  const chosen = countries[selected];
  return (
    <View style={[styles.box, globalStyles.shadow]} testID="stores-country">
      <Picture uri={chosen?.image} contentFit="cover" style={styles.flag} testID="stores-country-flag" />
      <Picker
        testID="stores-country-picker"
        accessibilityLabel="Ölkə"
        mode="dialog"
        selectedValue={selected}
        // The position decides: the platform may hand the value back as text.
        onValueChange={(_value, position) => onChange(position)}
        style={styles.picker}
        dropdownIconColor={COLORS.textBlack}
      >
        {countries.map((country, position) => (
          <Picker.Item
            key={position}
            label={country.name}
            value={position}
            color={position === selected ? COLORS.primaryOnLight : dark ? COLORS.white : COLORS.black}
          />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.medium,
    paddingHorizontal: SPACING.md,
    minHeight: 48,
    gap: 10,
  },
  flag: { width: 30, height: 24, borderRadius: 5 },
  picker: {
    flex: 1,
    fontFamily: FONTS.regular,
    fontSize: SIZES.small,
    color: COLORS.black,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
});
