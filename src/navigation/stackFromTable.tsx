import type { PathConfigMap, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ScreenHeader } from '@/components/ScreenHeader';
import { isIOS } from '@/platform/os';

/** How a route's header looks: none, or the screen header with a title and maybe a back arrow. */
export type HeaderDef = false | { title?: string; back?: boolean };

/** One route of a stack: its name, screen, header and web path (nested stacks bring their own table). */
export type RouteDef = {
  name: string;
  path: string;
  component?: ComponentType<object>;
  stack?: StackDef;
  /** Default: the screen header titled with the route name, with a back arrow. */
  header?: HeaderDef;
  options?: NativeStackNavigationOptions;
};

export type StackDef = { id: string; routes: RouteDef[] };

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
export function stackComponent(def: StackDef): ComponentType<object> {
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
export function stackScreens(Stack: AnyStack, routes: RouteDef[]) {
  return routes.map((route) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.stack ? stackComponent(route.stack) : route.component!}
      options={{ ...headerOptions(route.name, route.stack ? false : route.header), ...route.options }}
    />
  ));
}

/** The web-path table of a list of routes, nested stacks included. */
export function linkingOf(routes: RouteDef[]): PathConfigMap<ParamListBase> {
  return Object.fromEntries(
    routes.map((r) => [r.name, r.stack ? { path: r.path, screens: linkingOf(r.stack.routes) } : r.path]),
  );
}

/** Every route name a table reaches, nested stacks included. */
export function routeNamesOf(routes: RouteDef[]): string[] {
  return routes.flatMap((r) => [r.name, ...(r.stack ? routeNamesOf(r.stack.routes) : [])]);
}
