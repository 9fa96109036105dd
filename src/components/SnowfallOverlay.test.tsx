import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SeasonLayer } from '@/navigation/SeasonLayer';
import { renderWithApp } from '@test/render';
import { answerWith, fault } from '@test/standIn';

import { SnowfallOverlay } from './SnowfallOverlay';

// The stock mock ends every timing at once, which would start a new life for ever; keep the ends.
const mockTimingEnds: ((finished: boolean) => void)[] = [];
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/lib/module/mock');
  return {
    ...mock,
    withTiming: (toValue: unknown, _config: unknown, callback?: (finished: boolean) => void) => {
      if (callback) mockTimingEnds.push(callback);
      return toValue;
    },
  };
});

beforeEach(() => {
  mockTimingEnds.length = 0;
});

const answerSettings = (body: unknown, count = 1) => answerWith('/api/setting', body, count);

function renderLayer() {
  const { client } = renderWithApp(<SeasonLayer />);
  const answered = () => waitFor(() => expect(client.getQueryState(['settings'])?.status).toBe('success'));
  return { client, answered };
}

describe('the season layer', () => {
  it.each([[1], ['1']])('with season %p shows 100 flakes', async (season) => {
    await answerSettings({ season });
    renderLayer();
    await waitFor(() => expect(screen.getAllByTestId('snowflake')).toHaveLength(100));
  });

  it.each([[0], [2], ['0'], [null], ['bir'], [{ season: 1 }], [[1]]])(
    'with season %p shows no flakes',
    async (season) => {
      await answerSettings({ season });
      const { answered } = renderLayer();
      await answered();
      expect(screen.queryByTestId('snowfall-overlay')).toBeNull();
    },
  );

  it.each([
    ['without a season', {}],
    ['a list instead of a record', [{ season: 1 }]],
    ['a number instead of a record', 1],
  ])('%s shows no flakes', async (_case, body) => {
    await answerSettings(body);
    const { answered } = renderLayer();
    await answered();
    expect(screen.queryByTestId('snowflake')).toBeNull();
  });

  it('stays hidden when the settings cannot be loaded', async () => {
    await fault({ path: '/api/setting', status: 500, count: 1 });
    const { client } = renderLayer();
    await waitFor(() => expect(client.getQueryState(['settings'])?.status).toBe('error'));
    expect(screen.queryByTestId('snowfall-overlay')).toBeNull();
  });

  it('removes the flakes when a later result says otherwise', async () => {
    await answerSettings({ season: 1 });
    const { client } = renderLayer();
    await waitFor(() => expect(screen.getAllByTestId('snowflake')).toHaveLength(100));
    await answerSettings({ season: 0 });
    await act(() => client.refetchQueries({ queryKey: ['settings'] }));
    await waitFor(() => expect(screen.queryByTestId('snowfall-overlay')).toBeNull());
  });
});

describe('SnowfallOverlay', () => {
  it('lets every touch pass through', () => {
    render(<SnowfallOverlay count={3} />);
    expect(StyleSheet.flatten(screen.getByTestId('snowfall-overlay').props.style)).toMatchObject({
      pointerEvents: 'none',
      position: 'absolute',
    });
  });

  it('draws each flake from the random source: a white glyph at its size, opacity and left edge', () => {
    render(<SnowfallOverlay count={2} random={() => 0.999999} />);
    const [flake] = screen.getAllByTestId('snowflake');
    expect(flake).toHaveTextContent('❆');
    expect(flake).toHaveStyle({ fontSize: 18, opacity: 1, left: '100%', color: '#FFFFFF' });
  });

  it('starts a new life with new properties when the fall ends, not when it is cut off', async () => {
    const values = [0, 0.999999];
    let calls = 0;
    // Ten draws per flake: the first life all at the low ends, the next at the high ends.
    const random = () => values[Math.floor(calls++ / 10) % 2];
    render(<SnowfallOverlay count={1} random={random} />);
    expect(screen.getByTestId('snowflake')).toHaveStyle({ fontSize: 10, left: '0%' });
    const fallEnd = mockTimingEnds.at(-1)!;

    await act(async () => fallEnd(false));
    expect(screen.getByTestId('snowflake')).toHaveStyle({ fontSize: 10, left: '0%' });

    await act(async () => fallEnd(true));
    expect(screen.getByTestId('snowflake')).toHaveStyle({ fontSize: 18, left: '100%' });
    expect(screen.getByTestId('snowflake')).toHaveTextContent('❆');
  });
});
