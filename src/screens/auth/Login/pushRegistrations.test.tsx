import { act, screen, waitFor } from '@testing-library/react-native';

import * as push from '@/platform/push';
import * as secureStore from '@/platform/secureStore';
import { launch, signedInShown, storeActivatedBiometrics } from '@test/app';
import { loaderGone, pressAndSettle, typeText } from '@test/interact';
import { SEED_CUSTOMER } from '@test/seed';
import { requests, simulateBiometry } from '@test/standIn';

// How many push-token registrations a sign-in that ends on the main screen sends: the main
// screen's one, plus the sign-in screen's own while it offers enrolment. Each path runs with the
// first registration held until the main screen exists, so a second one always starts while the
// first is under way; a registration that joined, or came late, would change the count.

const SCAN = 'Daxil olmaq üçün skan edin';
const ENROL = 'Əlavə etmək üçün skan edin';

const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function deferred() {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

async function signInByPassword() {
  typeText('phone-number', SEED_CUSTOMER.phone.slice(3));
  typeText('login-password', SEED_CUSTOMER.password);
  await pressAndSettle('login-submit');
}

type Path = {
  biometry: Parameters<typeof simulateBiometry>;
  activated: boolean;
  /** What the customer does on the sign-in screen; `credentialsRead` lets the stored sign-in be read. */
  act: (credentialsRead: () => void) => Promise<void>;
};

const PATHS: Record<string, Path> = {
  'password without biometrics': {
    biometry: [null],
    activated: false,
    act: signInByPassword,
  },
  'scan accepted': {
    biometry: ['FaceID', 'success'],
    activated: true,
    act: async (credentialsRead) => credentialsRead(),
  },
  'scan cancelled, then password': {
    biometry: ['FaceID', 'cancel'],
    activated: true,
    act: async (credentialsRead) => {
      credentialsRead();
      await waitFor(() => expect(secureStore.readBiometricGate).toHaveBeenCalled());
      await loaderGone();
      await signInByPassword();
    },
  },
  'password pressed before the scan could start': {
    biometry: ['FaceID', 'cancel'],
    activated: true,
    act: async (credentialsRead) => {
      await signInByPassword();
      // The stored sign-in is read only once the password sign-in has its answer.
      await waitFor(async () => expect(await requests('/api/login')).toHaveLength(1));
      await settle(30);
      credentialsRead();
    },
  },
  'enrolment offered and accepted': {
    biometry: ['FaceID', 'success'],
    activated: false,
    act: signInByPassword,
  },
  'enrolment offered and refused': {
    biometry: ['FaceID', 'cancel'],
    activated: false,
    act: signInByPassword,
  },
};

afterEach(() => jest.restoreAllMocks());

describe('push-token registrations of a sign-in', () => {
  it.each([
    // path, registrations, the prompts shown
    ['password without biometrics', 1, []],
    ['scan accepted', 1, [SCAN]],
    ['scan cancelled, then password', 1, [SCAN]],
    ['password pressed before the scan could start', 1, []],
    ['enrolment offered and accepted', 2, [ENROL]],
    ['enrolment offered and refused', 2, [ENROL]],
  ] as const)('%s: %i, one at a time', async (name, count, prompts) => {
    const path = PATHS[name];
    await simulateBiometry(...path.biometry);
    if (path.activated) await storeActivatedBiometrics(SEED_CUSTOMER.phone, SEED_CUSTOMER.password);
    const gate = jest.spyOn(secureStore, 'readBiometricGate');

    const credentials = deferred();
    const getEntry = secureStore.getEntry;
    jest.spyOn(secureStore, 'getEntry').mockImplementation(async (entry) => {
      if (entry === 'credentials') await credentials.promise;
      return getEntry(entry);
    });
    const mainShown = deferred();
    const getToken = push.getToken;
    const asked: number[] = [];
    jest.spyOn(push, 'getToken').mockImplementation(async () => {
      // How many registrations the service had seen when this one began.
      asked.push((await requests('/api/user/mobile_token')).length);
      if (asked.length === 1) await mainShown.promise;
      return getToken();
    });

    launch();
    await screen.findByTestId('login-screen');
    await path.act(credentials.release);
    await signedInShown();
    mainShown.release();

    await waitFor(async () => expect((await requests('/api/user/mobile_token')).length).toBeGreaterThanOrEqual(count));
    // Anything sent late would still arrive now.
    await settle(300);
    const sent = await requests('/api/user/mobile_token');
    expect(sent).toHaveLength(count);
    expect(sent.every((r) => r.authorized)).toBe(true);
    // Each registration began after the one before it had been answered.
    expect(asked).toEqual(Array.from({ length: count }, (_, i) => i));
    expect(gate.mock.calls.map(([prompt]) => prompt?.title)).toEqual(prompts);
  });
});
