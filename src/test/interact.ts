import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PHONE_DATA } from '@/constants';

// The screen in front is the last one rendered; screens below it stay mounted.
const pickerById = (testID: string) =>
  screen
    .UNSAFE_queryAllByType(Picker)
    .filter((p) => p.props.testID === testID)
    .at(-1);

/** Chooses an operator prefix: from the drop-down, or on the iOS wheel behind the box. */
export function choosePrefix(prefix: string, testID = 'phone-prefix') {
  const index = PHONE_DATA.findIndex((p) => p.id === prefix);
  const dropDown = pickerById(testID);
  if (dropDown) {
    act(() => dropDown.props.onValueChange(prefix, index));
    return;
  }
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  const wheel = pickerById(`${testID}-wheel`);
  if (!wheel) throw new Error(`no picker ${testID}`);
  act(() => wheel.props.onValueChange(prefix, index));
  fireEvent.press(screen.getByTestId(`${testID}-done`));
}

/** The operator prefix the phone-number input of the screen in front shows. */
export const prefixShown = (testID = 'phone-prefix'): unknown => pickerById(testID)?.props.selectedValue;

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
