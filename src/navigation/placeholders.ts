import type { NavigatorId, RouteName } from './types';

/** Routes by the navigator that holds them; one name may stand for different screens in two stacks. */
export type RoutesByNavigator = { readonly [N in NavigatorId]?: readonly RouteName<N>[] };

/**
 * Routes whose screens are not built yet; each shows the one Placeholder screen under its own
 * header. Remove a route from its navigator's list when its screen lands. The routes the main and
 * the menu stacks share are listed under both.
 */
export const PLACEHOLDER_ROUTES = {
  Root: [],
} as const satisfies RoutesByNavigator;
