import { waitFor } from '@testing-library/react-native';

import { standIn } from '../../../jest/standIn';
import { renderHookWithApp } from '@/test/renderWithApp';

import { useForeignAddressesQuery } from './countries';

const country = (id: number, address: unknown) => ({ id, name: `Ölkə ${id}`, image: '', currency: 'TRY', address });

describe('the countries query', () => {
  it.each([
    ['not JSON', '{Ad: x'],
    ['a JSON list', '["Ad", "Şəhər"]'],
    ['a number', 12],
  ])('fails as a whole when one address is %s', async (_case, address) => {
    await standIn.control('POST', '/fault', {
      path: '/api/get_countries',
      status: 200,
      body: [country(1, '{"Ad":"{user}"}'), country(2, address), country(3, '{}')],
    });
    const { result } = renderHookWithApp(() => useForeignAddressesQuery());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('reads an answer that is not a list as no countries', async () => {
    await standIn.control('POST', '/fault', { path: '/api/get_countries', status: 200, body: { data: [] } });
    const { result } = renderHookWithApp(() => useForeignAddressesQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });
});
