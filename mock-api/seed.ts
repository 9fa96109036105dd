import { emptyAccount, mainCustomer, otherCustomers, reviewCustomer } from './seeds/customer';
import { referenceSeed } from './seeds/reference';
import type { Db } from './types';

export { emptyAccount };

/** The customer every test and demo signs in as (Aysel Məmmədova, customer code 20451). */
export const SEED_CUSTOMER = { phone: '0501234567', password: 'orvu1234' } as const;

/** A token of the seed customer that is valid from the start, so tests can skip signing in. */
export const SEED_TOKEN = 'seed-token-20451';

/** The app-store review account (customer code 10001, the app's review-account number). */
export const SEED_REVIEW_CUSTOMER = { phone: '0557654321', password: 'review123' } as const;

/** Other customers, by the phone they sign in with (password as the seed customer's). */
export const SEED_FRIENDS = { rashad: '0551234567', gunel: '0703334455' } as const;

/** The day code the seed customer's branch (Gənclik) shows at its queue. */
export const SEED_DAY_CODE = '4821';

/** A fresh, fully independent copy of the seed. */
export function createSeed(): Db {
  const main = mainCustomer(SEED_CUSTOMER.password);
  return {
    reference: referenceSeed(),
    accounts: [main, ...otherCustomers(SEED_CUSTOMER.password), reviewCustomer(SEED_REVIEW_CUSTOMER.password)],
    tokens: new Map([[SEED_TOKEN, main.user.id]]),
    payments: new Map(),
    cardSessions: new Map(),
    uploads: new Map(),
    outbox: [],
    nextId: 1000,
  };
}
