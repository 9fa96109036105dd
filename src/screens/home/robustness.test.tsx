import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { standIn } from '../../../jest/standIn';

import { ContactScreen } from './Contact/ContactScreen';
import { FaqScreen } from './Faq/FaqScreen';
import { NewsItemScreen } from './News/NewsItemScreen';
import { NewsListScreen } from './News/NewsListScreen';
import { StoresScreen } from './Stores/StoresScreen';
import { TermsScreen } from './Terms/TermsScreen';
import { renderScreen } from './testing';

const screens: [string, ComponentType<object>, string][] = [
  ['Sorğular', FaqScreen, 'faq-screen'],
  ['Mağazalar', StoresScreen, 'stores-screen'],
  ['Xəbərlər', NewsListScreen, 'news-screen'],
  ['Bizimlə əlaqə', ContactScreen, 'contact-screen'],
  ['Daşınma şərtləri', TermsScreen, 'terms-screen'],
];

const malformed: [string, Record<string, unknown>][] = [
  ['JSON null', { status: 200, body: null }],
  ['an empty object', { status: 200, body: {} }],
  ['an empty list', { status: 200, body: [] }],
  ['plain text', { status: 200, body: 'hello', contentType: 'text/plain' }],
  ['numbers as text', { status: 200, body: [{ id: '1', country_id: '1', content_id: '2', address: '5,50', text: 7 }] }],
  ['members missing', { status: 200, body: [{}, { data: null }, null, 3] }],
  [
    'members of the wrong kind',
    { status: 200, body: [{ id: {}, question: [], answer: 5, image: 9, link: [], title: {}, content: [] }] },
  ],
  ['an HTML 500', { status: 500, body: '<html><body>Server Error</body></html>' }],
  ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }],
  ['a dropped connection', { drop: true }],
  ['an empty 200', { status: 200 }],
];

describe.each(screens)('%s', (_route, Screen, testID) => {
  it.each(malformed)('settles on %s without throwing', async (_case, fault) => {
    // Every call of the screen gets the answer (the stores screen makes two).
    await standIn.control('POST', '/fault', { path: '/api/*', count: 10, ...fault });
    renderScreen(Screen);
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('Xəbər', () => {
  it.each([
    [undefined],
    [{ item: null }],
    [{ item: 'text' }],
    [{ item: 42 }],
    [{ item: [] }],
    [{ item: {} }],
    [{ item: { title: 5, image: {}, created_at: null, content: ['<p>x</p>'] } }],
    [{ item: { title: 'Başlıq', image: '', created_at: '2025-01-01', content: '<p><b>yarım</p><script>1</script>' } }],
  ])('renders the params %p without throwing', (params) => {
    renderScreen(NewsItemScreen, { params });
    expect(screen.getByTestId('news-item-screen')).toBeTruthy();
  });
});
