import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { COLORS } from '@/constants';
import { renderScreen } from '@test/render';
import { answerWith, clearRequests, requests } from '@test/standIn';

import { NewsItemScreen } from './NewsItemScreen';
import { NewsListScreen } from './NewsListScreen';

const NEWS = [
  {
    id: 7,
    title: 'Kampaniya',
    image: 'http://localhost:4000/storage/news/1.png',
    created_at: '2025-11-01 10:00:00',
    content: '<p>Endirim var</p>',
  },
  { id: 8, title: 'Şəkilsiz xəbər', created_at: '2025-10-20 12:30:00', content: '<p>Mətn</p>' },
];

async function openList(news: unknown = NEWS) {
  await answerWith('/api/news', news);
  const rendered = renderScreen(NewsListScreen, { name: 'Xəbərlər', routes: { Xəbər: NewsItemScreen } });
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
  return rendered;
}

describe('NewsListScreen', () => {
  it('shows each item with its title and date unchanged, in the server order', async () => {
    await openList();
    const first = within(screen.getByTestId('news-card-0'));
    expect(first.getByText('Kampaniya')).toBeTruthy();
    expect(first.getByText('2025-11-01 10:00:00')).toHaveStyle({ fontSize: 13, color: COLORS.caption });
    expect(within(screen.getByTestId('news-card-1')).getByText('Şəkilsiz xəbər')).toBeTruthy();
  });

  it('draws an empty picture frame for an item without a picture', async () => {
    await openList();
    expect(screen.getByTestId('news-picture-0')).toHaveStyle({ width: 80, height: 60, borderRadius: 5 });
    expect(screen.getByTestId('news-picture-0-image')).toBeTruthy();
    expect(screen.getByTestId('news-picture-1')).toHaveStyle({ width: 80, height: 60 });
    expect(screen.queryByTestId('news-picture-1-image')).toBeNull();
  });

  it('shows the foot spinner until the end of the list has been reached', async () => {
    await openList();
    expect(screen.getByTestId('news-spinner')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    expect(screen.queryByTestId('news-spinner')).toBeNull();
  });

  it('shows nothing, not even the spinner, for an empty list', async () => {
    await openList([]);
    expect(screen.queryByTestId('news-card-0')).toBeNull();
    expect(screen.queryByTestId('news-spinner')).toBeNull();
    expect(screen.queryByTestId('no-results')).toBeNull();
  });

  it('opens the item page with the item as the list got it', async () => {
    const { navigation } = await openList();
    fireEvent.press(screen.getByTestId('news-card-0'));
    await screen.findByTestId('news-item');
    expect(navigation.getCurrentRoute()?.params).toEqual({ item: NEWS[0] });
    expect(screen.getByText('Kampaniya')).toHaveStyle({ color: COLORS.primary, textAlign: 'center' });
    expect(screen.getByText('Endirim var')).toHaveStyle({ color: COLORS.black });
    expect(screen.getByTestId('news-item-picture')).toHaveStyle({ height: 250 });
  });
});

describe('NewsItemScreen', () => {
  it('shows the item it was given and loads nothing', async () => {
    await clearRequests();
    renderScreen(NewsItemScreen, { params: { item: NEWS[1] } });
    expect(screen.getByText('Şəkilsiz xəbər')).toBeTruthy();
    expect(screen.getByText('2025-10-20 12:30:00')).toBeTruthy();
    expect(screen.getByText('Mətn')).toBeTruthy();
    expect(screen.queryByTestId('news-item-picture-image')).toBeNull();
    expect(await requests()).toEqual([]);
  });

  it.each([[undefined], [{}], [{ item: null }], [{ item: 'Kampaniya' }], [{ item: [NEWS[0]] }]])(
    'with the params %p shows an empty page',
    (params) => {
      renderScreen(NewsItemScreen, { params });
      expect(screen.getByTestId('news-item-screen')).toBeTruthy();
      expect(screen.queryByTestId('news-item')).toBeNull();
    },
  );
});
