import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useColorScheme,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Country } from '@/api/reference';
import { BodyText, BoldText, Picture } from '@/components';
import { COLORS, FONTS, RADIUS, SIZES, SPACING, SVGS } from '@/constants';
import { isIOS } from '@/platform/os';

import { positionOfName } from './tariffsForm';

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

/** A choice of a country by its place in the list: the dialog picker on Android, the wheel with "Bağla" on iOS. */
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
  const [wheelOpen, setWheelOpen] = useState(false);
  const chosen = countries[position];
  const ios = isIOS();
  // On iOS the flag follows the chosen name, which may belong to an earlier country of the same name.
  const flagCountry = ios ? (countries.find((c) => c.name === chosen?.name) ?? countries[0]) : chosen;
  const flag = withFlag ? (
    <Picture uri={flagCountry?.image} contentFit="cover" style={styles.flag} testID={`${testID}-flag`} />
  ) : null;

  if (ios) {
    if (countries.length === 0) return null;
    return (
      <View style={[styles.row, style]}>
        {flag}
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={chosen ? `${accessibilityLabel}, ${chosen.name}` : accessibilityLabel}
          onPress={() => setWheelOpen(true)}
          style={[styles.box, styles.iosBox]}
        >
          <BodyText numberOfLines={1} style={styles.iosText}>
            {chosen?.name ?? ''}
          </BodyText>
          <SVGS.arrowDown />
        </Pressable>
        {wheelOpen ? (
          <Modal
            transparent
            visible
            animationType="slide"
            onRequestClose={() => setWheelOpen(false)}
            accessibilityLabel={accessibilityLabel}
          >
            <View style={styles.sheetBackdrop}>
              <View style={styles.sheet}>
                <View style={styles.toolbar}>
                  <Pressable
                    testID={`${testID}-done`}
                    accessibilityRole="button"
                    accessibilityLabel="Bağla"
                    onPress={() => setWheelOpen(false)}
                    hitSlop={8}
                  >
                    <BoldText color={COLORS.reviewColor}>Bağla</BoldText>
                  </Pressable>
                </View>
                <Picker
                  testID={`${testID}-wheel`}
                  accessibilityLabel={accessibilityLabel}
                  selectedValue={chosen?.name}
                  onValueChange={(name) => onChoose(positionOfName(countries, String(name)))}
                >
                  {countries.map((c, index) => (
                    <Picker.Item key={index} label={c.name} value={c.name} />
                  ))}
                </Picker>
              </View>
            </View>
          </Modal>
        ) : null}
      </View>
    );
  }

  const web = Platform.OS === 'web';
  return (
    <View style={[styles.row, style]}>
      {flag}
      <View style={[styles.box, web ? null : styles.androidBox]}>
        <Picker
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          mode="dialog"
          selectedValue={countries.length > 0 ? position : undefined}
          onValueChange={(_value, index) => onChoose(index)}
          dropdownIconColor={COLORS.textBlack}
          style={web ? styles.select : styles.androidPicker}
        >
          {countries.map((c, index) => (
            <Picker.Item
              key={index}
              label={c.name}
              value={index}
              color={index === position ? COLORS.primaryOnLight : dark ? COLORS.white : COLORS.black}
            />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 30, height: 24, borderRadius: 5, overflow: 'hidden', marginRight: SPACING.sm },
  box: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: COLORS.textGray,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.white,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  androidBox: {},
  iosBox: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING.md },
  iosText: { flex: 1, marginRight: SPACING.sm },
  select: {
    height: 40,
    paddingHorizontal: SPACING.sm,
    borderWidth: 0,
    backgroundColor: COLORS.white,
    fontFamily: FONTS.regular,
    fontSize: SIZES.small,
    color: COLORS.textBlack,
  },
  androidPicker: { color: COLORS.textBlack },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.sheetBackdrop },
  sheet: { backgroundColor: COLORS.white, paddingBottom: SPACING.xxl },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.textGray,
  },
});
