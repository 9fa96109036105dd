import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, PHONE_DATA } from '@/constants';

import { FormPicker } from './FormPicker';
import { FormTextField } from './FormTextField';
import { FieldError, LabelText } from './Texts';

const PREFIXES = PHONE_DATA.map((entry) => ({ label: entry.name, value: entry.id }));

export type PhoneInputProps<T extends FieldValues> = {
  /** The operator prefix field (`phone_prefix` in sign-in and registration). */
  prefixName: FieldPath<T>;
  /** The seven-digit field (`phone_number`). */
  numberName: FieldPath<T>;
  control?: Control<T>;
  label?: string;
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The operator prefix picker and the seven-digit field on one row, the number's error under the row. */
export function PhoneInput<T extends FieldValues>({
  prefixName,
  numberName,
  control,
  label = 'Mobil nömrəniz',
  editable = true,
  containerStyle,
  testID = 'phone',
}: PhoneInputProps<T>) {
  const { fieldState } = useController({ name: numberName, control });
  return (
    <View style={[styles.container, containerStyle]}>
      <LabelText style={styles.label}>{label}</LabelText>
      <View style={styles.row}>
        <View style={styles.picker}>
          <FormPicker
            name={prefixName}
            accessibilityLabel="Operator kodu"
            control={control}
            items={PREFIXES}
            height={42}
            selectedColor={COLORS.secondary}
            enabled={editable}
            marginBottom={0}
            hideError
            testID={`${testID}-prefix`}
          />
        </View>
        <View style={styles.field}>
          <FormTextField
            name={numberName}
            control={control}
            keyboardType="number-pad"
            maxLength={7}
            editable={editable}
            accessibilityLabel={label}
            marginBottom={0}
            hideError
            testID={`${testID}-number`}
          />
        </View>
      </View>
      <FieldError message={fieldState.error?.message} testID={`${testID}-error`} />
    </View>
  );
}

/** A labelled row of a picker and a text field under one error line (also the ID series row). */
export const pairRowStyles = StyleSheet.create({
  container: { marginBottom: 15 },
  label: { marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  picker: { width: '35%' },
  field: { width: '63%' },
});

const styles = pairRowStyles;
