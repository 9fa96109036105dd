import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// The library's web root view is a View inside its root context, and it is what its index exports
// on the web build. Taken from its own file, so the frame does not load the whole gesture library
// (and its start-up listener) at start: the screens that use gestures import the index themselves,
// in the screens' chunk, before any gesture handler mounts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const GestureRoot = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView')
  .default as typeof GestureHandlerRootView;
