import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PHONE_DATA } from '@/constants';

type PickerInstance = ReturnType<typeof screen.UNSAFE_getByType>;
/** An entry a picker offers, as the picker was handed it. */
export type PickerEntry = { label: string; value: unknown; color?: string };

/** The picker with this test id on the screen in front: the last one rendered, as screens below stay mounted. */
export const pickerById = (testID: string): PickerInstance | undefined =>
  screen
    .UNSAFE_queryAllByType(Picker)
    .filter((p) => p.props.testID === testID)
    .at(-1);

function thePicker(testID: string): PickerInstance {
  const picker = pickerById(testID);
  if (!picker) throw new Error(`no picker ${testID}`);
  return picker;
}

/** The entries a picker offers, in its order. */
export const entriesOf = (picker: PickerInstance): PickerEntry[] =>
  Children.toArray(picker.props.children as ReactNode).flatMap((el) =>
    isValidElement<PickerEntry>(el) ? [el.props] : [],
  );

/** The entries the picker with this test id offers: from the drop-down, or from the opened iOS wheel. */
export function entriesById(testID: string): PickerEntry[] {
  const dropDown = pickerById(testID);
  if (dropDown) return entriesOf(dropDown);
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  const shown = entriesOf(thePicker(`${testID}-wheel`));
  fireEvent.press(screen.getAllByTestId(`${testID}-done`).at(-1)!);
  return shown;
}

/** The labels the picker with this test id offers, in its order. */
export const labels = (testID: string): string[] => entriesById(testID).map((entry) => entry.label);

/** The value the picker with this test id shows. */
export const pickedValue = (testID: string): unknown => pickerById(testID)?.props.selectedValue;

/**
 * Chooses the entry of this value: from the drop-down, or on the iOS wheel behind the box, then
 * "Hazır". The picker hands back the value and its position among the entries, unless `index` says
 * otherwise.
 */
export function choose(testID: string, value: unknown, index?: number) {
  const pick = (picker: PickerInstance) => {
    const at = index ?? entriesOf(picker).findIndex((entry) => String(entry.value) === String(value));
    act(() => picker.props.onValueChange(value, at));
  };
  const dropDown = pickerById(testID);
  if (dropDown) return pick(dropDown);
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  pick(thePicker(`${testID}-wheel`));
  fireEvent.press(screen.getAllByTestId(`${testID}-done`).at(-1)!);
}

/** Chooses an operator prefix: from the drop-down, or on the iOS wheel behind the box. */
export function choosePrefix(prefix: string, testID = 'phone-prefix') {
  choose(
    testID,
    prefix,
    PHONE_DATA.findIndex((p) => p.id === prefix),
  );
}

/** The operator prefix the phone-number input of the screen in front shows. */
export const prefixShown = (testID = 'phone-prefix'): unknown => pickedValue(testID);

export function typeText(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Presses and lets the request, the answer and what follows settle. */
export async function pressAndSettle(testID: string, times = 1) {
  await act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

/** Waits until the loader is gone. */
export const loaderGone = () => waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());

/** Presses the return key of a text field (Enter on the web build) and lets what follows settle. */
export async function returnAndSettle(testID: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'submitEditing', { nativeEvent: { text: '' } });
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: y + 900 },
    layoutMeasurement: { width: 400, height: 900 },
  },
});

/** Scrolls a recycled list (FlashList) to `y` points from its top. */
export function scrollListTo(testID: string, y: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId(testID, { includeHiddenElements: true }), scrollEvent(y));
  });
}

/**
 * Scrolls the list with this test id to its end, as a customer's swipe does: a recycled list hears
 * it as a scroll event; a plain list (drawn without layout under Jest) through its end callback.
 */
export function reachListEnd(testID: string) {
  const list = screen.getByTestId(testID, { includeHiddenElements: true });
  const onEndReached: unknown = list.props.onEndReached;
  act(() => {
    if (typeof onEndReached === 'function') onEndReached({ distanceFromEnd: 0 });
    else fireEvent.scroll(list, scrollEvent(100_000));
  });
}

type Found = ReturnType<typeof screen.getAllByTestId>[number];

const cellTop = (element: Found): number => {
  for (let node: Found | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    if (typeof node.type === 'string' && style?.position === 'absolute' && typeof style.top === 'number')
      return style.top;
  }
  return 0;
};

/**
 * The test ids matching `pattern` in the order the customer sees them: a recycled list keeps its
 * rows in any order in the tree and places each at its own top.
 */
export function testIdsInListOrder(pattern: RegExp): string[] {
  return screen
    .queryAllByTestId(pattern)
    .map((element, index) => ({ id: String(element.props.testID), top: cellTop(element), index }))
    .sort((a, b) => a.top - b.top || a.index - b.index)
    .map((row) => row.id);
}
