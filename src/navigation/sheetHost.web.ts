import type { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

// The very module the library's index exports on the web build (its "module" build), taken from its
// own file: the frame then does not load every sheet component and the gesture library at start.
// The sheets themselves import the index, in the screens' chunk, and meet this same module and its
// contexts there. Phones keep the index (their build of the library is its source, another path).
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const SheetHost = require('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider')
  .default as typeof BottomSheetModalProvider;
