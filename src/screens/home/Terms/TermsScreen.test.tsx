import { screen, waitFor } from '@testing-library/react-native';

import { COLORS } from '@/constants';
import { takeAlerts } from '@test/alerts';
import { renderScreen } from '@test/render';
import { answerWith } from '@test/standIn';

import { TermsScreen } from './TermsScreen';

const TERMS =
  '<p>Bağlamalar çəkilir.</p><ul><li>Maye ayrıca tariflə</li></ul><blockquote>Qadağan olunmuş məhsullar</blockquote>';

async function openTerms(content: unknown) {
  await answerWith('/api/content', content);
  renderScreen(TermsScreen);
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
}

describe('TermsScreen', () => {
  it('shows only the loader while the content loads', async () => {
    renderScreen(TermsScreen);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(screen.queryByTestId('terms-screen')).toBeNull();
    await screen.findByTestId('terms-page');
  });

  it('shows the text of entry 2 with its per-tag colours', async () => {
    await openTerms([
      { content_id: 4, text: '<p>Razılaşma</p>' },
      { content_id: '2', text: TERMS },
    ]);
    expect(screen.queryByText('Razılaşma')).toBeNull();
    expect(screen.getByText('Bağlamalar çəkilir.')).toHaveStyle({ color: COLORS.black });
    expect(screen.getByText('Maye ayrıca tariflə')).toHaveStyle({ color: COLORS.black });
    expect(screen.getByText('Qadağan olunmuş məhsullar')).toHaveStyle({ color: COLORS.primary });
  });

  it.each([
    ['no entry 2', [{ content_id: 4, text: '<p>Razılaşma</p>' }]],
    ['entry 2 without a text', [{ content_id: 2, text: null }]],
    ['a list that is not a list', { content_id: 2, text: TERMS }],
  ])('with %s the page is empty', async (_case, content) => {
    await openTerms(content);
    expect(screen.getByTestId('terms-page')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
    expect(takeAlerts()).toEqual([]);
  });
});
