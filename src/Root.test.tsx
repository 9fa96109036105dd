import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { ContrastMode } from '@/platform/contrast';

// The renderer's React: every fresh registry gets this one, or the root's hooks find no renderer.
const react = jest.requireActual('react');
const runtime = jest.requireActual('react/jsx-runtime');

type Setting = { known: ContrastMode | undefined; answer: (mode: ContrastMode) => void };

/**
 * The root with a contrast setting under the test's hand, and an app whose module makes its style
 * when it loads, as the screens do.
 */
function loadRoot(known: ContrastMode | undefined): { Root: ComponentType; setting: Setting; appLoads: () => number } {
  const setting: Setting = { known, answer: () => undefined };
  let loads = 0;
  let Root: ComponentType | undefined;
  // A fresh registry (the root requires the app later, during a render), with the renderer's React.
  jest.resetModules();
  {
    jest.doMock('react', () => react);
    jest.doMock('react/jsx-runtime', () => runtime);
    jest.doMock('@/platform/contrast', () => ({
      knownContrast: () => setting.known,
      readContrast: () =>
        new Promise<ContrastMode>((resolve) => {
          setting.answer = (mode) => {
            setting.known = mode;
            resolve(mode);
          };
        }),
    }));
    jest.doMock('./App', () => {
      loads += 1;
      const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
      const { COLORS, CONTRAST_MODE } = jest.requireActual<typeof import('@/constants/theme')>('@/constants/theme');
      const styles = StyleSheet.create({ label: { color: COLORS.onPrimary } });
      return {
        __esModule: true,
        default: () => (
          <Text testID="app" style={styles.label}>
            {CONTRAST_MODE}
          </Text>
        ),
      };
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    Root = (require('./Root') as typeof import('./Root')).Root;
  }
  return { Root: Root!, setting, appLoads: () => loads };
}

const inkOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('the root decides the contrast before the app loads', () => {
  it('on phones, loads the app once the setting is read, so module styles use it', async () => {
    const { Root, setting, appLoads } = loadRoot(undefined);
    render(<Root />);
    expect(screen.queryByTestId('app')).toBeNull();
    expect(appLoads()).toBe(0);
    await act(async () => setting.answer('more'));
    expect(screen.getByTestId('app')).toHaveTextContent('more');
    expect(inkOf('app')).toBe('#000000');
    expect(appLoads()).toBe(1);
  });

  it.each(['normal', 'more'] as const)(
    'where the setting is known at once (%s), the app shows in the first render',
    (mode) => {
      const { Root } = loadRoot(mode);
      render(<Root />);
      expect(screen.getByTestId('app')).toHaveTextContent(mode);
      expect(inkOf('app')).toBe(mode === 'more' ? '#000000' : '#FFFFFF');
    },
  );
});
