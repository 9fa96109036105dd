import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { SERIE_PICKER_DATA } from '@/constants';

import { FormPicker, type PickerEntry } from './FormPicker';
import { FormTextField } from './FormTextField';
import { pairRowStyles } from './PhoneInput';
import { FieldError, LabelText } from './Texts';

const SERIES: PickerEntry[] = SERIE_PICKER_DATA.map((entry) => ({ ...entry }));

export type SeriesRowProps<T extends FieldValues> = {
  control: Control<T>;
  /** The series prefix ("AZE", …) and the number after it. */
  typeName: FieldPath<T>;
  codeName: FieldPath<T>;
  /** A number pad for the number. */
  numeric?: boolean;
  typeTestID?: string;
  /** The number's field; its error is `<codeTestID>-error`. */
  codeTestID: string;
};

/** The identity-card series: prefix picker and number on one row, the number's error under the row. */
export function SeriesRow<T extends FieldValues>({
  control,
  typeName,
  codeName,
  numeric = false,
  typeTestID,
  codeTestID,
}: SeriesRowProps<T>) {
  const { fieldState } = useController({ control, name: codeName });
  return (
    <View style={styles.container}>
      <LabelText style={styles.label}>Ş.V-nin seriya nömrəsi</LabelText>
      <View style={styles.row}>
        <View style={styles.picker}>
          <FormPicker<T>
            control={control}
            name={typeName}
            accessibilityLabel="Seriya"
            items={SERIES}
            height={42}
            marginBottom={0}
            hideError
            testID={typeTestID}
          />
        </View>
        <View style={styles.field}>
          <FormTextField<T>
            control={control}
            name={codeName}
            keyboardType={numeric ? 'number-pad' : undefined}
            maxLength={9}
            accessibilityLabel="Ş.V-nin seriya nömrəsi"
            marginBottom={0}
            hideError
            testID={codeTestID}
          />
        </View>
      </View>
      <FieldError message={fieldState.error?.message} testID={`${codeTestID}-error`} />
    </View>
  );
}

const styles = pairRowStyles;
