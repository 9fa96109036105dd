import { waitFor } from '@testing-library/react-native';
import type { UseQueryResult } from '@tanstack/react-query';

import { SEED_TOKEN } from '../../mock-api/seed';
import { standIn } from '../../jest/standIn';
import { renderHookWithApp } from '@/test/renderWithApp';

import * as api from './index';
import { setTokenCredentials } from './credentials';

type Hook = (...args: unknown[]) => UseQueryResult<unknown>;

// Every query module's hook, with the path its request reaches.
const hooks = Object.entries(api)
  .filter(([name, value]) => /^use\w+Query$/.test(name) && typeof value === 'function')
  .map(([name, hook]) => [name, hook as Hook] as const);

const malformed: [string, Record<string, unknown>][] = [
  ['JSON null', { status: 200, body: null }],
  ['an empty object', { status: 200, body: {} }],
  ['an empty list', { status: 200, body: [] }],
  ['plain text', { status: 200, body: 'hello', contentType: 'text/plain' }],
  ['numbers as text', { status: 200, body: [{ id: '1', amount: '5,50', price: 'abc' }] }],
  ['members missing', { status: 200, body: [{}, { data: null }] }],
  ['an HTML 500', { status: 500, body: '<html><body>Server Error</body></html>' }],
  ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }],
  ['a dropped connection', { drop: true }],
  ['an empty 200', { status: 200 }],
];

beforeEach(() => setTokenCredentials(SEED_TOKEN));

it('covers every query module', () => {
  expect(hooks.map(([name]) => name)).toEqual(expect.arrayContaining(['usePackagesQuery', 'useInquiriesQuery']));
  expect(hooks).toHaveLength(40);
});

describe.each(hooks)('%s', (_name, useHook) => {
  it.each(malformed)('settles on %s without throwing', async (_case, fault) => {
    await standIn.control('POST', '/fault', { path: '/api/*', count: 1, ...fault });
    const { result } = renderHookWithApp(() => useHook(1));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.isError || result.current.isSuccess).toBe(true);
  });
});
