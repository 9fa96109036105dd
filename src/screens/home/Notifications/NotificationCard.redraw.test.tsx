import { act, fireEvent, screen } from '@testing-library/react-native';

import { loaderGone } from '@test/interact';
import { renderScreen } from '@test/render';
import { answerWith } from '@test/standIn';

import { NotificationsScreen } from './NotificationsScreen';

// Counts the mockRenders of every bold text by its content: a card's description line stands for the card.
const mockRenders = new Map<string, number>();
jest.mock('@/components', () => {
  const actual = jest.requireActual('@/components');
  const BoldText = (props: { children?: unknown }) => {
    if (typeof props.children === 'string') mockRenders.set(props.children, (mockRenders.get(props.children) ?? 0) + 1);
    return actual.BoldText(props);
  };
  return { ...actual, BoldText };
});

const note = (id: number, status: 0 | 1) => ({
  id,
  status,
  date: '2025-11-01 10:00:00',
  title: `Başlıq ${id}`,
  description: `Mətn ${id}`,
  image: null,
});

const count = (text: string) => mockRenders.get(text) ?? 0;

describe('a card', () => {
  it('redraws only when its own notification changes', async () => {
    const list = [note(1, 0), note(2, 1), note(3, 0)];
    await answerWith('/api/notifications', list);
    renderScreen(NotificationsScreen, { signedIn: true });
    await loaderGone();
    const before = { one: count('Mətn 1'), two: count('Mətn 2'), three: count('Mətn 3') };
    expect(before.two).toBeGreaterThan(0);

    // The stand-in marks the first read; the refreshed list differs in that one element only.
    await answerWith('/api/notifications', [{ ...list[0], status: 1 }, list[1], list[2]]);
    fireEvent.press(screen.getByTestId('notification-1'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-1-dialog-close'));
    });
    await loaderGone();

    expect(count('Mətn 1')).toBeGreaterThan(before.one);
    expect(count('Mətn 2')).toBe(before.two);
    expect(count('Mətn 3')).toBe(before.three);
  });

  it('is not redrawn when another one is deleted', async () => {
    const list = [note(1, 0), note(2, 1), note(3, 0)];
    await answerWith('/api/notifications', list);
    renderScreen(NotificationsScreen, { signedIn: true });
    await loaderGone();
    const before = count('Mətn 3');

    await answerWith('/api/notifications', [list[1], list[2]]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-1-delete'));
    });
    await loaderGone();
    expect(screen.queryByTestId('notification-1')).toBeNull();
    expect(count('Mətn 3')).toBe(before);
  });
});
