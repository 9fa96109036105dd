import { waitFor } from '@testing-library/react-native';
import type { UseQueryResult } from '@tanstack/react-query';

import { renderHookWithApp, signIn } from '@test/render';
import { fault } from '@test/standIn';

import * as account from './account';
import * as home from './home';
import * as orders from './orders';
import * as packages from './packages';
import * as payments from './payments';
import * as reference from './reference';
import * as requests from './requests';

type Hook = (...args: unknown[]) => UseQueryResult<unknown>;

// Every area's query hooks.
const hooks = [account, home, orders, packages, payments, reference, requests]
  .flatMap((area) => Object.entries(area))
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

// JSON answers of the wrong shape: every reader turns them into data, none fails the query.
const oddJson = malformed.filter(([, answer]) => answer.status === 200 && answer.contentType === undefined);

// Countries fail as a whole when an element has no readable address.
const failsOnOddElements = new Set(['useForeignAddressesQuery']);

beforeEach(() => signIn());

it('covers every query module', () => {
  expect(hooks.map(([name]) => name)).toEqual(
    expect.arrayContaining(['usePackagesQuery', 'useInquiriesQuery', 'useNotificationsQuery', 'useFaqQuery']),
  );
  expect(new Set(hooks.map(([name]) => name)).size).toBe(hooks.length);
  expect(hooks).toHaveLength(40);
});

describe.each(hooks)('%s', (name, useHook) => {
  it.each(malformed)('settles on %s without throwing', async (_case, answer) => {
    await fault({ path: '/api/*', count: 1, ...answer });
    const { result } = renderHookWithApp(() => useHook(1));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.isError || result.current.isSuccess).toBe(true);
  });

  it.each(oddJson)('reads %s as data', async (oddCase, answer) => {
    await fault({ path: '/api/*', count: 1, ...answer });
    const { result } = renderHookWithApp(() => useHook(1));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    const elementsOdd = oddCase === 'numbers as text' || oddCase === 'members missing';
    if (failsOnOddElements.has(name) && elementsOdd) {
      expect(result.current.isError).toBe(true);
    } else {
      expect(result.current.error).toBeNull();
      expect(result.current.data).toBeDefined();
    }
  });
});
