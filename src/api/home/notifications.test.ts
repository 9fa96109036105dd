import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithApp } from '@test/render';
import { answerWith } from '@test/standIn';

import { shareById, useNotificationsQuery } from './notifications';

const note = (id: unknown, status = 0, description = `Mətn ${String(id)}`) => ({
  id,
  status,
  date: '2025-11-01 10:00:00',
  title: 'Başlıq',
  description,
  image: null,
});

describe('useNotificationsQuery across refreshes', () => {
  async function refreshed(first: unknown[], second: unknown[]) {
    await answerWith('/api/notifications', first);
    const { result } = renderHookWithApp(() => useNotificationsQuery(), { signedIn: true });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const before = result.current.data!;
    const fetchedAt = result.current.dataUpdatedAt;
    await answerWith('/api/notifications', second);
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.dataUpdatedAt).toBeGreaterThan(fetchedAt));
    return { before, after: result.current.data! };
  }

  it('keeps the notifications behind a deleted one as the same objects', async () => {
    const { before, after } = await refreshed([note(1), note(2), note(3)], [note(2), note(3)]);
    expect(after.map((n) => n.id)).toEqual([2, 3]);
    expect(after[0]).toBe(before[1]);
    expect(after[1]).toBe(before[2]);
  });

  it('gives a changed notification a new object and keeps the others', async () => {
    const { before, after } = await refreshed([note(1), note(2)], [note(1, 1), note(2)]);
    expect(after[0]).not.toBe(before[0]);
    expect(after[0].status).toBe(1);
    expect(after[1]).toBe(before[1]);
  });

  it('keeps the whole list when nothing changed', async () => {
    const { before, after } = await refreshed([note(1), note(2)], [note(1), note(2)]);
    expect(after).toBe(before);
  });
});

describe('shareById', () => {
  it.each<[string, unknown, unknown]>([
    ['repeated ids', [note(1), note(1, 1)], [note(1, 1), note(1), note(1, 1)]],
    ['an id as a number and as text', [note(1)], [note('1')]],
    ['elements without ids', [{ title: 'a' }, null, 3], [null, { title: 'a' }, 'x']],
    ['a list turned into an object', [note(1)], { data: [note(1)] }],
    ['an object turned into a list', { data: 1 }, [note(1)]],
    ['nothing before', undefined, [note(1)]],
  ])('with %s gives what the server sent', (_case, previous, next) => {
    expect(shareById(previous, next)).toEqual(next);
  });
});
