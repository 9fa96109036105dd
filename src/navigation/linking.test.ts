/*
 * Checks which links resolve, to which routes, and when following one navigates. Expected paths
 * are derived from the same route tables that the linking code reads, so a route added to a table
 * is tested without a new case here. Those lists serve twice: on a phone nearly all of them must
 * resolve to nothing, on the web build each must open its screen in the right sign-in state.
 * `resolveLink` is given its flags outright, so those cases do not depend on the platform's link
 * targets.
 */
import type { NavigationContainerRefWithCurrent, NavigationState, PartialState } from '@react-navigation/native';

import { config } from '@/config';

import { followLink, linkPath, noticeLink, resolveLink } from './linking';
import { authOthersStack, mainStack, menuStack, ordersStack, packagesStack } from './routes';
import { isStackRoute, type AnyRouteDef } from './stackFromTable';
import type { RootStackParamList } from './types';

type State = PartialState<NavigationState>;

/** The route names along the focused branch of a resolved link, outermost first. */
function chain(state: State | undefined): string[] {
  // A partial state may leave out `index`; its last route is then the focused one. An empty or
  // missing route list gives undefined, which ends the recursion.
  const route = state?.routes?.[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...chain(route.state as State | undefined)] : [];
}

const resolved = (path: string, signedIn: boolean, anyRoute: boolean) => chain(resolveLink(path, signedIn, anyRoute));

const PHONE = ['orvu://app'];
const WEB = ['orvu://app', 'http://localhost:8081'];

/** Every screen a table reaches, with its full path and the route names that lead to it. */
function leaves(routes: readonly AnyRouteDef[], path: string[], names: string[]): [string, string[]][] {
  // A nested stack adds no entry of its own, only its screens, each with the stack's path and name
  // put in front.
  return routes.flatMap((r) => {
    // Empty segments are dropped so that they leave no double or trailing slash: `['packages',
    // '']` becomes `/packages`, and a wholly empty path becomes `/`.
    const at = [...path, r.path].filter((p) => p !== '');
    return isStackRoute(r)
      ? leaves(r.stack.routes, at, [...names, r.name])
      : [[`/${at.join('/')}`, [...names, r.name]]];
  });
}

/**
 * The leading segments are written by hand and must match the tab paths in `linking.ts`. Contacts
 * has no route table, so its path is added as a literal.
 */
const SIGNED_IN = [
  ...leaves(mainStack.routes, [], ['BottomTabs', 'MainStack']),
  ...leaves(packagesStack.routes, ['packages'], ['BottomTabs', 'PackagesTab']),
  ...leaves(ordersStack.routes, ['orders'], ['BottomTabs', 'OrdersTab']),
  ...leaves(menuStack.routes, ['menu'], ['BottomTabs', 'MenuStack']),
  ['/friends', ['BottomTabs', 'Contacts']] as [string, string[]],
];
const SIGNED_OUT: [string, string[]][] = [
  ['/login', ['LoginScreen']],
  ['/signup', ['SignUpScreen']],
  ['/forgot-password', ['ForgotPasswordScreen']],
  ...leaves(authOthersStack.routes, ['others'], ['AuthOthersStack']),
];
/**
 * Left out of the phone check below, because these do resolve there.
 */
const PHONE_LINKS = ['/notifications', '/payment/success_cargo'];

describe('the two phone links', () => {
  it.each([
    ['orvu://app/notifications', '/notifications'],
    ['orvu://app/payment/success_cargo', '/payment/success_cargo'],
    ['orvu://app', ''],
    ['orvu://app?x=1', '?x=1'],
    ['orvu://appx/notifications', undefined],
    ['https://orvu.example/notifications', undefined],
    ['orvu://other/notifications', undefined],
  ])('on a phone %s has the path %p', (url, path) => {
    expect(linkPath(url, PHONE)).toBe(path);
  });

  it('on the web build the page’s own address is a prefix as well', () => {
    expect(linkPath('http://localhost:8081/menu/debts', WEB)).toBe('/menu/debts');
    expect(linkPath('http://localhost:8081/menu/debts', PHONE)).toBeUndefined();
  });

  // `resolveLink` settles this link before it looks at `anyRoute`, so both values must give the
  // same answer.
  it.each([true, false])('notifications open the notifications screen of the main tab (any route: %p)', (anyRoute) => {
    expect(resolved('/notifications', true, anyRoute)).toEqual(['BottomTabs', 'MainStack', 'NotificationsTab']);
    expect(resolveLink('/notifications', false, anyRoute)).toBeUndefined();
  });

  it.each(['success_cargo', 'error', 'success_balance'])('payment/%s opens the result with its text', (result) => {
    for (const anyRoute of [true, false]) {
      const state = resolveLink(`/payment/${result}`, true, anyRoute);
      expect(chain(state)).toEqual(['PaymentLinkingScreen']);
      // The result screen is a root route, so its parameter sits on the first route of the state.
      expect(state?.routes[0]?.params).toEqual({ res: result });
      expect(resolveLink(`/payment/${result}`, false, anyRoute)).toBeUndefined();
    }
  });

  // `/` does name the main screen in the path table; here it is refused because `anyRoute` is
  // false.
  it.each(['/payment', '/payment/', '/notifications/extra', '/nowhere', '/'])('%s resolves to nothing', (path) => {
    expect(resolveLink(path, true, false)).toBeUndefined();
  });

  it('on a phone every other route path resolves to nothing, signed in or out', () => {
    for (const [path] of [...SIGNED_IN, ...SIGNED_OUT]) {
      if (PHONE_LINKS.includes(path)) continue;
      // The path is put on both sides so that a failure inside the loop says which one resolved.
      expect([path, resolveLink(path, true, false)]).toEqual([path, undefined]);
      expect([path, resolveLink(path, false, false)]).toEqual([path, undefined]);
    }
  });
});

describe('every route path on the web build', () => {
  it('names each screen once', () => {
    const paths = [...SIGNED_IN, ...SIGNED_OUT].map(([path]) => path);
    // `indexOf` finds the first occurrence, so only repeats are kept: for `/a`, `/b`, `/a` the
    // third has index 2 but is found at 0. Both lists are checked together because signed-in and
    // signed-out routes share one path table.
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);
  });

  it.each(SIGNED_IN)('%s opens %j when signed in, nothing when signed out', (path, names) => {
    expect(resolved(path, true, true)).toEqual(names);
    expect(resolveLink(path, false, true)).toBeUndefined();
  });

  it.each(SIGNED_OUT)('%s opens %j when signed out, nothing when signed in', (path, names) => {
    expect(resolved(path, false, true)).toEqual(names);
    expect(resolveLink(path, true, true)).toBeUndefined();
  });

  // These names are spelled out by hand, so a mistake in `leaves` cannot hide a wrong result here.
  it.each([
    ['/', ['BottomTabs', 'MainStack', 'MainScreen']],
    ['/main/debts', ['BottomTabs', 'MainStack', 'Borclarım']],
    ['/main/cards/payment', ['BottomTabs', 'MainStack', 'PaymentMethodsStack', 'PaymentScreen']],
    ['/menu/settings/password', ['BottomTabs', 'MenuStack', 'Tənzimləmələr', 'Şifrəni yenilə']],
    ['/menu/notifications', ['BottomTabs', 'MenuStack', 'Notifications']],
    ['/packages/edit', ['BottomTabs', 'PackagesTab', 'Düzəliş et']],
    ['/orders/new', ['BottomTabs', 'OrdersTab', 'Sifariş et']],
    ['/others/news/item', ['AuthOthersStack', 'NewsStack', 'Xəbər']],
  ])('%s opens %j', (path, names) => {
    const signedIn = names[0] !== 'AuthOthersStack';
    expect(resolved(path, signedIn, true)).toEqual(names);
  });

  it.each(['/nowhere', '/menu/nowhere', '/main/notifications', '/others/debts'])('%s resolves to nothing', (path) => {
    // Asked in both sign-in states, so that the refusal comes from the path and not from who is
    // signed in.
    expect(resolveLink(path, true, true)).toBeUndefined();
    expect(resolveLink(path, false, true)).toBeUndefined();
  });

  it('the control gallery has a path only with the development tools', () => {
    // `resolveLink` reads `config.devTools` on each call, so replacing it after the import takes
    // effect. Setting it both ways frees the test from its configured value.
    jest.replaceProperty(config, 'devTools', false);
    expect(resolveLink('/dev/controls', true, true)).toBeUndefined();
    jest.replaceProperty(config, 'devTools', true);
    expect(resolved('/dev/controls', true, true)).toEqual(['ControlGallery']);
    // Even with the tools on, the route needs `anyRoute`, which is tested first.
    expect(resolveLink('/dev/controls', true, false)).toBeUndefined();
  });
});

describe('following a link', () => {
  const navigation = (ready = true) => {
    const dispatch = jest.fn();
    // `followLink` uses only these two members of the container, so the stub needs no more.
    return {
      nav: { isReady: () => ready, dispatch } as unknown as NavigationContainerRefWithCurrent<RootStackParamList>,
      dispatch,
    };
  };

  it('dispatches the navigation a phone link resolves to', () => {
    const { nav, dispatch } = navigation();
    expect(followLink('orvu://app/payment/success_cargo', nav, true)).toBe(true);
    expect(dispatch).toHaveBeenCalledTimes(1);
    // A partial match: the action's type and its other fields are left open.
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      payload: { name: 'PaymentLinkingScreen', params: { res: 'success_cargo' } },
    });
  });

  // Each row is stopped at a different step: resolving the path, the sign-in state, the prefix,
  // and the container's readiness. `followLink` takes its prefixes and `everyRouteLinkable` from
  // the link targets the test run loads.
  it.each<[string, string, boolean, boolean]>([
    ['a link that resolves to nothing', 'orvu://app/menu/debts', true, true],
    ['a signed-out customer', 'orvu://app/notifications', false, true],
    ['another address', 'https://orvu.example/notifications', true, true],
    ['a navigation not ready yet', 'orvu://app/notifications', true, false],
  ])('leaves the app where it is for %s', (_case, url, signedIn, ready) => {
    const { nav, dispatch } = navigation(ready);
    expect(followLink(url, nav, signedIn)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the link of a notice', () => {
  // A link must be a non-empty string; the number, the empty text and a gap at any level of the
  // notice all give undefined.
  it.each([
    [{ data: { link: 'orvu://app/notifications' } }, 'orvu://app/notifications'],
    [{ data: { link: '' } }, undefined],
    [{ data: { link: 5 } }, undefined],
    [{ data: {} }, undefined],
    [{}, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j carries %p', (message, link) => {
    expect(noticeLink(message as Parameters<typeof noticeLink>[0])).toBe(link);
  });
});
