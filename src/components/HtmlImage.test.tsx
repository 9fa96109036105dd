import { render, screen, waitFor } from '@testing-library/react-native';

import { HtmlText } from './HtmlText';

it('renders a picture inside HTML', async () => {
  const src = 'http://localhost:4000/storage/news-1.png';
  render(<HtmlText html={`<p>Mətn</p><img src="${src}" />`} />);
  expect(await screen.findByText('Mətn')).toBeTruthy();
  await waitFor(() => expect(JSON.stringify(screen.toJSON())).toContain(src));
});
