import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, RADIUS, SPACING, SVGS } from '@/constants';

import { BodyText, FieldError, LabelText } from './Texts';

export type FileFieldProps<T extends FieldValues> = {
  /** The field holding the chosen file's name. */
  name: FieldPath<T>;
  control?: Control<T>;
  label: string;
  placeholder?: string;
  /** Opens the file or photo picker. */
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The caption, then the text the box shows (once, when the caption already says it). */
const nameWithText = (label: string, text: string) =>
  text.trim() === '' || text.trim() === label.trim() ? label : `${label}, ${text}`;

/** A non-editable box with the chosen file's name and an upload icon; the whole row takes the tap. */
export function FileField<T extends FieldValues>({
  name,
  control,
  label,
  placeholder = '',
  onPress,
  containerStyle,
  testID = `file-${name}`,
}: FileFieldProps<T>) {
  const { field, fieldState } = useController({ name, control });
  const fileName = typeof field.value === 'string' ? field.value : '';
  const error = fieldState.error?.message;
  return (
    <View style={[styles.container, containerStyle]}>
      <LabelText style={styles.label}>{label}</LabelText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={nameWithText(label, fileName || placeholder)}
        onPress={onPress}
        style={styles.row}
      >
        <View testID={`${testID}-box`} style={[styles.box, error ? styles.boxError : null]}>
          <BodyText numberOfLines={1} color={fileName ? COLORS.textBlack : COLORS.textGray} style={styles.text}>
            {fileName || placeholder}
          </BodyText>
          <SVGS.fileUpload />
        </View>
      </Pressable>
      <FieldError message={error} testID={`${testID}-error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 15 },
  label: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: COLORS.textGray,
    borderRadius: RADIUS.medium,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.md,
    backgroundColor: COLORS.white,
  },
  boxError: { borderColor: COLORS.error },
  text: { flex: 1, marginRight: SPACING.sm },
});
