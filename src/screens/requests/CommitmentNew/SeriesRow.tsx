import { useController, type Control } from 'react-hook-form';
import { View } from 'react-native';

import { FieldError, FormPicker, FormTextField, LabelText, pairRowStyles, type PickerEntry } from '@/components';
import { SERIE_PICKER_DATA } from '@/constants';

import type { CommitmentForm } from './commitmentSchema';

const SERIES: PickerEntry[] = SERIE_PICKER_DATA.map((entry) => ({ ...entry }));

/** The identity-card series: prefix picker and number on one row, the number's error under the row. */
export function SeriesRow({ control }: { control: Control<CommitmentForm> }) {
  const { fieldState } = useController({ control, name: 'serie_code' });
  return (
    <View style={styles.container}>
      <LabelText style={styles.label}>Ş.V-nin seriya nömrəsi</LabelText>
      <View style={styles.row}>
        <View style={styles.picker}>
          <FormPicker<CommitmentForm>
            control={control}
            name="serie_type"
            items={SERIES}
            height={42}
            marginBottom={0}
            hideError
            testID="commitment-serie-type"
          />
        </View>
        <View style={styles.field}>
          <FormTextField<CommitmentForm>
            control={control}
            name="serie_code"
            keyboardType="number-pad"
            maxLength={9}
            accessibilityLabel="Ş.V-nin seriya nömrəsi"
            marginBottom={0}
            hideError
            testID="commitment-serie-code"
          />
        </View>
      </View>
      <FieldError message={fieldState.error?.message} testID="commitment-serie-code-error" />
    </View>
  );
}

const styles = pairRowStyles;
