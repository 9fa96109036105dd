import { TOUR_STOPS, type TourStack } from '../../e2e/tourStops';

import { authOthersStack, mainStack, menuStack, ordersStack, packagesStack } from './routes';
import { isStackRoute, type AnyStackDef } from './stackFromTable';
import type { RouteName } from './types';

// The routes the root and the tabs declare in code rather than in a table. `satisfies` makes
// the typecheck fail when a route is added to either param list and not here.
const SCREEN = 'screen';
const rootRoutes = {
  LoginScreen: SCREEN,
  SignUpScreen: SCREEN,
  ForgotPasswordScreen: SCREEN,
  PaymentLinkingScreen: SCREEN,
  ControlGallery: SCREEN,
  AuthOthersStack: authOthersStack,
  BottomTabs: 'tabs',
} as const satisfies Record<RouteName<'Root'>, AnyStackDef | typeof SCREEN | 'tabs'>;
const tabRoutes = {
  MainStack: mainStack,
  PackagesTab: packagesStack,
  Contacts: SCREEN,
  OrdersTab: ordersStack,
  MenuStack: menuStack,
} as const satisfies Record<RouteName<'BottomTabs'>, AnyStackDef | typeof SCREEN>;

/** A screen route somewhere in the app: where it sits, its name, and what it shows. */
type Place = { stack: string; name: string; screen: unknown };

const places: Place[] = [];
const walked = new Set<string>();

function walk(def: AnyStackDef) {
  if (walked.has(def.id)) return;
  walked.add(def.id);
  for (const row of def.routes) {
    if (isStackRoute(row)) walk(row.stack);
    else places.push({ stack: def.id, name: row.name, screen: row.getComponent() });
  }
}
for (const [stack, routes] of [
  ['Root', rootRoutes],
  ['BottomTabs', tabRoutes],
] as const) {
  for (const [name, target] of Object.entries(routes)) {
    if (target === SCREEN) places.push({ stack, name, screen: `${stack}/${name}` });
    else if (typeof target === 'object') walk(target);
  }
}

/** What the stop's route shows, found in its own table; undefined for a route that is not there. */
function screenOf(stack: TourStack, route: string): unknown {
  return places.find((p) => p.stack === stack && p.name === route)?.screen;
}

describe('the screen tour', () => {
  it('visits every screen of every route table (a route shown by the same screen elsewhere counts)', () => {
    const visited = TOUR_STOPS.map((s) => ({ name: s.route, screen: screenOf(s.stack, s.route) }));
    const missing = places
      .filter((p) => !visited.some((v) => v.name === p.name && v.screen === p.screen))
      .map((p) => `${p.stack}/${p.name}`);
    expect(missing).toEqual([]);
  });

  it("names only routes of its stops' own tables", () => {
    const unknown = TOUR_STOPS.filter((s) => screenOf(s.stack, s.route) === undefined).map(
      (s) => `${s.id}: ${s.stack}/${s.route}`,
    );
    expect(unknown).toEqual([]);
  });

  it('gives every stop a unique id that is safe in a file name', () => {
    const ids = TOUR_STOPS.map((s) => s.id);
    expect(ids.filter((id) => !/^[a-z0-9-]+$/.test(id))).toEqual([]);
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });
});
