import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useController, useFormContext, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { COLORS, FONTS, RADIUS, SIZES } from '@/constants';

import { useReturnKey } from './returnKeys';
import { FieldError, LabelText } from './Texts';

export type FormTextFieldProps<T extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  name: FieldPath<T>;
  /** The form's control; the surrounding FormProvider's when left out. */
  control?: Control<T>;
  label?: string;
  /** An element at the end of the box (an eye icon, a picker icon); the input then takes 85 %. */
  endElement?: ReactNode;
  /** Receives the value after every change. */
  onChangeValue?: (value: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  /** 15 points by default. */
  marginBottom?: number;
  /** For controls that show the error elsewhere (the phone-number row). */
  hideError?: boolean;
};

/**
 * The look of a focused box: the primary border, and round it one dark ring, since the amber border
 * alone is too pale to show the focus (1.6:1 on white). Fields that take the focus elsewhere (the
 * date field's picker) put it on their box.
 */
export const focusedBoxStyle = {
  borderColor: COLORS.primary,
  outlineColor: COLORS.focusRing,
  outlineStyle: 'solid',
  outlineWidth: 2,
} as const satisfies ViewStyle;

// The box is 42 high; the finger may land up to 6 points above or below it.
const touchSlop = { top: 6, bottom: 6 };

/**
 * A text input bound to a form field by name, with its label above and its error below. Its return
 * key moves on to the form's next text field (see `useReturnKey`).
 */
export function FormTextField<T extends FieldValues>({
  name,
  control,
  label,
  endElement,
  onChangeValue,
  containerStyle,
  boxStyle,
  marginBottom = 15,
  hideError = false,
  style,
  onFocus,
  onBlur,
  testID,
  placeholderTextColor = COLORS.textGray,
  onSubmitEditing,
  ...inputProps
}: FormTextFieldProps<T>) {
  const {
    field: { value: raw, onChange, onBlur: markTouched, ref: registerRef },
    fieldState,
  } = useController({ name, control });
  const [focused, setFocused] = useState(false);
  const value = typeof raw === 'string' ? raw : raw == null ? '' : String(raw);

  const input = useRef<TextInput | null>(null);
  const inputRef = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      // The form focuses the first field in error through it.
      registerRef(node);
    },
    [registerRef],
  );
  // The chain of the form this field belongs to: its control, or the surrounding provider's.
  const context = useFormContext<T>() as ReturnType<typeof useFormContext<T>> | null;
  const form = control ?? context?.control;
  const returnKey = useReturnKey({
    form,
    node: () => input.current,
    focus: () => input.current?.focus(),
    editable: inputProps.editable !== false,
    multiline: inputProps.multiline === true,
  });

  return (
    <View style={[{ marginBottom }, containerStyle]} testID={testID && `${testID}-field`}>
      {label ? <LabelText style={styles.label}>{label}</LabelText> : null}
      <View testID={testID && `${testID}-box`} style={[styles.box, focused ? focusedBoxStyle : null, boxStyle]}>
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={inputProps.accessibilityLabel ?? label ?? inputProps.placeholder}
          hitSlop={touchSlop}
          placeholderTextColor={placeholderTextColor}
          {...returnKey}
          {...inputProps}
          onSubmitEditing={(e) => {
            returnKey.onSubmitEditing?.(e);
            onSubmitEditing?.(e);
          }}
          value={value}
          onChangeText={(text) => {
            onChange(text);
            onChangeValue?.(text);
          }}
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            markTouched();
            onBlur?.(e);
          }}
          style={[styles.input, { width: endElement ? '85%' : '95%' }, style]}
        />
        {endElement ? <View style={styles.end}>{endElement}</View> : null}
      </View>
      {hideError ? null : <FieldError message={fieldState.error?.message} testID={testID && `${testID}-error`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  box: {
    height: 42,
    borderWidth: 1,
    borderRadius: RADIUS.medium,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
    borderColor: COLORS.textGray,
    backgroundColor: COLORS.white,
  },
  input: {
    // The ring of the box is the one focus mark: no browser outline inside it.
    outlineWidth: 0,
    outlineStyle: 'solid',
    height: '100%',
    fontFamily: FONTS.regular,
    fontSize: SIZES.small,
    color: COLORS.textBlack,
    paddingVertical: 0,
  },
  end: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
