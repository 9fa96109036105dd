import { act, fireEvent, screen } from '@testing-library/react-native';

import { loaderGone } from '@test/interact';
import { renderScreen } from '@test/render';
import { answerWith } from '@test/standIn';

import { PackagesScreen } from './PackagesScreen';

// Counts the renders of every bold text by its content: a card's "#number" stands for the card.
const mockRenders = new Map<string, number>();
jest.mock('@/components', () => {
  const actual = jest.requireActual('@/components');
  const BoldText = (props: { children?: unknown }) => {
    if (typeof props.children === 'string') mockRenders.set(props.children, (mockRenders.get(props.children) ?? 0) + 1);
    return actual.BoldText(props);
  };
  return { ...actual, BoldText };
});

const unpaid = (id: number) => ({
  id,
  smart_customs_id: `ORV${id}`,
  pay_status: 'Ödənilməyib',
  is_paid: 0,
  status_id: 1,
  delivery_price_azn: '5',
});

const count = (id: number) => mockRenders.get(`#ORV${id}`) ?? 0;
const counts = () => [count(1), count(2), count(3)];

describe('a package card', () => {
  it('is redrawn alone when its package is ticked or unticked', async () => {
    await answerWith('/api/bundles', [unpaid(1), unpaid(2), unpaid(3)]);
    renderScreen(PackagesScreen, { signedIn: true });
    await loaderGone();
    const before = counts();
    expect(before.every((n) => n > 0)).toBe(true);

    await act(async () => {
      fireEvent.press(screen.getByTestId('package-select-2'));
    });
    expect(counts()).toEqual([before[0], before[1] + 1, before[2]]);

    await act(async () => {
      fireEvent.press(screen.getByTestId('package-pay-3'));
    });
    expect(counts()).toEqual([before[0], before[1] + 1, before[2] + 1]);

    await act(async () => {
      fireEvent.press(screen.getByTestId('package-select-2'));
    });
    expect(counts()).toEqual([before[0], before[1] + 2, before[2] + 1]);
  });
});
