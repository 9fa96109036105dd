import { JSON_LIMIT, UPLOAD_LIMIT } from './body';
import { ENTRY_LIMIT, LOG_LIMIT, REDACTED } from './requestLog';
import { SEED_CUSTOMER, SEED_TOKEN } from './seed';
import { makeStandIn } from './testing';

const s = makeStandIn('http://localhost:4000', { extraOrigins: ['https://demo.orvu.example'] });

// Several tests expect exact counts or read `entries[0]`, so sessions, payments or log entries
// left by an earlier test would break them.
beforeEach(() => s.reset());

type Row = Record<string, unknown>;

const MB = 1024 * 1024;
const auth = { Authorization: `Bearer ${SEED_TOKEN}` };

/** `{"a":{"a":…1…}}`, nested `depth` times. */
const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

/**
 * Headers passed in are spread last, so they win over the seeded token. No Content-Type is set by
 * default, because a `FormData` body has to bring its own: only that one names the boundary
 * between its parts.
 */
const post = (path: string, body: BodyInit, headers: Record<string, string> = {}) =>
  s.fetch(`http://localhost:4000${path}`, { method: 'POST', headers: { ...auth, ...headers }, body });

/** A request as the server hands it over from a socket with this remote address. */
const fromAddress = async (address: string, path: string, init: RequestInit = {}) =>
  s.app.fetch(new Request(`http://192.168.1.5:4000${path}`, init), {
    incoming: { socket: { remoteAddress: address } },
  });

function upload(bytes: number): FormData {
  const form = new FormData();
  form.append('note', 'Qeyd');
  // The bytes are all zero although the part is labelled PNG; the tests depend on its size, name
  // and type, not on a real picture. The non-ASCII letter in the name lets the log test see that
  // such names are kept intact.
  form.append('files1', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'qəbz.png');
  return form;
}

/**
 * A reset leaves the seeded customer one token and a successful sign-in adds another, so 1 after a
 * refused sign-in means no session was made. If the customer is missing from the list, the `!`
 * access throws and the test fails.
 */
const seedSessions = async () =>
  ((await s.control('GET', '/sessions')) as { client_number: number; tokens: number }[]).find(
    (x) => x.client_number === 20451,
  )!.tokens;

/**
 * Entries come oldest first and leave out the control calls that `s.control` makes, so
 * `entries[0]` is the first request a test sent.
 */
const log = async () => (await s.control('GET', '/requests')) as Row[];

describe('bad clients are answered, and the next ordinary request still works', () => {
  // Each row holds a name, the request, the expected status and a check of the state afterwards.
  // Requests are functions so that they run after the reset, not while the table is built. The
  // state check matters even for a 200: the deep value sent to the control API is answered 200,
  // yet the version reads 10 afterwards.
  it.each<[string, () => Promise<Response>, number, () => Promise<void>]>([
    [
      'a 5,000-deep JSON body to sign-in',
      () => post('/api/login', nested(5000), { 'Content-Type': 'application/json' }),
      422,
      async () => {},
    ],
    [
      'a 5,000-deep value for the control API',
      () =>
        s.fetch('http://localhost:4000/__control/rtdb', {
          method: 'PUT',
          headers: { 'Content-Type': 'application/json' },
          body: `{"android":{"version":${nested(5000)}}}`,
        }),
      200,
      async () => expect((await s.call('GET', '/rtdb/android/version')).body).toBe(10),
    ],
    [
      '2 MB of JSON',
      () =>
        post('/api/user/update', JSON.stringify({ name: 'x'.repeat(2 * MB) }), { 'Content-Type': 'application/json' }),
      413,
      async () => {},
    ],
    [
      'a 30 MB upload',
      () => post('/api/sorgular?type=3', upload(30 * MB)),
      413,
      async () => expect((await s.call('GET', '/api/sorgular?type=3')).body).toHaveLength(1),
    ],
    [
      'a text/plain sign-in, which needs no CORS preflight',
      () =>
        post('/api/login', JSON.stringify({ phone_number: SEED_CUSTOMER.phone, password: SEED_CUSTOMER.password }), {
          'Content-Type': 'text/plain',
        }),
      415,
      async () => expect(await seedSessions()).toBe(1),
    ],
    [
      'a form-encoded sign-in',
      () =>
        post('/api/login', `phone_number=${SEED_CUSTOMER.phone}&password=${SEED_CUSTOMER.password}`, {
          'Content-Type': 'application/x-www-form-urlencoded',
        }),
      415,
      async () => expect(await seedSessions()).toBe(1),
    ],
    [
      'a client price of 0.01 on a payment',
      () =>
        post('/api/payment/mobile', JSON.stringify({ sourcetype: 2, price: 0.01, bundle_id: [108] }), {
          'Content-Type': 'application/json',
        }),
      200,
      async () =>
        expect(await s.control('GET', '/payments')).toEqual([
          expect.objectContaining({ kind: 'packages', amount: 9.52 }),
        ]),
    ],
    [
      'a control call from a web page of another origin',
      () =>
        s.fetch('http://localhost:4000/__control/fault', {
          method: 'POST',
          headers: { Origin: 'https://evil.example', 'Content-Type': 'application/json' },
          body: JSON.stringify({ path: '/api/bundles', status: 500, count: 9 }),
        }),
      403,
      async () => expect(await s.control('GET', '/fault')).toEqual([]),
    ],
    [
      'a control call from another machine without the token',
      () =>
        fromAddress('192.168.1.20', '/__control/fault', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ path: '/api/bundles', count: 9 }),
        }),
      403,
      async () => expect(await s.control('GET', '/fault')).toEqual([]),
    ],
    [
      'a control call with a wrong token',
      () => fromAddress('192.168.1.20', '/__control/requests', { headers: { 'X-Control-Token': 'guess' } }),
      403,
      async () => {},
    ],
  ])('%s', async (_case, send, status, stateAfter) => {
    const res = await send();
    expect(res.status).toBe(status);
    // Must run before the sign-in below, which adds a token itself: the rows that expect one
    // session would then find two.
    await stateAfter();

    expect((await s.call('GET', '/api/bundles')).status).toBe(200);
    const signIn = await s.call('POST', '/api/login', {
      token: null,
      body: { phone_number: SEED_CUSTOMER.phone, password: SEED_CUSTOMER.password },
    });
    expect(signIn.status).toBe(200);
    // Called without a customer token, since the control API does not ask for one from here. The
    // log now also holds the bad request, which is the entry most likely to be too large.
    const entries = await s.call('GET', '/__control/requests', { token: null });
    expect(entries.status).toBe(200);
    // The limit is in bytes, so the entry is measured as UTF-8: a letter such as "ə" takes two
    // bytes but adds only one to the string's `length`.
    for (const entry of entries.body as Row[])
      expect(Buffer.byteLength(JSON.stringify(entry))).toBeLessThanOrEqual(ENTRY_LIMIT);
  });

  it.each([
    ['from this machine (IPv4)', '127.0.0.1'],
    ['from this machine (IPv6)', '::1'],
    ['from this machine (IPv4 in IPv6)', '::ffff:127.0.0.1'],
  ])('answers control calls %s', async (_case, address) => {
    expect((await fromAddress(address, '/__control/biometry')).status).toBe(200);
  });

  it('answers control calls from another machine that shows the token, and from the app origins', async () => {
    // The same remote address gets 403 without the token in the table above, so the header alone
    // makes the difference here.
    expect(
      (await fromAddress('192.168.1.20', '/__control/biometry', { headers: { 'X-Control-Token': s.controlToken } }))
        .status,
    ).toBe(200);
    // These calls carry no control token. An Origin header is not refused as such; it has to be
    // one of the accepted app origins.
    for (const origin of ['http://localhost:8090', 'http://127.0.0.1:8081']) {
      expect((await s.fetch('http://localhost:4000/__control/biometry', { headers: { Origin: origin } })).status).toBe(
        200,
      );
    }
  });

  it('gives each start its own control token, unless one is set', () => {
    // Two instances started with the same defaults must differ, so a token learned from one run is
    // of no use in another.
    expect(makeStandIn().controlToken).not.toBe(makeStandIn().controlToken);
    expect(makeStandIn(undefined, { controlToken: 'fixed' }).controlToken).toBe('fixed');
  });
});

describe('body limits', () => {
  /** A body of `total` zero bytes made as it is read, counting what the reader took. */
  function counted(total: number) {
    // One 64 KiB chunk is enqueued again and again, so a body of any total size takes almost no
    // memory.
    const chunk = new Uint8Array(64 * 1024);
    // The count sits in an object so that the caller, who destructures the result, sees later
    // changes. A plain number would be copied while still at its starting value.
    const read = { bytes: 0 };
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        // Checked before adding, so the stream ends on a whole chunk and may exceed `total` by
        // less than 64 KiB.
        if (read.bytes >= total) return controller.close();
        // Counted when the chunk is queued. The stream's default queue holds one chunk, so the
        // count can be one chunk ahead of what has been read, and the bounds in the tests below
        // allow for that.
        read.bytes += chunk.byteLength;
        controller.enqueue(chunk);
      },
    });
    return { stream, read };
  }

  // The Fetch standard demands `duplex: 'half'` for a body that is a stream; the cast lets the
  // field past type definitions that lack it. Such a body has no known length unless the caller
  // adds a Content-Length.
  const stream = (path: string, body: ReadableStream<Uint8Array>, headers: Record<string, string>) =>
    s.fetch(`http://localhost:4000${path}`, {
      method: 'POST',
      headers: { ...auth, ...headers },
      body,
      duplex: 'half',
    } as RequestInit);

  it.each([
    ['JSON', '/api/user/update', 'application/json', JSON_LIMIT],
    ['an upload', '/api/sorgular?type=3', 'multipart/form-data; boundary=x', UPLOAD_LIMIT],
  ])('stops reading %s of unknown length just past its limit', async (_case, path, type, limit) => {
    // Three times the limit leaves plenty unread, so a reader that took in the whole body before
    // measuring it would fail the byte check and not just be slow.
    const { stream: body, read } = counted(limit * 3);
    expect((await stream(path, body, { 'Content-Type': type })).status).toBe(413);
    // Two chunks of slack: the one that crosses the limit and the one the stream has already
    // queued behind it.
    expect(read.bytes).toBeLessThanOrEqual(limit + 2 * 64 * 1024);
  });

  it('refuses a declared length over the limit without reading the body', async () => {
    const { stream: body, read } = counted(2 * MB);
    // The declared length matches the real one, 2,097,152 bytes or 32 chunks, so the refusal can
    // be made from the header alone.
    const res = await stream('/api/user/update', body, {
      'Content-Type': 'application/json',
      'Content-Length': String(2 * MB),
    });
    expect(res.status).toBe(413);
    // One chunk is allowed because the stream fills its queue on creation, before anyone reads. A
    // second would mean that reading had started.
    expect(read.bytes).toBeLessThanOrEqual(64 * 1024);
  });

  it('takes bodies just under the limits', async () => {
    // The wrapper `{"address":""}` adds 14 bytes, so the body is 86 bytes under the limit.
    const json = await post('/api/user/update', JSON.stringify({ address: 'x'.repeat(JSON_LIMIT - 100) }), {
      'Content-Type': 'application/json',
    });
    // Too large a body would get 413. A 422 therefore shows that this one got past the size check
    // and was turned down for another reason.
    expect(json.status).toBe(422);
    const file = await post('/api/sorgular?type=3', upload(20 * MB));
    expect(file.status).toBe(200);
  });

  it.each([
    ['no type', {}],
    ['text/plain', { 'Content-Type': 'text/plain' }],
    ['multipart', { 'Content-Type': 'multipart/form-data; boundary=x' }],
  ])('refuses a body with %s where JSON is expected, also on the control API', async (_case, headers) => {
    // Valid JSON on purpose: the refusal then rests on the declared type and not on the content.
    const body = JSON.stringify({ path: '/api/bundles' });
    expect((await post('/api/user/change_password', body, headers)).status).toBe(415);
    expect((await s.fetch('http://localhost:4000/__control/fault', { method: 'POST', headers, body })).status).toBe(
      415,
    );
    // The body would have set a fault for `/api/bundles`, so the empty list shows that the type is
    // checked before the control API acts.
    expect(await s.control('GET', '/fault')).toEqual([]);
  });

  // Parameters such as the charset must not spoil the match, and types with the `+json` suffix
  // count as JSON too.
  it.each(['application/json', 'application/json; charset=utf-8', 'application/merge-patch+json'])(
    'takes %s',
    async (type) => {
      expect(
        (await post('/api/getphonenumber', JSON.stringify({ phone: '994501234567' }), { 'Content-Type': type })).status,
      ).toBe(200);
    },
  );

  it('takes a change request without a body whatever its type', async () => {
    // Only 415 is ruled out. With nothing to parse the type has no meaning, and whether the debt
    // can be paid is a separate matter.
    expect((await post('/api/orders/paid/debt', '', { 'Content-Type': 'text/plain' })).status).not.toBe(415);
  });
});

describe('request log', () => {
  // The same marker goes into every sensitive field, so one search through the whole log finds a
  // leak wherever it happens.
  const secret = 'S3cret-Value';
  const multipart = () => {
    const form = new FormData();
    form.append('note', 'Qeyd');
    form.append('password', secret);
    return form;
  };

  // `pick` takes from the logged body the parts to compare, and the last column is what they
  // should be. Fields that are not secret are included so that redacting too much fails as well:
  // `card` is replaced as a whole, while `card_id` stays 1.
  it.each<[string, () => Promise<unknown>, (body: Row) => unknown, unknown]>([
    [
      'the sign-in password and push token',
      () =>
        s.call('POST', '/api/login', {
          token: null,
          body: { phone_number: SEED_CUSTOMER.phone, password: secret, mobile_token: secret },
        }),
      (b) => [b.password, b.mobile_token, b.phone_number],
      [REDACTED, REDACTED, SEED_CUSTOMER.phone],
    ],
    [
      'registration passwords',
      () =>
        s.call('POST', '/api/register', {
          token: null,
          body: { name: 'Orxan', password: secret, confirmation_password: secret, password_confirmation: secret },
        }),
      (b) => [b.name, b.password, b.confirmation_password, b.password_confirmation],
      ['Orxan', REDACTED, REDACTED, REDACTED],
    ],
    [
      'a password change',
      () =>
        s.call('POST', '/api/user/change_password', {
          body: { old_password: secret, new_password: secret, new_password_confirmation: secret },
        }),
      (b) => b,
      { old_password: REDACTED, new_password: REDACTED, new_password_confirmation: REDACTED },
    ],
    [
      'nested card data, but not the card id',
      () =>
        s.call('POST', '/api/payment/mobile', {
          body: { sourcetype: 1, price: '5.00', card_id: 1, card: { card_number: secret, cvv: secret, pan: secret } },
        }),
      (b) => [b.card, b.card_id],
      [REDACTED, 1],
    ],
    [
      'card fields inside a list',
      () =>
        s.call('POST', '/api/users-mobile', {
          body: [{ name: 'Rəşad', number: ['0551234567'], card_number: secret, cvc: secret }],
        }),
      (b) => b,
      [{ name: 'Rəşad', number: ['0551234567'], card_number: REDACTED, cvc: REDACTED }],
    ],
    [
      'a password in a multipart body',
      () => s.call('POST', '/api/sorgular?type=3', { form: multipart() }),
      (b) => b,
      { note: 'Qeyd', password: REDACTED },
    ],
  ])('redacts %s', async (_case, send, pick, expected) => {
    await send();
    const entries = await log();
    // Searches the whole log, not just the picked fields, so a copy in the query or in any other
    // part of an entry is caught too.
    expect(JSON.stringify(entries)).not.toContain(secret);
    // `s.call` signs in as the seeded customer unless told otherwise, so the token was sent in
    // some of these cases and must not be logged either.
    expect(JSON.stringify(entries)).not.toContain(SEED_TOKEN);
    expect(pick(entries[0].body as Row)).toEqual(expected);
  });

  it('keeps empty secrets as sent, so a test still sees that none was sent', async () => {
    await s.call('POST', '/api/login', {
      token: null,
      body: { phone_number: SEED_CUSTOMER.phone, password: '', mobile_token: null },
    });
    expect((await log())[0].body).toEqual({ phone_number: SEED_CUSTOMER.phone, password: '', mobile_token: null });
  });

  it('redacts secrets in the query and in text that is not readable JSON', async () => {
    await s.call('GET', `/api/bundles?token=${secret}&page=2`);
    // The closing brace is left out, so parsing fails and the password has to be found in the raw
    // text instead of under a parsed key.
    await post('/api/login', `{"phone_number":"0501234567","password":"${secret}"`, {
      'Content-Type': 'application/json',
    });
    const entries = await log();
    expect(entries[0].query).toEqual({ token: REDACTED, page: '2' });
    expect(entries[1].body).toMatchObject({
      unreadable: true,
      start: expect.stringContaining(`"password":"${REDACTED}"`),
    });
    expect(JSON.stringify(entries)).not.toContain(secret);
  });

  it('cuts deep nesting and long bodies, and summarises uploads', async () => {
    // Each level takes five characters to open and one to close, so the body is 5 × 5,000 + 1 +
    // 5,000 = 30,001 characters, the size expected below.
    await post('/api/login', nested(5000), { 'Content-Type': 'application/json' });
    await post('/api/login', nested(100), { 'Content-Type': 'application/json' });
    // In JSON each pair takes four bytes, two for "ü" and two for the escaped quote, so the body
    // is about 800 KB. That is accepted as a request but far too long to log whole.
    await post('/api/user/update', JSON.stringify({ address: 'ü"'.repeat(200_000) }), {
      'Content-Type': 'application/json',
    });
    const form = upload(5 * MB);
    form.append('note2', 'y'.repeat(50_000));
    await post('/api/sorgular?type=3', form);

    // Relies on the log keeping the order in which the requests were sent.
    const [tooDeep, deep, long, files] = await log();
    // Deeper than the service reads: not JSON at all, so only its start is kept.
    expect(tooDeep.body).toEqual({ unreadable: true, size: 30_001, start: expect.stringMatching(/^(\{"a":){170}/) });
    // This body does parse, so its structure is kept down to 32 levels, and the other 68 are
    // replaced by one marker string. The result is still well-formed JSON.
    expect(JSON.stringify(deep.body)).toMatch(/^(\{"a":){32}"\[nested too deep\]"\}{32}$/);
    expect(long.body).toEqual({
      truncated: true,
      size: expect.any(Number),
      start: expect.stringMatching(/^\{"address":"(ü\\"){100}/),
    });
    // A file leaves only its name, type and size, never its bytes. A long text field keeps its
    // first 1,024 characters beside its full size of 50,000.
    expect(files.body).toEqual({
      note: 'Qeyd',
      files1: { file: 'qəbz.png', type: 'image/png', size: 5 * MB },
      note2: { text: 'y'.repeat(1024), size: 50_000 },
    });
    for (const entry of [tooDeep, deep, long, files])
      expect(Buffer.byteLength(JSON.stringify(entry))).toBeLessThanOrEqual(ENTRY_LIMIT);
  });

  it('notes refused requests without their body', async () => {
    await post('/api/user/update', JSON.stringify({ name: 'x'.repeat(2 * MB) }), {
      'Content-Type': 'application/json',
    });
    await post('/api/login', '{}', { 'Content-Type': 'text/plain' });
    // Refused requests still appear, with the status as `refused`, so a test can see that they
    // arrived. Their bodies are left out.
    expect((await log()).map((e) => [e.path, e.refused, e.body])).toEqual([
      ['/api/user/update', 413, undefined],
      ['/api/login', 415, undefined],
    ]);
  });

  it(`keeps the last ${LOG_LIMIT} requests, and reset empties it`, async () => {
    // Sent one at a time to fix the order. `n` runs from 0 to the limit plus 9, so the first ten
    // entries drop out and the oldest one left has `n` = 10.
    for (let i = 0; i < LOG_LIMIT + 10; i++) await s.call('GET', `/api/setting?n=${i}`, { token: null });
    const entries = await log();
    expect(entries).toHaveLength(LOG_LIMIT);
    expect(entries[0].query).toEqual({ n: '10' });
    expect(entries.at(-1)!.query).toEqual({ n: String(LOG_LIMIT + 9) });
    await s.control('POST', '/reset');
    expect(await log()).toEqual([]);
  });
});

describe('payments at the service amounts', () => {
  const payments = async () => ((await s.control('GET', '/payments')) as Row[]).map((p) => [p.kind, p.amount]);

  // Each row gives the body sent and the kind and amount that must be recorded. In the select-all
  // case the client's total is 63.47 − 59.69 = 3.78 too high, exactly the 6.78 − 3 by which the
  // promotional fee lowers package 103. In the dollar case 5.6 stands against 9.52, a ratio of
  // 1.7.
  it.each<[string, Row, [string, number]]>([
    ['a price of 0.01 for a package owing 9.52', { sourcetype: 2, price: 0.01, bundle_id: [108] }, ['packages', 9.52]],
    // 102, 103 (promotional fee 3 instead of 6.78), 104, 106, 108, 111 (nothing due) and 112.
    [
      'the select-all total, summed without the promotional fee',
      { sourcetype: 2, price: 63.47, bundle_id: [102, 103, 104, 106, 108, 111, 112] },
      ['packages', 59.69],
    ],
    [
      'a queue payment totalled in dollars',
      { sourcetype: 2, price: 5.6, bundle_id: [108], queue_day_code: '4821', queue_status: 1 },
      ['packages', 9.52],
    ],
    ['a debt payment with a price of 0.01', { sourcetype: 4, price: 0.01 }, ['debt_azn', 12.4]],
    ['a top-up, whose amount the customer chooses', { sourcetype: 1, price: '7.35' }, ['topup', 7.35]],
  ])('charges %s, never refusing the mismatch', async (_case, body, charged) => {
    const res = await s.call('POST', '/api/payment/mobile', { body });
    expect(res.status).toBe(200);
    // Compares the whole list, so a second payment or one at the client's price would fail.
    expect(await payments()).toEqual([charged]);
    // Without a saved card the answer holds the address of a payment page, which has to show the
    // same amount as the record, with two decimals: 12.4 appears as "12.40 AZN".
    const page = await (await s.fetch((res.body as { url: string }).url)).text();
    expect(page).toContain(`${charged[1].toFixed(2)} AZN`);
  });

  it('charges a saved card the service amount at once', async () => {
    const res = await s.call('POST', '/api/payment/mobile', {
      body: { sourcetype: 2, price: 0.01, bundle_id: [108], card_id: 1 },
    });
    // With a saved card there is no page to visit: the answer has no `url`, and the result text
    // carries the source type and the amount charged.
    expect(res.body).toEqual({ message: 'success', result: 'success_2_9.52_azn' });
  });

  // A check for NaN would stop only "abc". "Infinity" and "-5" both convert to numbers, and 0.001
  // is above zero but comes to 0.00 in whole qəpik.
  it.each(['Infinity', '0.001', '-5', 'abc'])('refuses a top-up of %s', async (price) => {
    const res = await s.call('POST', '/api/payment/mobile', { body: { sourcetype: 1, price } });
    expect(res.status).toBe(422);
    expect(await payments()).toEqual([]);
  });
});

describe('CORS', () => {
  // Imitates the question a browser asks before a cross-origin POST with JSON and an idempotency
  // key. The browser sends the real request only if the answer names its origin and those headers.
  const preflight = (origin: string) =>
    s.fetch('http://localhost:4000/api/login', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,idempotency-key',
      },
    });

  it.each([
    'http://localhost:8081',
    'http://localhost:8090',
    'http://127.0.0.1:8081',
    'http://127.0.0.1:8090',
    'https://demo.orvu.example',
  ])('lets the app at %s send change requests with their key', async (origin) => {
    const res = await preflight(origin);
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    // Header names ignore case, so the list is lower-cased first. It is split on bare commas, so a
    // space after a comma in the answer would break the match.
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase().split(',')).toEqual(
      expect.arrayContaining(['authorization', 'content-type', 'idempotency-key']),
    );
  });

  // Being on localhost is not enough, since port 3000 is refused. Browsers send the text "null" as
  // the origin of sandboxed frames and similar pages, so it must not be matched either.
  it.each(['https://evil.example', 'http://localhost:3000', 'null'])('gives %s no access', async (origin) => {
    expect((await preflight(origin)).headers.get('access-control-allow-origin')).toBeNull();
    // A plain GET needs no preflight and does reach the server. Without the allow header the
    // browser keeps the answer from the page.
    const res = await s.fetch('http://localhost:4000/api/setting', { headers: { Origin: origin } });
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});
