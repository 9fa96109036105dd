import { act, waitFor } from '@testing-library/react-native';

import { SEED_TOKEN } from '../../mock-api/seed';
import { standIn } from '../../jest/standIn';
import { renderHookWithApp, testQueryClient } from '@/test/renderWithApp';

import { setTokenCredentials } from './credentials';
import { invalidations } from './invalidate';
import { useConfirmCodeQuery } from './queries/confirmCode';
import { useCourierAddressesQuery } from './queries/courierAddresses';
import { fetchForeignAddresses, toCountry } from './queries/foreignAddresses';
import { useInquiriesQuery } from './queries/inquiries';
import { usePackagesQuery } from './queries/packages';
import { useRegionsQuery } from './queries/regions';
import { useSettingsQuery } from './queries/settings';

type LoggedRequest = { method: string; path: string; query: Record<string, string> };

async function requests(path: string): Promise<LoggedRequest[]> {
  const log: LoggedRequest[] = await standIn.control('GET', '/requests');
  return log.filter((r) => r.path === path);
}

beforeEach(() => setTokenCredentials(SEED_TOKEN));

describe('shared results', () => {
  it('two readers of one key cause one request', async () => {
    const { result } = renderHookWithApp(() => [usePackagesQuery(), usePackagesQuery()] as const);
    await waitFor(() => expect(result.current[0].isSuccess).toBe(true));
    expect(result.current[1].data).toBe(result.current[0].data);
    expect(await requests('/api/bundles')).toHaveLength(1);
  });

  it('invalidating inquiries refreshes the cached list of every type', async () => {
    const { result, client } = renderHookWithApp(() => [1, 2, 3].map((t) => useInquiriesQuery(t)));
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    await standIn.control('DELETE', '/requests');
    await act(() => invalidations.inquiryFiled(client));
    const types = (await requests('/api/sorgular')).map((r) => r.query.type).sort();
    expect(types).toEqual(['1', '2', '3']);
  });
});

describe('retries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a failing query stays loading through three retries (1 s, 2 s, 4 s) before the error', async () => {
    await standIn.control('POST', '/fault', { path: '/api/setting', status: 500, count: 4 });
    const { result } = renderHookWithApp(() => useSettingsQuery(), { client: testQueryClient(3) });
    const count = async () => (await requests('/api/setting')).length;
    // Let pending requests finish without moving the clock.
    const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

    await flush();
    expect(await count()).toBe(1);
    for (const [wait, calls] of [
      [1000, 2],
      [2000, 3],
      [4000, 4],
    ] as const) {
      expect(result.current.isLoading).toBe(true);
      expect(result.current.isError).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(wait - 10));
      expect(await count()).toBe(calls - 1);
      await act(() => jest.advanceTimersByTimeAsync(10));
      await flush();
      expect(await count()).toBe(calls);
    }
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ status: 500 });
  });
});

describe('answer transformations', () => {
  it.each([
    ['courier addresses', useCourierAddressesQuery, '/api/kuryers/addresses', { id: 0, address: 'Seçin' }],
    ['regions', useRegionsQuery, '/api/location/addresses', { id: 0, name: 'Seçin' }],
  ])('%s start with the "Seçin" entry', async (_name, useQuery, path, first) => {
    await standIn.control('POST', '/fault', { path, status: 200, body: [{ id: 7, address: 'X', name: 'X' }] });
    const { result } = renderHookWithApp(() => useQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.[0]).toEqual(first);
    expect(result.current.data?.[1]).toMatchObject({ id: 7 });
    expect(result.current.data).toHaveLength(2);
  });

  it('confirmation codes keep only the data member', async () => {
    await standIn.control('POST', '/fault', {
      path: '/api/user/onay-kod',
      status: 200,
      body: { status: true, data: [{ code: '1234' }] },
    });
    const { result } = renderHookWithApp(() => useConfirmCodeQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([{ code: '1234' }]);
  });

  it('countries keep five members, the server order and a parsed address', async () => {
    const element = (id: number) => ({
      id,
      name: `Ölkə ${id}`,
      image: `https://x.az/${id}.png`,
      currency: 'TRY',
      address: JSON.stringify({ 'Ad soyad': '{user}', Şəhər: 'İstanbul', Kod: '{client_number}' }),
      created_at: '2024-01-01',
      sort: 9 - id,
    });
    await standIn.control('POST', '/fault', {
      path: '/api/get_countries',
      status: 200,
      body: [element(3), element(1), element(2)],
    });
    const countries = await fetchForeignAddresses();
    expect(countries.map((c) => c.id)).toEqual([3, 1, 2]);
    expect(Object.keys(countries[0])).toEqual(['id', 'name', 'image', 'currency', 'address']);
    expect(Object.keys(countries[0].address)).toEqual(['Ad soyad', 'Şəhər', 'Kod']);
  });

  it.each([['{not json'], [''], [null], ['[1,2]']])('a country address of %p fails the whole list', (address) => {
    expect(() => toCountry({ id: 1, address })).toThrow();
  });
});
