/**
 * Checks of the route typing, run by `npm run typecheck` (tsc), not by Jest: nothing here runs.
 * Every `@ts-expect-error` line must stay an error; if the typing loosens, tsc reports the unused
 * directive.
 */
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { NavCard } from '@/constants/navCards';

import {
  newsStack,
  type authOthersStack,
  type mainStack,
  type menuStack,
  type ordersStack,
  type packagesStack,
} from './routes';
import type { RouteDef } from './stackFromTable';
import type {
  AuthOthersStackParamList,
  InformationParams,
  MainStackParamList,
  NavigatorParamLists,
  PaymentFlowParams,
  PaymentWebViewParams,
  RefundsStackParamList,
  RootedStackNavigation,
  SharedStackParamList,
  StackId,
  StackNavigation,
  StackParamLists,
  StackRoute,
  TabStackNavigation,
} from './types';

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type Assert<T extends true> = T;

/** The stacks whose param list has a route of that name. */
type HostsOf<Name extends string, Lists = StackParamLists> = {
  [Id in keyof Lists]: Name extends keyof Lists[Id] ? Id : never;
}[keyof Lists];

/** True when every stack that hosts the route extends the fragment its screen is typed against. */
type HostsExtend<Name extends string, Fragment, Lists = StackParamLists> = [
  {
    [Id in keyof Lists]: Name extends keyof Lists[Id] ? (Lists[Id] extends Fragment ? never : Id) : never;
  }[keyof Lists],
] extends [never]
  ? true
  : false;

/** Routes (as "navigator/route") that show a nested stack but do not carry that stack's params. */
type NestedParamsOff = {
  [Id in keyof NavigatorParamLists]: {
    [K in keyof NavigatorParamLists[Id]]: K extends StackId
      ? Equal<NavigatorParamLists[Id][K], NavigatorScreenParams<StackParamLists[K]> | undefined> extends true
        ? never
        : `${Id}/${K}`
      : never;
  }[keyof NavigatorParamLists[Id]];
}[keyof NavigatorParamLists];

type Table = { routes: readonly { name: string }[] };
type NamesOf<S extends Table> = S['routes'][number]['name'];
type NestedIn<S extends Table, Id extends StackId> = Extract<S['routes'][number], { name: Id; stack: Table }>['stack'];
/** True when a table has a row for every route of its param list and for nothing else. */
type Covers<S extends Table, Id extends StackId> = Equal<NamesOf<S>, keyof StackParamLists[Id]>;

// A stack that hosts the payment page with other params than the shared screen expects.
type StrayPaymentHost = StackParamLists & { Stray: { Ödəniş: { url: number }; Other: undefined } };

export type Checks = [
  // The shared screens and their hosts.
  Assert<
    Equal<
      HostsOf<'Ödəniş'>,
      'MainStack' | 'MenuStack' | 'PackagesTab' | 'OrdersTab' | 'RefundsStack' | 'Azerpocht' | 'LocationOrdersStack'
    >
  >,
  Assert<
    Equal<HostsOf<'Ödəmə üsulları' | 'PaymentResponseScreen'>, 'MainStack' | 'MenuStack' | 'PackagesTab' | 'Azerpocht'>
  >,
  Assert<Equal<HostsOf<keyof InformationParams>, 'MainStack' | 'MenuStack' | 'AuthOthersStack'>>,
  Assert<HostsExtend<'Ödəniş', PaymentWebViewParams>>,
  Assert<HostsExtend<'Ödəmə üsulları' | 'PaymentResponseScreen', PaymentFlowParams>>,
  Assert<HostsExtend<keyof InformationParams, InformationParams>>,
  Assert<
    HostsExtend<keyof SharedStackParamList, SharedStackParamList, Pick<StackParamLists, 'MainStack' | 'MenuStack'>>
  >,
  Assert<Equal<HostsExtend<'Ödəniş', PaymentWebViewParams, StrayPaymentHost>, false>>,
  // Every route that shows a nested stack carries that stack's params.
  Assert<Equal<NestedParamsOff, never>>,
  // Every table has exactly the routes of its param list.
  Assert<Covers<typeof mainStack, 'MainStack'>>,
  Assert<Covers<typeof menuStack, 'MenuStack'>>,
  Assert<Covers<typeof packagesStack, 'PackagesTab'>>,
  Assert<Covers<typeof ordersStack, 'OrdersTab'>>,
  Assert<Covers<typeof authOthersStack, 'AuthOthersStack'>>,
  Assert<Covers<NestedIn<typeof mainStack, 'NewsStack'>, 'NewsStack'>>,
  Assert<Covers<NestedIn<typeof mainStack, 'Tənzimləmələr'>, 'Tənzimləmələr'>>,
  Assert<Covers<NestedIn<typeof mainStack, 'RefundsStack'>, 'RefundsStack'>>,
  Assert<Covers<NestedIn<typeof mainStack, 'Courier'>, 'Courier'>>,
  Assert<Covers<NestedIn<typeof mainStack, 'Azerpocht'>, 'Azerpocht'>>,
  Assert<Covers<NestedIn<typeof mainStack, 'CommitmentsStack'>, 'CommitmentsStack'>>,
  Assert<Covers<NestedIn<typeof mainStack, 'LocationOrdersStack'>, 'LocationOrdersStack'>>,
  Assert<Covers<NestedIn<typeof mainStack, 'PaymentMethodsStack'>, 'PaymentMethodsStack'>>,
  // The checks above can fail.
  // @ts-expect-error a table without its last route does not cover its list
  Assert<Covers<{ routes: { name: 'Xəbərlər' }[] }, 'NewsStack'>>,
];

/** Navigation by name and params, as screens will use it. */
export function navigationChecks(
  flow: StackNavigation<PaymentFlowParams>,
  result: StackRoute<PaymentFlowParams, 'PaymentResponseScreen'>,
  inTabs: TabStackNavigation<RefundsStackParamList>,
  visitors: RootedStackNavigation<AuthOthersStackParamList>,
) {
  flow.navigate('Ödəniş', { url: 'https://pay.example/1' });
  flow.popTo('Ödəmə üsulları');
  // @ts-expect-error a misspelt route
  flow.navigate('Odəniş', { url: 'https://pay.example/1' });
  // @ts-expect-error the payment page's address is text
  flow.navigate('Ödəniş', { url: 1 });
  // @ts-expect-error a route that only some of the payment screens' hosts have
  flow.navigate('Balans');
  // @ts-expect-error popTo checks names too
  flow.popTo('PaymentRespons');
  const res: string | undefined = result.params?.res;

  inTabs.navigate('Ödəniş', { url: res ?? '' });
  inTabs.navigate('MainStack', { screen: 'MainScreen' });
  // @ts-expect-error the menu screen is not in the main stack
  inTabs.navigate('MainStack', { screen: 'Menyu' });
  inTabs.navigate('PaymentLinkingScreen', { res: 'success_2_12.5_azn' });
  // @ts-expect-error the result link needs its result text
  inTabs.navigate('PaymentLinkingScreen');

  visitors.navigate('NewsStack', { screen: 'Xəbərlər' });
  visitors.popTo('LoginScreen');
  // @ts-expect-error the main screen is not reachable signed out
  visitors.popTo('MainScreen');
}

declare function Page(): null;
declare function PaymentPage(props: { route: StackRoute<PaymentWebViewParams, 'Ödəniş'> }): null;
declare function OtherParams(props: { route: RouteProp<{ Ödəniş: { url: number } }, 'Ödəniş'> }): null;

/** Rows of a route table: a screen (`getComponent`) or a nested stack (`stack`), by the list's names. */
export const rows = [
  { name: 'Balans', path: 'balance', getComponent: () => Page },
  { name: 'Ödəniş', path: 'payment', getComponent: () => PaymentPage },
  { name: 'NewsStack', path: 'news', stack: newsStack },
  // @ts-expect-error a name the main stack does not have
  { name: 'Balance', path: 'balance', getComponent: () => Page },
  // @ts-expect-error a nested stack's route needs its table, not a screen
  { name: 'RefundsStack', path: 'refunds', getComponent: () => Page },
  // @ts-expect-error a screen's route cannot carry a table
  { name: 'Balans', path: 'balance', stack: newsStack },
  // @ts-expect-error a route needs a screen or a table
  { name: 'Balans', path: 'balance' },
  // @ts-expect-error the news route carries the news table, not another
  { name: 'NewsStack', path: 'news', stack: { id: 'Courier', routes: [] } },
  // @ts-expect-error the screen reads params this route does not have
  { name: 'Ödəniş', path: 'payment', getComponent: () => OtherParams },
] satisfies RouteDef<MainStackParamList>[];

export const cards = [
  { name: 'Balans', svg: 'balanceBig', nav: 'Balans' },
  // @ts-expect-error a card leads to a route of the menu stack
  { name: 'Balans', svg: 'balanceBig', nav: 'Balance' },
  // @ts-expect-error the main screen is not in the menu stack
  { name: 'Əsas', svg: 'home', nav: 'MainScreen' },
] satisfies NavCard[];
