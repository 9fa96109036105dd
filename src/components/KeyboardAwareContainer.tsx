import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/constants';
import { isIOS } from '@/platform/os';

export type KeyboardAwareContainerProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Space kept between the focused input and the keyboard; 40 points by default. */
  extraSpace?: number;
  testID?: string;
};

type Measurable = { measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void };

/** A white scrolling form container that keeps the focused input above the keyboard. */
export function KeyboardAwareContainer({
  children,
  style,
  contentContainerStyle,
  extraSpace = 40,
  testID,
}: KeyboardAwareContainerProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    // The browser scrolls focused inputs into view itself; phones report the keyboard.
    const ios = isIOS();
    const reveal = (e: KeyboardEvent) => {
      const keyboardTop = e.endCoordinates.screenY;
      setKeyboardHeight(e.endCoordinates.height);
      const input = TextInput.State.currentlyFocusedInput() as Measurable | null;
      input?.measureInWindow?.((_x, y, _w, h) => {
        const overlap = y + h + extraSpace - keyboardTop;
        if (overlap > 0) scroll.current?.scrollTo({ y: offset.current + overlap, animated: true });
      });
    };
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', reveal);
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [extraSpace]);

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={[styles.container, style]}
      contentContainerStyle={[
        contentContainerStyle,
        keyboardHeight > 0 && { paddingBottom: keyboardHeight + extraSpace },
      ]}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={(e) => {
        offset.current = e.nativeEvent.contentOffset.y;
      }}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
});
