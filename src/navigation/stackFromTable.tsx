import type { ParamListBase, PathConfigMap, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ScreenHeader } from '@/components/ScreenHeader';
import { isIOS } from '@/platform/os';

import type { StackId, StackParamLists } from './types';

/** How a route's header looks: none, or the screen header with a title and maybe a back arrow. */
export type HeaderDef = false | { title?: string; back?: boolean };

/**
 * What a row's `getComponent` gives: a screen whose `route` prop (if it declares one) has this
 * route's params, as React Navigation itself checks it; or a screen that reads them through hooks.
 */
export type ScreenComponent<L extends ParamListBase, Name extends keyof L & string> =
  ComponentType<{ route: RouteProp<L, Name>; navigation: any }> | ComponentType;

/** A route that shows a screen. `getComponent` is asked for the screen only when the route is first shown. */
export type ScreenRouteDef<L extends ParamListBase, Name extends keyof L & string> = {
  name: Name;
  path: string;
  getComponent: () => ScreenComponent<L, Name>;
  stack?: never;
  /** Default: the screen header titled with the route name, with a back arrow. */
  header?: HeaderDef;
  options?: NativeStackNavigationOptions;
};

/** A route that shows a nested stack, which brings its own table (and headers). */
export type StackRouteDef<Id extends StackId> = {
  name: Id;
  path: string;
  stack: StackDef<Id>;
  getComponent?: never;
};

/**
 * One row of a route table whose navigator has the param list L: its name is a key of L; a name
 * that is a stack id shows that stack, any other name a screen.
 */
export type RouteDef<L extends ParamListBase> = {
  [Name in keyof L & string]: Name extends StackId ? StackRouteDef<Name> : ScreenRouteDef<L, Name>;
}[keyof L & string];

/** The route table of the stack with that id, checked against its param list. */
export type StackDef<Id extends StackId> = { id: Id; routes: readonly RouteDef<StackParamLists[Id]>[] };

/** Any row of any table, for the helpers that walk tables (the tables themselves are checked above). */
export type AnyRouteDef =
  | {
      name: string;
      path: string;
      getComponent: () => ComponentType<any>;
      header?: HeaderDef;
      options?: NativeStackNavigationOptions;
    }
  | { name: string; path: string; stack: AnyStackDef };
export type AnyStackDef = { id: StackId; routes: readonly AnyRouteDef[] };

export const isStackRoute = (route: AnyRouteDef): route is Extract<AnyRouteDef, { stack: unknown }> => 'stack' in route;

// The stacks hand the header a height of their own, which the bar's fixed height replaces.
const stackHeaderStyle = () => ({ height: isIOS() ? 90 : 60 });

/** Native-stack options that draw the app's screen header (or none). */
export function headerOptions(name: string, header: HeaderDef | undefined): NativeStackNavigationOptions {
  if (header === false) return { headerShown: false };
  const title = header?.title ?? name;
  const back = header?.back ?? true;
  return {
    headerShown: true,
    title,
    header: ({ navigation }) => (
      <ScreenHeader title={title} back={back} navigation={navigation} style={stackHeaderStyle()} />
    ),
  };
}

const built = new Map<string, ComponentType<object>>();

/** The navigator component of a stack table, made once per stack id. */
export function stackComponent(def: AnyStackDef): ComponentType<object> {
  const cached = built.get(def.id);
  if (cached) return cached;
  const Stack = createNativeStackNavigator<ParamListBase>();
  function TableStack() {
    return <Stack.Navigator>{stackScreens(Stack, def.routes)}</Stack.Navigator>;
  }
  TableStack.displayName = def.id;
  built.set(def.id, TableStack);
  return TableStack;
}

type AnyStack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

/** The Screen elements of a table, for a navigator that also has routes of its own. */
export function stackScreens(Stack: AnyStack, routes: readonly AnyRouteDef[]) {
  return routes.map((route) =>
    isStackRoute(route) ? (
      <Stack.Screen
        key={route.name}
        name={route.name}
        component={stackComponent(route.stack)}
        options={headerOptions(route.name, false)}
      />
    ) : (
      <Stack.Screen
        key={route.name}
        name={route.name}
        getComponent={route.getComponent}
        options={{ ...headerOptions(route.name, route.header), ...route.options }}
      />
    ),
  );
}

/** The web-path table of a list of routes, nested stacks included. */
export function linkingOf(routes: readonly AnyRouteDef[]): PathConfigMap<ParamListBase> {
  return Object.fromEntries(
    routes.map((r) => [r.name, isStackRoute(r) ? { path: r.path, screens: linkingOf(r.stack.routes) } : r.path]),
  );
}

/** Every route name a table reaches, nested stacks included. */
export function routeNamesOf(routes: readonly AnyRouteDef[]): string[] {
  return routes.flatMap((r) => [r.name, ...(isStackRoute(r) ? routeNamesOf(r.stack.routes) : [])]);
}
