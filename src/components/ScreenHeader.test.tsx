import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setBehaviourPlatform } from '@/platform/os';

import { ScreenHeader } from './ScreenHeader';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function renderHeader(props: Partial<Parameters<typeof ScreenHeader>[0]> = {}) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenHeader title="Bağlamalarım" {...props} />
    </SafeAreaProvider>,
  );
}

afterEach(() => setBehaviourPlatform(undefined));

describe('ScreenHeader', () => {
  it.each([
    ['ios', 60],
    ['android', 70],
  ] as const)('on %s is %i high below the top inset, whatever height the stack passes', (platform, height) => {
    setBehaviourPlatform(platform);
    renderHeader({ style: { height: platform === 'ios' ? 90 : 60 } });
    expect(screen.getByTestId('screen-header')).toHaveStyle({ height, marginTop: 47 });
    expect(screen.getByText('Bağlamalarım')).toHaveStyle({ fontSize: 18 });
  });

  it('has no back arrow unless asked', () => {
    renderHeader();
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
  });

  it('the back arrow goes back', () => {
    const navigation = { goBack: jest.fn() };
    renderHeader({ back: true, navigation });
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
