import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { renderScreen } from '@test/render';
import { answerWith, failNext } from '@test/standIn';

import { QueueHistoryScreen } from './QueueHistoryScreen';

async function openHistory() {
  const view = renderScreen(QueueHistoryScreen, { name: 'Növbələr', signedIn: true });
  await waitFor(() => expect(view.client.isFetching()).toBe(0));
  return view;
}

const rowTexts = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row)
    .getAllByText(/.*/)
    .map((t) => t.props.children);

describe('the queue history', () => {
  it('shows the header and one row per visit in the server order, in a 450-point table that scrolls sideways', async () => {
    await answerWith('/api/queue', [
      { id: 7, queue: 'A-031', date: '2025-10-14 10:05', day_code: '4821' },
      { id: '3', queue: 12, date: '2025-10-01 09:40', day_code: '' },
    ]);
    await openHistory();
    const table = screen.getByTestId('queue-history-table');
    expect(table.props.horizontal).toBe(true);
    expect(StyleSheet.flatten(within(table).getByTestId('queue-history-rows').props.style)).toMatchObject({
      width: 450,
    });
    expect(['№', 'Növbə', 'Tarix', 'Günlük kod'].map((c) => within(table).getByText(c))).toHaveLength(4);
    expect(rowTexts(screen.getByTestId('queue-visit-7#0'))).toEqual(['7', 'A-031', '2025-10-14 10:05', '4821']);
    expect(rowTexts(screen.getByTestId('queue-visit-3#1'))).toEqual(['3', '12', '2025-10-01 09:40', '']);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('no visits: the header alone, no empty text', async () => {
    await answerWith('/api/queue', []);
    await openHistory();
    expect(screen.getByText('Günlük kod')).toBeTruthy();
    expect(screen.queryByTestId(/^queue-visit-/)).toBeNull();
    expect(screen.queryByTestId('no-results')).toBeNull();
  });

  it('a failed load shows the common alert and nothing else', async () => {
    await failNext('/api/queue');
    await openHistory();
    expect(takeAlerts()).toEqual([COMMON_ALERT]);
    expect(screen.queryByTestId('queue-history-table')).toBeNull();
    expect(screen.getByTestId('queue-history-screen')).toBeTruthy();
  });

  it('shows no loader while the visits load', async () => {
    renderScreen(QueueHistoryScreen, { name: 'Növbələr', signedIn: true });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(await screen.findByTestId('queue-history-table')).toBeTruthy();
  });
});
