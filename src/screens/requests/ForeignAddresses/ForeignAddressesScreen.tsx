import { useCallback, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useForeignAddressesQuery, type Country } from '@/api/reference';
import { BodyText, BoldText, copyAndConfirm, COPIED_PLACE, FormPicker, Picture, Screen } from '@/components';
import { COLORS, SPACING, SVGS } from '@/constants';
import { useSignedInUser } from '@/state';

import { addressRows, customerOf, type AddressRow } from './addressRows';
import { PhoneSheet } from './PhoneSheet';

type CountryForm = { country: number };

const NO_COUNTRIES: readonly Country[] = [];

function CopyIcon({ text, index, enabled = true }: { text: string; index: number; enabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Kopyala"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={8}
      onPress={() => void copyAndConfirm(text, COPIED_PLACE.bottom)}
      style={enabled ? null : styles.dimmed}
      testID={`address-copy-${index}`}
    >
      <SVGS.fileCopyBlack />
    </Pressable>
  );
}

type RowProps = { row: AddressRow; index: number; shownNumber: string; onShowNumber: (rowText: string) => void };

function AddressLine({ row, index, shownNumber, onShowNumber }: RowProps) {
  if (row.kind === 'phone') {
    return (
      <View style={styles.row} testID={`address-row-${index}`}>
        <View style={styles.texts}>
          <BoldText>{row.title}</BoldText>
          {shownNumber ? (
            <BodyText testID={`address-text-${index}`}>{shownNumber}</BodyText>
          ) : (
            <Pressable
              accessibilityRole="button"
              onPress={() => onShowNumber(row.text)}
              style={styles.link}
              testID="address-phone-show"
            >
              <BodyText color={COLORS.primaryOnLight}>Nömrə göstər </BodyText>
              <SVGS.doubleArrowSecondary />
            </Pressable>
          )}
        </View>
        <CopyIcon text={shownNumber} index={index} enabled={shownNumber !== ''} />
      </View>
    );
  }
  return (
    <View style={styles.row} testID={`address-row-${index}`}>
      <View style={styles.texts}>
        <BoldText>{row.title}</BoldText>
        <BodyText testID={`address-text-${index}`}>{row.text}</BodyText>
      </View>
      <CopyIcon text={row.text} index={index} />
    </View>
  );
}

/** The customer's own address at each foreign warehouse, row by row with copy icons. */
export function ForeignAddressesScreen() {
  const query = useForeignAddressesQuery();
  const countries = query.data ?? NO_COUNTRIES;
  const [user] = useSignedInUser();
  const customer = useMemo(() => customerOf(user), [user]);

  const { control } = useForm<CountryForm>({ defaultValues: { country: 0 } });
  const picked = useWatch({ control, name: 'country' });
  const position = countries[picked] ? picked : 0;
  const country = countries[position];

  // Kept across countries; only the first one has the phone row.
  const [shownNumber, setShownNumber] = useState('');
  const [sheetText, setSheetText] = useState<string | undefined>(undefined);
  const closeSheet = useCallback(() => setSheetText(undefined), []);
  const takeNumber = useCallback((phoneNumber: string) => {
    setShownNumber(phoneNumber);
    setSheetText(undefined);
  }, []);

  const items = useMemo(() => countries.map((c, index) => ({ label: c.name, value: index })), [countries]);
  const rows = useMemo(
    () => (country ? addressRows(country, position === 0, customer) : []),
    [country, position, customer],
  );

  return (
    <Screen
      variant="sheet"
      testID="foreign-addresses-screen"
      overlay={
        sheetText !== undefined ? <PhoneSheet rowText={sheetText} onNumber={takeNumber} onClose={closeSheet} /> : null
      }
    >
      {country ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.picker}>
            <Picture uri={country.image} contentFit="contain" style={styles.flag} testID="foreign-addresses-flag" />
            <FormPicker<CountryForm>
              name="country"
              accessibilityLabel="Ölkə"
              control={control}
              items={items}
              androidMode="dialog"
              selectedColor={COLORS.primaryOnLight}
              marginBottom={0}
              hideError
              containerStyle={styles.pickerBox}
              testID="foreign-addresses-country"
            />
          </View>
          {rows.map((row, index) => (
            <AddressLine
              key={`${position}-${index}`}
              row={row}
              index={index}
              shownNumber={shownNumber}
              onShowNumber={setSheetText}
            />
          ))}
        </ScrollView>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING.xxl },
  picker: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.lg, gap: SPACING.sm },
  flag: { width: 32, height: 24 },
  pickerBox: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACING.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGray,
  },
  texts: { flex: 1, marginRight: SPACING.md },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING.xxs },
  dimmed: { opacity: 0.3 },
});
