import { render, screen } from '@testing-library/react-native';

import { FONTS } from '@/constants';

import { HtmlText } from './HtmlText';

describe('HtmlText', () => {
  it('applies the per-tag styles of the screen in the regular face', () => {
    render(
      <HtmlText
        html="<p>Çatdırılma <b>pulsuzdur</b></p>"
        tagsStyles={{ b: { color: '#ff0000' }, p: { fontSize: 13 } }}
      />,
    );
    expect(screen.getByText('pulsuzdur')).toHaveStyle({ color: '#ff0000' });
    expect(screen.getByText(/Çatdırılma/)).toHaveStyle({ fontFamily: FONTS.regular, fontSize: 13 });
  });

  it.each([[null], [undefined], [42], [{ html: '<p>x</p>' }]])('shows nothing for %p', (html) => {
    render(<HtmlText html={html} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
