import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

/*
 * The bottom-sheet library marks its sheet, background and handle as "adjustable" (a slider on the
 * web build, without the value a slider must have) with English names, and makes the sheet one
 * element that hides its buttons from iOS's screen reader. Dragging is for the eye and the finger;
 * every sheet of the app closes through a button or the back gesture, so these parts stay silent.
 */

/** The drag bar, drawn by the library, left out of the screen reader's walk. */
function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** The sheet's white panel, as the library draws it, without a role or name. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** Spread on a `BottomSheet` or `BottomSheetModal`; a sheet without a handle passes `handleComponent={null}` after it. */
export const SHEET_ACCESSIBILITY = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  handleComponent: SheetHandle,
  backgroundComponent: SheetBackground,
} as const;

type SheetBackdropProps = BottomSheetBackdropProps & { opacity?: number; closesOnPress?: boolean };

/**
 * The dimmed page behind a sheet. A press closes the sheet only with `closesOnPress`; the backdrop
 * is then the "Bağla" button a screen reader offers, else it is only a shade.
 */
export function SheetBackdrop({ opacity = 0.8, closesOnPress = false, ...props }: SheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={opacity}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior={closesOnPress ? 'close' : 'none'}
      accessible={closesOnPress}
      accessibilityRole={closesOnPress ? 'button' : null}
      accessibilityLabel={closesOnPress ? 'Bağla' : null}
      // Left empty, the library reads an English hint of its own.
      accessibilityHint=" "
    />
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
