/** The gesture root the frame puts around the navigator (the library's own, from its index). */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
