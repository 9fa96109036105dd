/** The bottom sheets' host the frame puts around the navigator (the library's own, from its index). */
export { BottomSheetModalProvider as SheetHost } from '@gorhom/bottom-sheet';
