import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/constants';
import { isIOS } from '@/platform/os';

import { DateFieldBox, useDateFieldState, type DateFieldProps } from './DateFieldBox';
import { BoldText } from './Texts';

export type { DateFieldProps };

/** A date field; a tap opens the phone's date picker (iOS: wheel with "Seç" and "Gerİ"). */
export function DateField<T extends FieldValues>(props: DateFieldProps<T>) {
  const { isOpen, start, show, cancel, confirm } = useDateFieldState(props);
  const { label, testID = 'date-field', minimumDate, maximumDate } = props;
  // The moment turned to on the iOS wheel, until the customer confirms or goes back.
  const [turned, setTurned] = useState<Date | null>(null);
  const current = turned ?? start;
  const close = () => {
    setTurned(null);
    cancel();
  };

  const overlay = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={show}
      style={StyleSheet.absoluteFill}
    />
  );

  let picker = null;
  if (isOpen && isIOS()) {
    picker = (
      <Modal transparent visible animationType="slide" onRequestClose={close} accessibilityLabel={props.label}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <DateTimePicker
              testID={`${testID}-picker`}
              value={current}
              mode="date"
              display="spinner"
              themeVariant="light"
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              onValueChange={(_event, moment) => setTurned(moment)}
            />
            <View style={styles.buttons}>
              <Pressable
                testID={`${testID}-cancel`}
                accessibilityRole="button"
                accessibilityLabel="Gerİ"
                onPress={close}
                style={styles.button}
              >
                <BoldText color={COLORS.error}>Gerİ</BoldText>
              </Pressable>
              <Pressable
                testID={`${testID}-confirm`}
                accessibilityRole="button"
                accessibilityLabel="Seç"
                onPress={() => {
                  setTurned(null);
                  confirm(current);
                }}
                style={styles.button}
              >
                <BoldText color={COLORS.reviewColor}>Seç</BoldText>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  } else if (isOpen) {
    // Android shows its own dialog while this is rendered.
    picker = (
      <DateTimePicker
        testID={`${testID}-picker`}
        value={start}
        mode="date"
        display="default"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, moment) => confirm(moment)}
        onDismiss={cancel}
      />
    );
  }

  return (
    <>
      <DateFieldBox {...props} overlay={overlay} />
      {picker}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.sheetBackdrop },
  sheet: { backgroundColor: COLORS.white, paddingBottom: SPACING.xxl, paddingTop: SPACING.sm },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: SPACING.sm },
  button: { paddingVertical: 10, paddingHorizontal: SPACING.xxl },
});
