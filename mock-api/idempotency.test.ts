/*
 * Checks that a change request repeated with the same Idempotency-Key is answered from a store and
 * not carried out again. The tests send pairs of requests, compare the two answers, then read
 * balances, tokens, commitments or payments to count how often the change really happened. Expiry
 * is driven by a clock variable that tests move by hand, and `KeyStore` is also tested alone with
 * clocks of its own. The last group loses the answer after the change is done, the case in which a
 * client has to resend without knowing the outcome.
 */
import { KEY_LIMIT, KEY_TTL_MS, KeyStore } from './idempotency';
import { SEED_CUSTOMER, SEED_FRIENDS } from './seed';
import { makeStandIn } from './testing';

let now = Date.parse('2025-11-05T10:00:00Z');
/**
 * The server gets a function and not a value, so assigning `now` inside a test moves its clock at
 * once.
 */
const s = makeStandIn('http://localhost:4000', { now: () => now });

beforeEach(() => {
  s.reset();
  // The expiry test moves the clock forward, and a server reset cannot undo a variable held here.
  now = Date.parse('2025-11-05T10:00:00Z');
});

type Row = Record<string, unknown>;

const keyed = (key: string) => ({ headers: { 'Idempotency-Key': key } });

/** A top-up charged at once to saved card 1: each one done adds to the balance and its history. */
const topUp = { sourcetype: 1, price: '5.00', card_id: 1 };

/**
 * The seeded balance is 25.50 and one top-up adds 5.00, so 30.50 means the change was done once
 * and 35.50 that it was done twice.
 */
const balance = async () =>
  (await s.call('GET', '/api/user/servicebalance')).body as { delivery_balance: string; payments: unknown[] };
/**
 * One token is seeded and each sign-in that is really carried out adds one; a replayed sign-in
 * leaves the number as it was.
 */
const seedTokens = async () =>
  ((await s.control('GET', '/sessions')) as { client_number: number; tokens: number }[]).find(
    (x) => x.client_number === 20451,
  )!.tokens;

const signIn = (key: string, password: string = SEED_CUSTOMER.password, phone: string = SEED_CUSTOMER.phone) =>
  s.call('POST', '/api/login', { token: null, body: { phone_number: phone, password }, ...keyed(key) });

/**
 * Only `fin` varies, so it both makes two bodies differ and tells afterwards which of them was
 * stored.
 */
const commitment = (fin: string) => ({
  fullname: 'Səbinə Məmmədova',
  father_name: 'Rauf',
  phone_number: '994707654321',
  serie_type: 'AZE',
  serie_code: '1234567',
  fin_code: fin,
});

describe('answers by Idempotency-Key', () => {
  it('answers a repeat from the store without doing the change again', async () => {
    const first = await s.call('POST', '/api/payment/mobile', { body: topUp, ...keyed('k-1') });
    const again = await s.call('POST', '/api/payment/mobile', { body: topUp, ...keyed('k-1') });
    expect(first.status).toBe(200);
    // Compares the raw text, so the repeat has to be the recorded answer itself and not a new one
    // with equal content.
    expect(again.text).toBe(first.text);
    expect(again.status).toBe(200);
    expect(again.headers.get('Idempotent-Replayed')).toBe('true');
    expect(first.headers.get('Idempotent-Replayed')).toBeNull();
    expect(await balance()).toMatchObject({ delivery_balance: '30.50' });
    expect(await s.control('GET', '/payments')).toHaveLength(1);
  });

  it('leaves requests without the key as they were: each one is done', async () => {
    await s.call('POST', '/api/payment/mobile', { body: topUp });
    await s.call('POST', '/api/payment/mobile', { body: topUp });
    expect(await balance()).toMatchObject({ delivery_balance: '35.50' });
  });

  it('records refusals too: a repeat of a 422 gets the same 422', async () => {
    const first = await signIn('k-wrong', 'yanlış');
    const again = await signIn('k-wrong', 'yanlış');
    expect(first.status).toBe(422);
    expect([again.status, again.text]).toEqual([422, first.text]);
  });

  it('answers two requests with one key at the same moment with one change', async () => {
    // Both requests are started before either has been awaited, so the second may arrive while no
    // answer is recorded yet. Looking in the store is then not enough: it has to wait for the
    // first one's result.
    const answers = await Promise.all(
      [1, 2].map(() => s.call('POST', '/api/payment/mobile', { body: topUp, ...keyed('k-race') })),
    );
    expect(answers.map((a) => a.status)).toEqual([200, 200]);
    expect(answers[1].text).toBe(answers[0].text);
    expect(await balance()).toMatchObject({ delivery_balance: '30.50' });
  });

  it('refuses the same key with another body or query with 422, and changes nothing', async () => {
    await s.call('POST', '/api/commitments/add', { body: commitment('3AB4C5D'), ...keyed('k-2') });
    // Replaying the first answer here would tell the client that a different commitment had been
    // stored, so the mismatch is refused.
    const otherBody = await s.call('POST', '/api/commitments/add', { body: commitment('9ZZ9Z9Z'), ...keyed('k-2') });
    expect(otherBody.status).toBe(422);
    expect(otherBody.body).toEqual({ message: expect.stringContaining('Idempotency-Key') });

    const notices = ((await s.call('POST', '/api/notifications', { body: {} })).body as Row[]).map((n) => n.id);
    // Deleting a notice is a change although it is a GET, so the key has to count here too, and
    // the query takes the place of the body in the comparison.
    await s.call('GET', `/api/notifications/delete?id=${notices[0]}`, keyed('k-3'));
    const otherQuery = await s.call('GET', `/api/notifications/delete?id=${notices[1]}`, keyed('k-3'));
    expect(otherQuery.status).toBe(422);

    const fins = ((await s.call('GET', '/api/commitments')).body as Row[]).map((x) => x.fin_code);
    expect(fins).toContain('3AB4C5D');
    expect(fins).not.toContain('9ZZ9Z9Z');
    const left = ((await s.call('POST', '/api/notifications', { body: {} })).body as Row[]).map((n) => n.id);
    // Only the first notice is gone, so the refused request deleted nothing.
    expect(left).toEqual(notices.slice(1));
  });

  it('hashes what was sent, not its bytes: members in another order are the same body', async () => {
    await s.call('POST', '/api/commitments/add', { body: commitment('3AB4C5D'), ...keyed('k-order') });
    // Reversing the entries changes the JSON text but not its meaning. Clients that build the same
    // body in another order must still get the replay.
    const reordered = Object.fromEntries(Object.entries(commitment('3AB4C5D')).reverse());
    const again = await s.call('POST', '/api/commitments/add', { body: reordered, ...keyed('k-order') });
    expect(again.headers.get('Idempotent-Replayed')).toBe('true');
  });

  it('keeps a separate entry per account: the same key from another account is done for it', async () => {
    // Signs in to a second account, so that one key can be sent under two different tokens.
    const rashad = (
      (await signIn('k-login', SEED_CUSTOMER.password, SEED_FRIENDS.rashad)).body as { accessToken: string }
    ).accessToken;
    const mine = await s.call('POST', '/api/commitments/add', { body: commitment('3AB4C5D'), ...keyed('k-shared') });
    const his = await s.call('POST', '/api/commitments/add', {
      body: commitment('3AB4C5D'),
      token: rashad,
      ...keyed('k-shared'),
    });
    expect([mine.status, his.status]).toEqual([200, 200]);
    expect(his.headers.get('Idempotent-Replayed')).toBeNull();
    // Without a token `s.call` uses the seeded customer, so the same helper reads both accounts.
    const fins = async (token?: string) =>
      ((await s.call('GET', '/api/commitments', { token })).body as Row[]).map((x) => x.fin_code);
    expect(await fins()).toContain('3AB4C5D');
    expect(await fins(rashad)).toContain('3AB4C5D');
  });

  it('forgets an answer after a day: the key then makes a new change', async () => {
    const first = await signIn('k-day');
    // One millisecond short of the limit: the answer is still replayed, and the count stays at the
    // seeded token plus one.
    now += KEY_TTL_MS - 1;
    const withinTheDay = await signIn('k-day');
    expect(withinTheDay.text).toBe(first.text);
    expect(await seedTokens()).toBe(2);

    // The age now equals the limit exactly, which already counts as expired. The replay a
    // millisecond earlier did not extend it: age runs from the recording, not from the last use.
    now += 1;
    const nextDay = await signIn('k-day');
    expect(nextDay.status).toBe(200);
    expect(nextDay.headers.get('Idempotent-Replayed')).toBeNull();
    expect(nextDay.text).not.toBe(first.text);
    expect(await seedTokens()).toBe(3);
  });

  it('is emptied by reset', async () => {
    await s.call('POST', '/api/payment/mobile', { body: topUp, ...keyed('k-reset') });
    await s.control('POST', '/reset');
    const after = await s.call('POST', '/api/payment/mobile', { body: topUp, ...keyed('k-reset') });
    expect(after.headers.get('Idempotent-Replayed')).toBeNull();
    // Reset also puts the balance back to 25.50, so 30.50 shows that the top-up was done anew; a
    // replay would have left 25.50.
    expect(await balance()).toMatchObject({ delivery_balance: '30.50' });
  });

  it('refuses a key longer than 255 characters', async () => {
    // 256 is the shortest length that is refused. The balance below shows that the payment is not
    // carried out without its key either.
    const res = await s.call('POST', '/api/payment/mobile', { body: topUp, ...keyed('k'.repeat(256)) });
    expect(res.status).toBe(400);
    expect(await balance()).toMatchObject({ delivery_balance: '25.50' });
  });
});

describe('the key store', () => {
  const answer = (n: number) => ({
    request: 'r',
    status: 200,
    type: 'application/json',
    body: new TextEncoder().encode(`{"n":${n}}`),
  });

  it(`keeps at most ${KEY_LIMIT} answers, forgetting the oldest first`, () => {
    // The clock stands still, so nothing can expire and whatever disappears was pushed out by the
    // count.
    const store = new KeyStore(() => 0);
    // The loop includes its upper bound and so stores one answer more than fits, which costs
    // exactly the oldest, `scope-0`.
    for (let i = 0; i <= KEY_LIMIT; i++) store.put(`scope-${i}`, answer(i));
    expect(store.size).toBe(KEY_LIMIT);
    expect(store.get('scope-0')).toBeUndefined();
    expect(store.get('scope-1')).toBeDefined();
    expect(store.get(`scope-${KEY_LIMIT}`)).toBeDefined();
  });

  it('expires answers by their own age', () => {
    let t = 0;
    const store = new KeyStore(() => t);
    store.put('old', answer(1));
    t = KEY_TTL_MS / 2;
    store.put('young', answer(2));
    // The first answer has now reached the full lifetime and the second only half of it, so expiry
    // must look at each entry and not clear the store as a whole.
    t = KEY_TTL_MS;
    expect(store.get('old')).toBeUndefined();
    expect(store.get('young')).toBeDefined();
  });
});

describe('drop after the change', () => {
  // The fault hits one request only, so the resend that follows in these tests goes through
  // without clearing it.
  const dropAfter = (path: string) => s.control('POST', '/fault', { path, drop: 'after' });
  const send = (body: unknown, key?: string) =>
    s.fetch('http://localhost:4000/api/payment/mobile', {
      method: 'POST',
      headers: {
        Authorization: 'Bearer seed-token-20451',
        'Content-Type': 'application/json',
        ...(key ? { 'Idempotency-Key': key } : {}),
      },
      body: JSON.stringify(body),
    });

  it('does the change, loses the answer, and a resend with the same key gets the recorded answer', async () => {
    await dropAfter('/api/payment/mobile');
    // To the client this looks like any lost connection. The balance read next shows that the
    // money was added all the same.
    await expect(send(topUp, 'k-drop')).rejects.toEqual(new TypeError('Network request failed'));
    expect(await balance()).toMatchObject({ delivery_balance: '30.50' });

    const resend = await send(topUp, 'k-drop');
    expect(resend.status).toBe(200);
    expect(resend.headers.get('Idempotent-Replayed')).toBe('true');
    expect(await resend.json()).toEqual({ message: 'success', result: 'success_1_5_azn' });
    const history = await balance();
    expect(history).toMatchObject({ delivery_balance: '30.50' });
    // The balance alone could hide a second entry in the history, so the top-up lines are counted
    // as well.
    expect(history.payments.filter((p) => (p as { payment: string }).payment === '+5.00')).toHaveLength(1);
    expect(await s.control('GET', '/payments')).toEqual([
      expect.objectContaining({ kind: 'topup', amount: 5, state: 'success' }),
    ]);

    const log = ((await s.control('GET', '/requests')) as Row[]).filter((e) => e.path === '/api/payment/mobile');
    // Both attempts are logged, including the one whose answer was lost. `replayed` may be absent
    // on an ordinary request, hence the fallback to false.
    expect(log.map((e) => [e.idempotencyKey, e.replayed ?? false])).toEqual([
      ['k-drop', false],
      ['k-drop', true],
    ]);
  });

  it('charges a package payment once, at the service amount, whatever price the resends carry', async () => {
    await dropAfter('/api/payment/mobile');
    const pay = { sourcetype: 2, price: 0.01, bundle_id: [108], card_id: 1 };
    await expect(send(pay, 'k-pay')).rejects.toThrow('Network request failed');
    const resend = await send(pay, 'k-pay');
    // The recorded answer carries 9.52 and not the 0.01 that both requests sent.
    expect(await resend.json()).toEqual({ message: 'success', result: 'success_2_9.52_azn' });
    expect(await s.control('GET', '/payments')).toEqual([
      { client_number: 20451, kind: 'packages', amount: 9.52, currency: 'azn', state: 'success' },
    ]);
  });

  it('duplicates the change for a resend without a key: the failure the key is there for', async () => {
    await dropAfter('/api/payment/mobile');
    await expect(send(topUp)).rejects.toThrow('Network request failed');
    await send(topUp);
    expect(await balance()).toMatchObject({ delivery_balance: '35.50' });
  });

  it('signs in once under a dropped answer: the resend gets the same token', async () => {
    await dropAfter('/api/login');
    await expect(signIn('k-signin')).rejects.toThrow('Network request failed');
    // Checked before the resend too: the lost sign-in had already made its token, so the resend
    // must leave the count at 2.
    expect(await seedTokens()).toBe(2);
    const resend = await signIn('k-signin');
    expect(resend.status).toBe(200);
    expect(await seedTokens()).toBe(2);
    const token = (resend.body as { accessToken: string }).accessToken;
    // The replayed token has to work, since it is the only copy the client ever receives.
    expect((await s.call('GET', '/api/bundles', { token })).status).toBe(200);
  });

  it("drops before anything is done with `drop: 'before'` (and `true`, as before)", async () => {
    for (const drop of ['before', true]) {
      await s.control('POST', '/fault', { path: '/api/payment/mobile', drop });
      // Each round uses its own key, so the second request cannot be affected by anything kept for
      // the first.
      await expect(send(topUp, `k-before-${drop}`)).rejects.toThrow('Network request failed');
    }
    // Unlike a drop after the change, the balance and the payments stay untouched here, so a
    // resend would be the first real attempt.
    expect(await balance()).toMatchObject({ delivery_balance: '25.50' });
    expect(await s.control('GET', '/payments')).toEqual([]);
  });

  it('refuses an unknown drop mode', async () => {
    const res = await s.call('POST', '/__control/fault', {
      token: null,
      body: { path: '/api/login', drop: 'sometimes' },
    });
    expect(res.status).toBe(400);
  });
});
