import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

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

export type PickerChoiceProps = {
  items: readonly PickerEntry[];
  /** The chosen entry's value; nothing is shown as chosen when no entry has it. */
  value: unknown;
  /** The entry chosen, by its value (with its type) and its position. */
  onChoose: (value: string | number, index: number) => void;
  onBlur?: () => void;
  accessibilityLabel?: string;
  /** Height of the box; 40 by default. */
  height?: number;
  /** Colour of the chosen entry in the Android drop-down, and of the web select's text once one is chosen. */
  selectedColor?: string;
  /** Colour of each entry in the Android drop-down and the web select, chosen or not; before `selectedColor`. */
  entryColor?: (chosen: boolean) => string | undefined;
  /** How Android shows the entries: a drop-down under the box (default) or a dialog. */
  androidMode?: 'dropdown' | 'dialog';
  enabled?: boolean;
  /**
   * On iOS the wheel tells the entries apart by their labels: a label chosen there stands for the
   * last entry with that label.
   */
  wheelByLabel?: boolean;
  /** The box's own style (its size beside other elements of a row). */
  boxStyle?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * A choice among entries, not bound to a form: the drop-down on Android, a box that opens the
 * wheel with "Bağla" on iOS, the browser's select on web.
 */
export function PickerChoice({
  items,
  value,
  onChoose,
  onBlur,
  accessibilityLabel,
  height = 40,
  selectedColor,
  entryColor,
  androidMode = 'dropdown',
  enabled = true,
  wheelByLabel = false,
  boxStyle,
  testID,
}: PickerChoiceProps) {
  const [wheelOpen, setWheelOpen] = useState(false);
  const selected = items.find((item) => same(item.value, value));

  // The platform pickers hand back the entry's position; its value keeps its type (a number stays one).
  const choose = (raw: string | number, index: number) => {
    const chosen = items[index]?.value ?? items.find((item) => same(item.value, raw))?.value ?? raw;
    onChoose(chosen, index);
  };

  const colorOf = (item: PickerEntry) => {
    if (isIOS()) return undefined;
    const chosen = same(item.value, value);
    return entryColor?.(chosen) ?? (selectedColor && chosen ? selectedColor : undefined);
  };
  const entries = items.map((item) => (
    <Picker.Item key={String(item.value)} label={item.label} value={item.value} color={colorOf(item)} />
  ));

  // A wheel chosen by label keeps the iOS rule on the web build too: a select could not tell two
  // entries of one name apart.
  if (Platform.OS === 'web' && !(wheelByLabel && isIOS())) {
    return (
      <Picker
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        selectedValue={selected?.value}
        onValueChange={choose}
        onBlur={onBlur}
        enabled={enabled}
        style={[
          styles.box,
          styles.select,
          { height },
          selectedColor && selected && !isIOS() ? { color: selectedColor } : null,
          // A web select takes a box's layout the same way.
          boxStyle as StyleProp<TextStyle>,
        ]}
      >
        {entries}
      </Picker>
    );
  }

  if (isIOS()) {
    // By label: the last entry of the label chosen, as the service's iOS app reads its wheels.
    const chooseLabel = (label: string | number) => {
      let index = 0;
      for (let i = items.length - 1; i >= 0; i -= 1) {
        if (items[i]?.label === String(label)) {
          index = i;
          break;
        }
      }
      const item = items[index];
      if (item) onChoose(item.value, index);
    };
    return (
      <>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          // The web build reads no value after a label, so there the label carries the choice too.
          accessibilityLabel={
            Platform.OS === 'web' && selected ? `${accessibilityLabel}, ${selected.label}` : accessibilityLabel
          }
          accessibilityValue={{ text: selected?.label ?? '' }}
          disabled={!enabled}
          onPress={() => setWheelOpen(true)}
          style={[styles.box, styles.iosBox, { height }, boxStyle]}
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
                      onBlur?.();
                    }}
                    hitSlop={8}
                  >
                    <BoldText color={COLORS.reviewColor}>Bağla</BoldText>
                  </Pressable>
                </View>
                {wheelByLabel ? (
                  <Picker
                    testID={`${testID}-wheel`}
                    accessibilityLabel={accessibilityLabel}
                    selectedValue={selected?.label}
                    onValueChange={chooseLabel}
                  >
                    {items.map((item, index) => (
                      <Picker.Item key={index} label={item.label} value={item.label} />
                    ))}
                  </Picker>
                ) : (
                  <Picker
                    testID={`${testID}-wheel`}
                    accessibilityLabel={accessibilityLabel}
                    selectedValue={selected?.value}
                    onValueChange={choose}
                  >
                    {entries}
                  </Picker>
                )}
              </View>
            </View>
          </Modal>
        ) : null}
      </>
    );
  }

  return (
    <View style={[styles.box, { height }, boxStyle]}>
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

/** A `PickerChoice` bound to a form field, with its caption above and its error under it. */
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
  const choose = (value: string | number) => {
    field.onChange(value);
    onValueChange?.(value);
  };
  return (
    <View style={[{ marginBottom }, containerStyle]}>
      {label ? <LabelText style={styles.label}>{label}</LabelText> : null}
      <PickerChoice
        items={items}
        value={field.value}
        onChoose={choose}
        onBlur={field.onBlur}
        accessibilityLabel={accessibilityLabel}
        height={height}
        selectedColor={selectedColor}
        androidMode={androidMode}
        enabled={enabled}
        testID={testID}
      />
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
