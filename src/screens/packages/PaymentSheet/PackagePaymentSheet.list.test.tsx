import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CardChoiceScreen } from '@/screens/packages/CardChoice/CardChoiceScreen';
import { PackagesScreen } from '@/screens/packages/Packages/PackagesScreen';
import { choose, loaderGone, pressAndSettle } from '@test/interact';
import { renderScreen, testQueryClient } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import { requests } from '@test/standIn';

// The seed customer's unpaid packages 102 (8.16 ₼) and 104 (6.78 ₼), and their saved cards: the
// list's radios, its sheet and the card choice as the customer meets them, against the stand-in.

beforeEach(() => {
  spyOnToasts().mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Narrows the list to one stage, as the customer does to find the packages. */
const chooseStatus = (name: string) => choose('packages-filter', name);

async function tick(...ids: number[]) {
  for (const id of ids) fireEvent.press(await screen.findByTestId(`package-select-${id}`));
}

describe('paying two ticked packages by card', () => {
  it('sums 8.16 and 6.78 to 14.94 on the sheet, in the request and on the card choice', async () => {
    renderScreen(PackagesScreen, {
      name: 'Bağlamalarım',
      signedIn: true,
      client: testQueryClient(),
      routes: { 'Ödəmə üsulları': CardChoiceScreen },
    });
    await loaderGone();
    // Both wait for their declaration: the stage shows them among its first cards.
    chooseStatus('Bəyan gözləyir');
    await tick(102, 104);
    expect(screen.getByTestId('selection-bar-total').props.children).toBe('Cəmi:  14.94 AZN');

    await pressAndSettle('pay-by-card');

    const amount = await screen.findByTestId('card-choice-amount');
    expect(within(amount).getByText('Ödəniş 14.94', { normalizer: (s) => s })).toBeTruthy();
    const [sent] = (await requests('/api/payment/mobile')).map((r) => r.body);
    expect(sent).toEqual({ sourcetype: 2, price: 14.94, bundle_id: [102, 104] });
    // As it went over the wire: the JSON number 14.94, not 14.940000000000001.
    expect(JSON.stringify(sent)).toContain('"price":14.94,');
    await waitFor(() => expect(screen.getByTestId('card-choice-1')).toBeTruthy());
  });
});
