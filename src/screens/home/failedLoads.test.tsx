import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { renderScreen } from '@test/render';
import { failNext } from '@test/standIn';

import { ContactScreen } from './Contact/ContactScreen';
import { FaqScreen } from './Faq/FaqScreen';
import { NewsListScreen } from './News/NewsListScreen';
import { TermsScreen } from './Terms/TermsScreen';

describe('an information page whose load fails', () => {
  it.each<[string, ComponentType, string, string]>([
    ['contacts, the settings', ContactScreen, '/api/setting', 'contact-page'],
    ['FAQ, the questions', FaqScreen, '/api/faqs', 'faq-list'],
    ['news, the list', NewsListScreen, '/api/news', 'news-list'],
    ['shipping terms, the content', TermsScreen, '/api/content', 'terms-page'],
  ])('%s: shows the common alert once and no content', async (_case, Screen, path, content) => {
    await failNext(path);
    renderScreen(Screen);
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(takeAlerts()).toEqual([COMMON_ALERT]);
    expect(screen.queryByTestId(content)).toBeNull();
  });
});
