import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { COLORS } from '@/constants';
import { renderScreen } from '@test/render';
import { answerWith } from '@test/standIn';

import { FaqScreen } from './FaqScreen';

const FAQS = [
  { id: 1, question: 'Birinci sual?', answer: '<p>Birinci cavab</p>' },
  { id: 2, question: 'İkinci sual?', answer: '<p>Siyahı:</p><ul><li>Mağaza</li><li>Qiymət</li></ul>' },
  { id: 3, question: 'Üçüncü sual?', answer: '<p>Üçüncü cavab</p>' },
];

async function openFaq(faqs: unknown = FAQS) {
  await answerWith('/api/faqs', faqs);
  renderScreen(FaqScreen);
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
}

const openCards = () => [0, 1, 2].filter((index) => screen.queryByTestId(`faq-answer-${index}`) !== null);
const toggle = (index: number) => fireEvent.press(screen.getByTestId(`faq-question-${index}`));

describe('FaqScreen', () => {
  it('starts with the headline and every card closed', async () => {
    await openFaq();
    expect(screen.getByText('Tez-tez verilən suallar')).toHaveStyle({ color: COLORS.primary, textAlign: 'center' });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Birinci sual?',
      'İkinci sual?',
      'Üçüncü sual?',
    ]);
    expect(openCards()).toEqual([]);
  });

  it('opens and closes each card on its own', async () => {
    await openFaq();
    toggle(1);
    expect(openCards()).toEqual([1]);
    toggle(0);
    expect(openCards()).toEqual([0, 1]);
    toggle(1);
    expect(openCards()).toEqual([0]);
    expect(screen.getByTestId('faq-question-0')).toBeExpanded();
    expect(screen.getByTestId('faq-question-2')).toBeCollapsed();
  });

  it('colours an open question and its list items in the primary colour, paragraphs in black', async () => {
    await openFaq();
    toggle(1);
    const card = within(screen.getByTestId('faq-card-1'));
    expect(card.getByText('İkinci sual?')).toHaveStyle({ color: COLORS.primary });
    expect(card.getByText('Siyahı:')).toHaveStyle({ color: COLORS.black });
    expect(card.getByText('Mağaza')).toHaveStyle({ color: COLORS.primary });
    expect(screen.getByText('Birinci sual?')).not.toHaveStyle({ color: COLORS.primary });
  });

  it('renders an answer with a script, unknown tags and broken nesting without running anything', async () => {
    const globals = globalThis as { faqScriptRan?: boolean };
    // The renderer warns about the unknown tag in development.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openFaq([
      {
        id: 1,
        question: 'Sual?',
        answer: '<p>Görünən</p><script>globalThis.faqScriptRan = true</script><marquee>x</marquee><b><i>yarım</b></p>',
      },
    ]);
    toggle(0);
    const answer = within(screen.getByTestId('faq-answer-0'));
    expect(answer.getByText('Görünən')).toBeTruthy();
    expect(answer.queryByText(/faqScriptRan/)).toBeNull();
    expect(globals.faqScriptRan).toBeUndefined();
    warn.mockRestore();
  });
});
