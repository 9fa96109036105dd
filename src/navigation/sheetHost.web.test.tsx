import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, type Context } from 'react';
import { Text } from 'react-native';

import { SheetHost } from './sheetHost.web';

// The chunk's own late parts, "arriving" when the test says (Jest has no import()).
let mockLate: unknown;
jest.mock('./screens.web', () => ({ latePartsNow: () => mockLate }));

/* eslint-disable @typescript-eslint/no-require-imports */
type Internal = {
  hostName: string;
  containerLayoutState: object;
  mountSheet: (key: string, ref: { current: FakeSheet }, stack: 'push' | 'switch' | 'replace') => void;
  unmountSheet: (key: string) => void;
  willUnmountSheet: (key: string) => void;
};
type External = { dismiss: (key?: string) => boolean; dismissAll: () => void };
// The library's own context objects, which its sheets read.
const InternalContext = require('@gorhom/bottom-sheet/lib/module/contexts/modal/internal')
  .BottomSheetModalInternalContext as Context<Internal | null>;
const ExternalContext = require('@gorhom/bottom-sheet/lib/module/contexts/modal/external')
  .BottomSheetModalContext as Context<External | null>;
/* eslint-enable @typescript-eslint/no-require-imports */

type FakeSheet = ReturnType<typeof fakeSheet>;
const fakeSheet = () => ({
  status: { current: 1 },
  dismiss: jest.fn(),
  minimize: jest.fn(),
  restore: jest.fn(),
});

let mounts = 0;
function Navigator() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>navigator</Text>;
}

let host: { internal: Internal; external: External } | undefined;
function Reader({ readLayout }: { readLayout: boolean }) {
  const internal = useContext(InternalContext)!;
  const external = useContext(ExternalContext)!;
  useEffect(() => {
    host = { internal, external };
  });
  // A sheet reads the layout when it draws; only then does the host need Reanimated.
  const layout = readLayout ? internal.containerLayoutState : undefined;
  return <Text testID="layout">{layout ? 'read' : 'unread'}</Text>;
}

const tree = (readLayout: boolean) => (
  <SheetHost>
    <Navigator />
    <Reader readLayout={readLayout} />
  </SheetHost>
);

beforeEach(() => {
  mockLate = undefined;
  mounts = 0;
  host = undefined;
});

it('makes the layout value and its hosting layer when a sheet first reads it, without remounting what it holds', async () => {
  const view = render(tree(false));
  expect(mounts).toBe(1);

  // The chunk's real parts, its hosting layer watched.
  const layers: object[] = [];
  const { lateParts } = jest.requireActual('./webChunk');
  mockLate = {
    sheets: () => {
      const parts = lateParts.sheets();
      return {
        ...parts,
        HostingContainer: (props: { containerLayoutState: object }) => {
          layers.push(props.containerLayoutState);
          return <parts.HostingContainer {...props} />;
        },
      };
    },
  };
  view.rerender(tree(true));
  expect(screen.getByTestId('layout')).toHaveTextContent('read');
  await act(async () => undefined);

  expect(layers.length).toBeGreaterThan(0);
  expect(layers.every((value) => value === host!.internal.containerLayoutState)).toBe(true);
  expect(screen.getByText('navigator')).toBeTruthy();
  expect(mounts).toBe(1);
  // One value for every read, starting at the library's "not measured yet" height (Jest's
  // Reanimated hands the initial value back as it is).
  expect(host!.internal.containerLayoutState).toBe(host!.internal.containerLayoutState);
  expect(host!.internal.containerLayoutState).toMatchObject({ height: -999 });
});

it('stacks sheets as the library does: switch minimizes, replace dismisses, an unmounted top restores the one below', () => {
  render(tree(false));
  const { mountSheet, unmountSheet, willUnmountSheet } = host!.internal;
  const [a, b, c] = [fakeSheet(), fakeSheet(), fakeSheet()];

  mountSheet('a', { current: a }, 'switch');
  mountSheet('b', { current: b }, 'switch');
  expect(a.minimize).toHaveBeenCalledTimes(1);

  // B dismissed by its own action: A comes back as B starts to go.
  willUnmountSheet('b');
  expect(a.restore).toHaveBeenCalledTimes(1);
  unmountSheet('b');
  expect(a.restore).toHaveBeenCalledTimes(2);

  mountSheet('c', { current: c }, 'replace');
  expect(a.dismiss).toHaveBeenCalledTimes(1);

  // A sheet already on top is not stacked again.
  mountSheet('c', { current: c }, 'switch');
  expect(c.minimize).not.toHaveBeenCalled();

  expect(host!.external.dismiss('c')).toBe(true);
  expect(c.dismiss).toHaveBeenCalledTimes(1);
  expect(host!.external.dismiss('unknown')).toBe(false);
  host!.external.dismissAll();
  expect(a.dismiss).toHaveBeenCalledTimes(2);
  expect(c.dismiss).toHaveBeenCalledTimes(2);
});

it('does not hand a minimized sheet back while that sheet is itself going', () => {
  render(tree(false));
  const { mountSheet, unmountSheet } = host!.internal;
  const [a, b] = [fakeSheet(), fakeSheet()];
  mountSheet('a', { current: a }, 'switch');
  mountSheet('b', { current: b }, 'switch');
  // The library's DISMISSING state.
  a.status.current = 6;
  unmountSheet('b');
  expect(a.restore).not.toHaveBeenCalled();
});
