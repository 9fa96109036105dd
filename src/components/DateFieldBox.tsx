import { useCallback, useState, type ReactNode } from 'react';
import { useController, useWatch, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SVGS } from '@/constants';
import { fromDateText } from '@/utils/dates';

import { focusedBoxStyle, FormTextField } from './FormTextField';
import { FieldError, LabelText } from './Texts';

export type DateFieldProps<T extends FieldValues> = {
  name: FieldPath<T>;
  control?: Control<T>;
  label: string;
  /** Where the picker starts; the field's date, else today, when left out. */
  date?: Date;
  /** The picked moment; the screen writes it into the field (see `toDateText`). */
  onConfirm: (moment: Date) => void;
  /** Give `open` to decide yourself when the picker shows; else the field opens it on a tap. */
  open?: boolean;
  onOpen?: () => void;
  onCancel?: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Open state, whether the screen holds it or the field does. */
export function useDateFieldState<T extends FieldValues>(props: DateFieldProps<T>) {
  const { open, onOpen, onCancel, onConfirm, date, name, control } = props;
  const [ownOpen, setOwnOpen] = useState(false);
  const value = useWatch({ name, control });
  const isOpen = open ?? ownOpen;
  const start = date ?? fromDateText(value) ?? new Date();
  const show = useCallback(() => {
    setOwnOpen(true);
    onOpen?.();
  }, [onOpen]);
  const cancel = useCallback(() => {
    setOwnOpen(false);
    onCancel?.();
  }, [onCancel]);
  const confirm = useCallback(
    (moment: Date) => {
      setOwnOpen(false);
      onConfirm(moment);
    },
    [onConfirm],
  );
  return { isOpen, start, show, cancel, confirm };
}

/**
 * The look shared by the phone and web date fields: label, a non-editable box with the placeholder
 * "xx-xx-xxxx" and the date icon, and the error below. `overlay` lies over the box and takes taps
 * and the keyboard's focus; `focused` draws the focus ring on the box meanwhile.
 */
export function DateFieldBox<T extends FieldValues>({
  name,
  control,
  label,
  containerStyle,
  testID = 'date-field',
  overlay,
  focused = false,
}: DateFieldProps<T> & { overlay: ReactNode; focused?: boolean }) {
  const { fieldState } = useController({ name, control });
  return (
    <View style={[styles.container, containerStyle]}>
      <LabelText style={styles.label}>{label}</LabelText>
      <View>
        <View style={styles.passTouches}>
          <FormTextField
            name={name}
            control={control}
            editable={false}
            placeholder="xx-xx-xxxx"
            endElement={<SVGS.datePicker />}
            accessibilityLabel={label}
            // The overlay is the one stop of the field for the Tab key.
            tabIndex={-1}
            boxStyle={focused ? focusedBoxStyle : undefined}
            marginBottom={0}
            hideError
            testID={`${testID}-text`}
          />
        </View>
        {overlay}
      </View>
      <FieldError message={fieldState.error?.message} testID={`${testID}-error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 15 },
  label: { marginBottom: 6 },
  // The overlay above takes the taps.
  passTouches: { pointerEvents: 'none' },
});
