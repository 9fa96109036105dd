/* eslint-disable @typescript-eslint/no-require-imports */
// What a test leaves on a timer lands inside act while the screen is still mounted, not as an
// unwrapped update after the last assertion: the query client notifies on the next macrotask, a
// list draws its next cells 50 ms after a change (`updateCellsBatchingPeriod`). This file is loaded
// first and adds its hook before the testing library adds its clean-up (hooks run in the order they
// were added), so the screen is unmounted only after this.

type Library = typeof import('@testing-library/react-native');
type ReactNativeModule = typeof import('react-native');

const LIST_BATCH_MS = 60;
// Taken before any test can install fake timers: the pause must end either way.
const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

let library: Library;
let VirtualizedList: ReactNativeModule['VirtualizedList'];

type ListInstance = { _updateCellsToRenderTimeoutID?: unknown };

/** Whether a mounted list still has its next cells on a timer. */
function listDrawPending(): boolean {
  try {
    return library.screen
      .UNSAFE_queryAllByType(VirtualizedList)
      .some((list) => (list.instance as ListInstance | null)?._updateCellsToRenderTimeoutID != null);
  } catch {
    // Nothing rendered in this test.
    return false;
  }
}

afterEach(async () => {
  await library.act(() => pause(0));
  // A batch of cells may schedule the next one; a few rounds at most.
  for (let round = 0; round < 5 && listDrawPending(); round += 1) {
    await library.act(() => pause(LIST_BATCH_MS));
  }
});

// Only now: loading the library adds its clean-up, which must come after the hook above.
library = require('@testing-library/react-native') as Library;
VirtualizedList = (require('react-native') as ReactNativeModule).VirtualizedList;
