import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, Text, TextInput } from 'react-native';

import { setBehaviourPlatform } from '@/platform/os';

import { KeyboardAwareContainer } from './KeyboardAwareContainer';

// A focused input whose box lies at `top` in the window, 42 points high.
function focusedInputAt(top: number) {
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(0, top, 300, 42),
  } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
}

function renderScrolledTo(y: number) {
  render(
    <KeyboardAwareContainer testID="form">
      <Text>Forma</Text>
    </KeyboardAwareContainer>,
  );
  fireEvent.scroll(screen.getByTestId('form'), { nativeEvent: { contentOffset: { y } } });
  // The mock's methods are shared by every scroll view.
  const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
  scrollTo.mockClear();
  return scrollTo;
}

const keyboardShows = (screenY: number, height: number) =>
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY, height, screenX: 0, width: 390 } });
  });

beforeEach(() => setBehaviourPlatform('android'));
afterEach(() => {
  setBehaviourPlatform(undefined);
  jest.restoreAllMocks();
});

describe('KeyboardAwareContainer', () => {
  it('scrolls the focused input above the keyboard with 40 points to spare', () => {
    focusedInputAt(700);
    const scrollTo = renderScrolledTo(100);
    keyboardShows(600, 244);
    // 700 + 42 + 40 − 600 = 182 more than the current 100.
    expect(scrollTo).toHaveBeenCalledWith({ y: 282, animated: true });
  });

  it('leaves an input that stays clear of the keyboard where it is', () => {
    focusedInputAt(300);
    const scrollTo = renderScrolledTo(0);
    keyboardShows(600, 244);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
