import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { Modal, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS, RADIUS, SIZES, SPACING, SVGS } from '@/constants';
import { isIOS } from '@/platform/os';

import { BodyText, BoldText, FieldError, LabelText } from './Texts';

export type PickerEntry = { label: string; value: string | number };

export type FormPickerProps<T extends FieldValues> = {
  name: FieldPath<T>;
  control?: Control<T>;
  items: readonly PickerEntry[];
  label?: string;
  /** What a screen reader calls a picker without a caption above it (with one, the caption). */
  accessibilityLabel?: string;
  /** Height of the box; 40 by default. */
  height?: number;
  /** Colour of the chosen entry in the Android drop-down. */
  selectedColor?: string;
  /** How Android shows the entries: a drop-down under the box (default) or a dialog. */
  androidMode?: 'dropdown' | 'dialog';
  onValueChange?: (value: string | number) => void;
  enabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  marginBottom?: number;
  hideError?: boolean;
  testID?: string;
};

const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/**
 * A choice bound to a form field: the drop-down on Android, a box that opens the wheel with
 * "Bağla" on iOS, the browser's select on web.
 */
export function FormPicker<T extends FieldValues>({
  name,
  control,
  items,
  label,
  accessibilityLabel = label,
  height = 40,
  selectedColor,
  androidMode = 'dropdown',
  onValueChange,
  enabled = true,
  containerStyle,
  marginBottom = 15,
  hideError = false,
  testID = `picker-${name}`,
}: FormPickerProps<T>) {
  const { field, fieldState } = useController({ name, control });
  const [wheelOpen, setWheelOpen] = useState(false);
  const selected = items.find((item) => same(item.value, field.value));

  // The platform pickers hand back the entry's position; its value keeps its type (a number stays one).
  const choose = (raw: string | number, index: number) => {
    const value = items[index]?.value ?? items.find((item) => same(item.value, raw))?.value ?? raw;
    field.onChange(value);
    onValueChange?.(value);
  };

  const entries = items.map((item) => (
    <Picker.Item
      key={String(item.value)}
      label={item.label}
      value={item.value}
      color={selectedColor && same(item.value, field.value) && !isIOS() ? selectedColor : undefined}
    />
  ));

  let box;
  if (Platform.OS === 'web') {
    box = (
      <Picker
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        selectedValue={selected?.value}
        onValueChange={choose}
        onBlur={field.onBlur}
        enabled={enabled}
        style={[
          styles.box,
          styles.select,
          { height },
          selectedColor && selected && !isIOS() ? { color: selectedColor } : null,
        ]}
      >
        {entries}
      </Picker>
    );
  } else if (isIOS()) {
    box = (
      <>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityValue={{ text: selected?.label ?? '' }}
          disabled={!enabled}
          onPress={() => setWheelOpen(true)}
          style={[styles.box, styles.iosBox, { height }]}
        >
          <BodyText numberOfLines={1} style={styles.iosText}>
            {selected?.label ?? ''}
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
                    onPress={() => {
                      setWheelOpen(false);
                      field.onBlur();
                    }}
                    hitSlop={8}
                  >
                    <BoldText color={COLORS.reviewColor}>Bağla</BoldText>
                  </Pressable>
                </View>
                <Picker
                  testID={`${testID}-wheel`}
                  accessibilityLabel={accessibilityLabel}
                  selectedValue={selected?.value}
                  onValueChange={choose}
                >
                  {entries}
                </Picker>
              </View>
            </View>
          </Modal>
        ) : null}
      </>
    );
  } else {
    box = (
      <View style={[styles.box, { height }]}>
        <Picker
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          mode={androidMode}
          selectedValue={selected?.value}
          onValueChange={choose}
          enabled={enabled}
          dropdownIconColor={COLORS.textBlack}
          style={styles.androidPicker}
        >
          {entries}
        </Picker>
      </View>
    );
  }

  return (
    <View style={[{ marginBottom }, containerStyle]}>
      {label ? <LabelText style={styles.label}>{label}</LabelText> : null}
      {box}
      {hideError ? null : <FieldError message={fieldState.error?.message} testID={`${testID}-error`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  box: {
    borderWidth: 1,
    borderColor: COLORS.textGray,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.white,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  select: {
    paddingHorizontal: SPACING.sm,
    fontFamily: FONTS.regular,
    fontSize: SIZES.small,
    color: COLORS.textBlack,
  },
  iosBox: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING.md },
  iosText: { flex: 1, marginRight: SPACING.sm },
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
