import { act, waitFor } from '@testing-library/react-native';

import { invalidateAfterPayment } from '@/api/payments';
import { loaderGone } from '@test/interact';
import { renderScreen } from '@test/render';
import { answerWith } from '@test/standIn';

import { DebtsScreen } from './DebtsScreen';

// Counts the renders of every bold text by its content: an entry's reason stands for its card.
const mockRenders = new Map<string, number>();
jest.mock('@/components', () => {
  const actual = jest.requireActual('@/components');
  const BoldText = (props: { children?: unknown }) => {
    if (typeof props.children === 'string') mockRenders.set(props.children, (mockRenders.get(props.children) ?? 0) + 1);
    return actual.BoldText(props);
  };
  return { ...actual, BoldText };
});

const entry = (No: number, status: string) => ({ No, amount: '2.00', status, reason: `Səbəb ${No}` });
const count = (text: string) => mockRenders.get(text) ?? 0;

it('a debt card redraws only when its own entry changes', async () => {
  const lends = [entry(1, 'Ödənilməyib'), entry(2, 'Ödənilməyib'), entry(3, 'Ödənilib')];
  await answerWith('/api/user/lends-azn', { total: '4.00', lends });
  const { client } = renderScreen(DebtsScreen, { name: 'Borclarım', signedIn: true });
  await loaderGone();
  const before = { one: count('Səbəb 1'), two: count('Səbəb 2'), three: count('Səbəb 3') };
  expect(before.two).toBeGreaterThan(0);

  // A manat payment's result refreshes the record; only the first entry differs.
  await answerWith('/api/user/lends-azn', { total: '2.00', lends: [entry(1, 'Ödənilib'), lends[1], lends[2]] });
  await act(() => invalidateAfterPayment(client, 4));
  // The refetch shows no loader: wait for the changed card itself, not for the loader to go.
  await waitFor(() => expect(count('Səbəb 1')).toBeGreaterThan(before.one));
  expect(count('Səbəb 2')).toBe(before.two);
  expect(count('Səbəb 3')).toBe(before.three);
});
