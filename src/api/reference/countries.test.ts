import { waitFor } from '@testing-library/react-native';

import { renderHookWithApp } from '@test/render';
import { fault } from '@test/standIn';

import { fetchForeignAddresses, toCountry, useForeignAddressesQuery } from './countries';

const country = (id: number, address: unknown) => ({ id, name: `Ölkə ${id}`, image: '', currency: 'TRY', address });

describe('the countries query', () => {
  it.each([
    ['not JSON', '{Ad: x'],
    ['a JSON list', '["Ad", "Şəhər"]'],
    ['a number', 12],
  ])('fails as a whole when one address is %s', async (_case, address) => {
    await fault({
      path: '/api/get_countries',
      status: 200,
      body: [country(1, '{"Ad":"{user}"}'), country(2, address), country(3, '{}')],
    });
    const { result } = renderHookWithApp(() => useForeignAddressesQuery());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('reads an answer that is not a list as no countries', async () => {
    await fault({ path: '/api/get_countries', status: 200, body: { data: [] } });
    const { result } = renderHookWithApp(() => useForeignAddressesQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });
});

describe('countries in the cache', () => {
  it('keep five members, the server order and a parsed address', async () => {
    const element = (id: number) => ({
      id,
      name: `Ölkə ${id}`,
      image: `https://x.az/${id}.png`,
      currency: 'TRY',
      address: JSON.stringify({ 'Ad soyad': '{user}', Şəhər: 'İstanbul', Kod: '{client_number}' }),
      created_at: '2024-01-01',
      sort: 9 - id,
    });
    await fault({
      path: '/api/get_countries',
      status: 200,
      body: [element(3), element(1), element(2)],
    });
    const countries = await fetchForeignAddresses();
    expect(countries.map((c) => c.id)).toEqual([3, 1, 2]);
    expect(Object.keys(countries[0])).toEqual(['id', 'name', 'image', 'currency', 'address']);
    expect(Object.keys(countries[0].address)).toEqual(['Ad soyad', 'Şəhər', 'Kod']);
  });

  it.each([['{not json'], [''], [null], ['[1,2]']])('an address of %p fails the whole list', (address) => {
    expect(() => toCountry({ id: 1, address })).toThrow();
  });
});
