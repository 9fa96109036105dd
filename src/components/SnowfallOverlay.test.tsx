import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { SeasonLayer } from '@/navigation/SeasonLayer';
import { renderWithApp } from '@test/render';
import { seededRandom } from '@test/seededRandom';
import { answerWith, fault } from '@test/standIn';

import { SnowfallOverlay } from './SnowfallOverlay';
import { drawFlake, flakeAnimation } from './snowflakes';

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
  afterEach(() => jest.useRealTimers());

  it("draws 100 flakes, each a glyph of its drawn life moved by that life's animation", async () => {
    render(<SnowfallOverlay random={seededRandom(11)} />);
    const same = seededRandom(11);
    const { height } = Dimensions.get('window');
    // A batch per frame.
    await waitFor(() => expect(screen.getAllByTestId('snowflake')).toHaveLength(100));
    const glyphs = screen.getAllByTestId('snowflake');
    for (const glyph of glyphs) {
      const flake = drawFlake(same);
      expect(glyph).toHaveTextContent(flake.glyph);
      expect(StyleSheet.flatten(glyph.props.style)).toEqual(
        expect.objectContaining({
          ...flakeAnimation(flake, height),
          fontSize: flake.size,
          opacity: flake.opacity,
          left: `${flake.left}%`,
          position: 'absolute',
          color: '#FFFFFF',
        }),
      );
    }
  });

  it('lets every touch pass through: nothing inside takes touches back', () => {
    render(<SnowfallOverlay count={3} />);
    const overlay = screen.getByTestId('snowfall-overlay');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ pointerEvents: 'none', position: 'absolute' });
    const inside = overlay.findAll((n) => typeof n.type === 'string' && n !== overlay);
    expect(inside.length).toBeGreaterThanOrEqual(3);
    for (const node of inside) {
      const own = node.props.pointerEvents ?? StyleSheet.flatten(node.props.style)?.pointerEvents;
      expect([undefined, 'none']).toContain(own);
      expect(
        Object.keys(node.props).filter((p) => /^on(Press|Responder|StartShouldSet|MoveShouldSet)/.test(p)),
      ).toEqual([]);
    }
  });

  it('starts a new life with new properties and fresh animations only when the fall has ended', () => {
    jest.useFakeTimers();
    const values = [0, 0.999999];
    let calls = 0;
    // Ten draws per flake: the first life all at the low ends (delay 500, fall 10 000), the next at the high ends.
    const random = () => values[Math.floor(calls++ / 10) % 2];
    render(<SnowfallOverlay count={1} random={random} />);
    const first = screen.getByTestId('snowflake');
    expect(first).toHaveStyle({ fontSize: 10 });

    act(() => jest.advanceTimersByTime(10_499));
    expect(screen.getByTestId('snowflake')).toBe(first);

    act(() => jest.advanceTimersByTime(1));
    const next = screen.getByTestId('snowflake');
    // A new element: CSS runs a new element's animations from their start.
    expect(next).not.toBe(first);
    expect(next).toHaveStyle({ fontSize: 18 });
    expect(next).toHaveTextContent('❆');
    expect(StyleSheet.flatten(next.props.style)).toMatchObject({ left: '100%', animationDuration: 40_000 });
  });
});
