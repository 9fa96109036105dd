import { render, screen } from '@testing-library/react-native';

import { NoResults } from './NoResults';

describe('NoResults', () => {
  it('says "Sorğunuza uyğun nəticə tapılmadı." 100 points down by default', () => {
    render(<NoResults />);
    expect(screen.getByText('Sorğunuza uyğun nəticə tapılmadı.')).toBeTruthy();
    expect(screen.getByTestId('no-results')).toHaveStyle({ marginTop: 100 });
  });

  it('shows the text and margin the screen gives', () => {
    render(<NoResults text="Bildiriş yoxdur" marginTop={20} />);
    expect(screen.getByText('Bildiriş yoxdur')).toBeTruthy();
    expect(screen.queryByText('Sorğunuza uyğun nəticə tapılmadı.')).toBeNull();
    expect(screen.getByTestId('no-results')).toHaveStyle({ marginTop: 20 });
  });
});
