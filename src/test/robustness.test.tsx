import { act, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants';
import { NewsItemScreen } from '@/screens/home/News/NewsItemScreen';

import { COMMON_ALERT, takeAlerts, type TakenAlert } from './alerts';
import { renderScreen, testQueryClient } from './render';
import { builtScreens, type BuiltScreen } from './routeScreens';
import { clearRequests, control, fault, requests, type Fault } from './standIn';

/*
 * Every screen of the route tables, fed malformed answers key by key. The keys a screen reads are
 * found by watching its query cache while it renders with the seed, and each key's path by
 * fetching that query alone while watching the stand-in's request log.
 */

const SCREENS = builtScreens();

// ---- rendering and reading the result

type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };

function nodes(tree: Json | Json[] | null): Json[] {
  if (!tree) return [];
  const out: Json[] = [];
  const visit = (node: Json | string) => {
    if (typeof node === 'string') return;
    out.push(node);
    node.children?.forEach(visit);
  };
  (Array.isArray(tree) ? tree : [tree]).forEach(visit);
  return out;
}

const testIDs = (tree: Json | Json[] | null) =>
  nodes(tree)
    .map((n) => n.props.testID)
    .filter((id): id is string => typeof id === 'string');

function texts(tree: Json | Json[] | null): string[] {
  const out: string[] = [];
  for (const node of nodes(tree))
    for (const child of node.children ?? []) if (typeof child === 'string') out.push(child);
  return out;
}

/** What a person sees, by test id and text. */
const shown = (tree: Json | Json[] | null) => ({ testIDs: testIDs(tree), texts: texts(tree) });

async function settled(client: QueryClient, view: { toJSON: () => unknown }) {
  const seen = () => JSON.stringify(shown(view.toJSON() as Json | Json[] | null));
  await waitFor(() => {
    expect(client.isFetching()).toBe(0);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
  // A recycled list draws its rows over a few frames once it has measured itself, later under load:
  // compare trees only once nothing changes any more.
  let last = seen();
  for (let round = 0; round < 40; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 25)));
    const now = seen();
    if (now === last) return;
    last = now;
  }
}

type Rendered = { tree: Json | Json[] | null; client: QueryClient; alerts: TakenAlert[] };

async function renderSettled({ Screen, route }: BuiltScreen, watch?: (client: QueryClient) => void) {
  const client = testQueryClient();
  watch?.(client);
  const view = renderScreen(Screen, { name: route, client, signedIn: true });
  await settled(client, view);
  const rendered: Rendered = { tree: view.toJSON() as Json | Json[] | null, client, alerts: takeAlerts() };
  return { ...rendered, unmount: view.unmount };
}

// ---- which keys each screen reads, and the calls behind each key

type Call = { method: string; path: string };
type KeyUse = { key: QueryKey; name: string; calls: Call[] };
type Reader = BuiltScreen & { root: string; keys: KeyUse[] };

const keyName = (key: QueryKey) => JSON.stringify(key);

async function readsOf(built: BuiltScreen): Promise<Reader> {
  const keys = new Map<string, QueryKey>();
  const { tree, client, unmount } = await renderSettled(built, (c) =>
    c.getQueryCache().subscribe((event) => {
      if (event.type === 'added') keys.set(event.query.queryHash, event.query.queryKey);
    }),
  );
  const uses: KeyUse[] = [];
  for (const query of client.getQueryCache().getAll()) keys.set(query.queryHash, query.queryKey);
  for (const [hash, key] of keys) {
    const query = client.getQueryCache().get(hash);
    if (!query) continue;
    await clearRequests();
    // Fetched alone, so the log holds its calls only; a disabled query is fetched all the same.
    await act(() => query.fetch().catch(() => undefined));
    const calls = new Map<string, Call>();
    for (const { method, path } of await requests()) calls.set(`${method} ${path}`, { method, path });
    // A key answered without the service (the device store) has nothing to malform.
    if (calls.size > 0) uses.push({ key, name: keyName(key), calls: [...calls.values()] });
  }
  unmount();
  const [root] = testIDs(tree);
  return { ...built, root, keys: uses };
}

let discovered: Promise<Reader[]> | undefined;
/** Found once per file, in the first test that asks (the stand-in is then fresh from the seed). */
const readers = () =>
  (discovered ??= (async () => {
    const found: Reader[] = [];
    for (const built of SCREENS) found.push(await readsOf(built));
    return found.filter((r) => r.keys.length > 0);
  })());

// ---- the answers

// Members that screens read, each of a type no reader expects (an object shows as "[object Object]").
const WRONG_MEMBERS = {
  id: {},
  name: {},
  title: {},
  text: {},
  content: {},
  question: {},
  answer: {},
  image: {},
  link: {},
  address: 7,
  country_id: [],
  content_id: {},
  created_at: {},
  work_hour: {},
  phone: {},
  telephone: [],
  email: {},
  season: {},
  data: 'x',
};

type Answer = Omit<Fault, 'path'>;
type Shape = [string, Answer, 'nothing' | 'elements' | 'members'];

/** JSON answers of the wrong shape: every reader turns them into its default, none fails. */
const SHAPES: Shape[] = [
  ['JSON null', { status: 200, body: null }, 'nothing'],
  ['a number', { status: 200, body: 42 }, 'nothing'],
  ['a text', { status: 200, body: '"x"', contentType: 'application/json' }, 'nothing'],
  ['an empty object', { status: 200, body: {} }, 'nothing'],
  ['a list of junk elements', { status: 200, body: [null, 3, 'x', {}, [], WRONG_MEMBERS] }, 'elements'],
  ['an object with members of the wrong type', { status: 200, body: WRONG_MEMBERS }, 'members'],
];

/** Answers that fail the load; a 2xx body that is not JSON fails like a 500 (the client's rule). */
const FAILURES: [string, Answer][] = [
  ['an HTML 500', { status: 500, body: '<html><body>Server Error</body></html>' }],
  ['an HTML page with 200', { status: 200, body: '<!doctype html><html><body>Login</body></html>' }],
  ['a dropped connection', { drop: true }],
];

// Keys whose reader fails the whole answer on an unreadable element: one address that is not a JSON
// object text fails the countries.
const FAILS_ON_ODD_ELEMENTS = new Set<string>([QUERY_KEYS.foreign_addresses]);

// Screens that stay silent when a key fails: `${screen name} ${key name}`.
const SILENT_ON_FAILURE = new Set<string>([
  // The foreign addresses screen shows failed countries as no picker and no rows.
  'ForeignAddressesScreen ["foreign_addresses"]',
  // The tariffs screen shows failed countries as empty choices and no rows.
  'TariffsScreen ["foreign_addresses"]',
  // The main screen alerts only for its balances: no active packages and no notice are shown as
  // such, and it neither reads the settings nor counts unread marks when they fail.
  'MainScreen ["settings"]',
  'MainScreen ["notifications"]',
  'MainScreen ["active_packages"]',
  'MainScreen ["popup"]',
  // The saved card list shows a failed load as an empty list.
  'SavedCardsScreen ["payment_cards"]',
  // The balance screen loads the saved cards only for the hand-off to the card choice.
  'BalanceScreen ["payment_cards"]',
  // The debts screen loads the saved cards only for the hand-off to the card choice.
  'DebtsScreen ["payment_cards"]',
  // The national-post form counts saved cards that fail to load as none.
  'AzerpochtScreen ["payment_cards"]',
  // A failed load of the courier times leaves the time picker empty, unreported.
  'CourierScreen ["couriers_time"]',
  // The order form counts settings that fail to load as no fee percent.
  'NewOrderScreen ["settings"]',
  // The cashback info dialog opens with an empty text when its texts fail to load.
  'CashbackScreen ["contact_info"]',
]);

async function renderAnswering(reader: Reader, use: KeyUse, answer: Answer) {
  await control('DELETE', '/fault');
  // Enough for every call of the render, refetches included.
  for (const call of use.calls) await fault({ ...answer, method: call.method, path: call.path, count: 50 });
  return renderSettled(reader);
}

/** Every observer of the key, in the state its reader left it (a reader that throws gives an error result). */
function observerStates(client: QueryClient, key: QueryKey) {
  const query = client.getQueryCache().find({ queryKey: key, exact: true });
  return (query?.observers ?? []).map((o) => {
    const { status, error } = o.getCurrentResult();
    return error ? `${status}: ${String(error)}` : status;
  });
}

const JUNK_TEXT = /\[object |\bundefined\b|\bNaN\b/;

/** Runs every case and collects what went wrong, so one run reports every screen, key and answer. */
async function each<T>(cases: T[], label: (c: T) => string, run: (c: T) => Promise<void>) {
  const faults: string[] = [];
  for (const c of cases) {
    try {
      await run(c);
    } catch (e) {
      faults.push(`${label(c)}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  expect(faults).toEqual([]);
}

async function pairs() {
  const found = await readers();
  // Without a screen that reads a key, nothing here would be checked.
  expect(found.length).toBeGreaterThan(0);
  return found.flatMap((reader) => reader.keys.map((use) => ({ reader, use })));
}

const label = ({ reader, use }: { reader: Reader; use: KeyUse }) =>
  `${reader.name} ${use.name} (${use.calls.map((c) => `${c.method} ${c.path}`).join(', ')})`;

const references = new Map<string, Rendered>();

/** The screen with the key answered JSON null: the state every "nothing" answer must show. */
async function emptyState(reader: Reader, use: KeyUse): Promise<Rendered> {
  const id = `${reader.name} ${use.name}`;
  let reference = references.get(id);
  if (!reference) {
    const { unmount, ...rendered } = await renderAnswering(reader, use, SHAPES[0][1]);
    unmount();
    references.set(id, (reference = rendered));
  }
  return reference;
}

let renders = 0;

describe(`every key a built screen reads × ${SHAPES.length} malformed answers × the screens reading it`, () => {
  it.each(SHAPES)('%s shows the empty or default state, without the common alert', async (_shape, answer, kind) => {
    await each(await pairs(), label, async ({ reader, use }) => {
      const failsByRule = kind === 'elements' && use.key.some((part) => FAILS_ON_ODD_ELEMENTS.has(String(part)));
      const reference = failsByRule ? undefined : await emptyState(reader, use);
      const { tree, client, alerts, unmount } = await renderAnswering(reader, use, answer);
      renders += 1;
      try {
        expect(testIDs(tree)).toContain(reader.root);
        if (failsByRule) {
          // The load fails as a whole: the screen alerts, unless it keeps that key silent.
          expect(alerts).toEqual(SILENT_ON_FAILURE.has(`${reader.name} ${use.name}`) ? [] : [COMMON_ALERT]);
          return;
        }
        expect(alerts).toEqual([]);
        const states = observerStates(client, use.key);
        expect(states.length).toBeGreaterThan(0);
        expect(states.filter((s) => s !== 'success')).toEqual([]);
        expect(texts(tree).filter((t) => JUNK_TEXT.test(t))).toEqual([]);
        if (kind === 'nothing') expect(shown(tree)).toEqual(shown(reference!.tree));
        else expect(testIDs(tree)).toEqual(expect.arrayContaining(testIDs(reference!.tree)));
      } finally {
        unmount();
      }
    });
  });
});

describe('a failed key', () => {
  it.each(FAILURES)('%s shows the common alert once (or nothing where the screen is silent)', async (_case, answer) => {
    await each(await pairs(), label, async ({ reader, use }) => {
      const { tree, client, alerts, unmount } = await renderAnswering(reader, use, answer);
      renders += 1;
      try {
        expect(testIDs(tree)).toContain(reader.root);
        expect(alerts).toEqual(SILENT_ON_FAILURE.has(`${reader.name} ${use.name}`) ? [] : [COMMON_ALERT]);
        expect(observerStates(client, use.key).some((s) => s.startsWith('error'))).toBe(true);
      } finally {
        unmount();
      }
    });
  });
});

// Every call of a screen answered alike, the screens with two loads included.
const EVERY_CALL: [string, Answer][] = [
  ['JSON null', { status: 200, body: null }],
  ['an empty object', { status: 200, body: {} }],
  ['an empty list', { status: 200, body: [] }],
  ['plain text', { status: 200, body: 'hello', contentType: 'text/plain' }],
  ['numbers as text', { status: 200, body: [{ id: '1', country_id: '1', content_id: '2', address: '5,50', text: 7 }] }],
  ['members missing', { status: 200, body: [{}, { data: null }, null, 3] }],
  [
    'members of the wrong kind',
    { status: 200, body: [{ id: {}, question: [], answer: 5, image: 9, link: [], title: {}, content: [] }] },
  ],
  ['an HTML 500', { status: 500, body: '<html><body>Server Error</body></html>' }],
  ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }],
  ['a dropped connection', { drop: true }],
  ['an empty 200', { status: 200 }],
];

describe('every call of a screen answered alike', () => {
  it.each(EVERY_CALL)('each screen settles on %s without throwing', async (_case, answer) => {
    const found = await readers();
    await each(
      found,
      (r) => r.name,
      async (reader) => {
        await control('DELETE', '/fault');
        await fault({ path: '/api/*', count: 10, ...answer });
        const { tree, unmount } = await renderSettled(reader);
        renders += 1;
        unmount();
        expect(testIDs(tree)).toContain(reader.root);
      },
    );
  });
});

// The news item page loads nothing: it reads the item its route was given.
describe('Xəbər', () => {
  it.each([
    [undefined],
    [{ item: null }],
    [{ item: 'text' }],
    [{ item: 42 }],
    [{ item: [] }],
    [{ item: {} }],
    [{ item: { title: 5, image: {}, created_at: null, content: ['<p>x</p>'] } }],
    [{ item: { title: 'Başlıq', image: '', created_at: '2025-01-01', content: '<p><b>yarım</p><script>1</script>' } }],
  ])('renders the params %p without throwing', (params) => {
    renderScreen(NewsItemScreen, { params });
    expect(screen.getByTestId('news-item-screen')).toBeTruthy();
  });
});

afterAll(async () => {
  if (!discovered) return;
  const found = await discovered;
  const keys = new Set(found.flatMap((r) => r.keys.map((k) => k.name)));
  const pairCount = found.reduce((n, r) => n + r.keys.length, 0);
  const shapes = SHAPES.length + FAILURES.length;
  // eslint-disable-next-line no-console
  console.log(
    `robustness: ${keys.size} keys × ${shapes} answers × the screens reading each key ` +
      `(${pairCount} screen-key pairs, ${found.length} screens) = ${pairCount * shapes} cases; ` +
      `${renders} renders in all. Screens: ${found.map((r) => `${r.name} [${r.keys.map((k) => k.name).join(', ')}]`).join('; ')}`,
  );
});
