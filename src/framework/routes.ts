/**
 * Route name to the argument its page is opened with. The framework knows no routes: the app's route table fills
 * this map in (`src/routes_config/route_table.ts`), so `ctx.navigator.pushNamed` and `Routers.pushName` accept
 * the table's names only, each with its own argument type.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the route table through declaration merging.
export interface RouteArgsMap {}

export type RouteName = Extract<keyof RouteArgsMap, string>;

export type RouteArgs<N extends RouteName> = RouteArgsMap[N];

/** The argument may be left out when the page needs none of its fields. */
export type RouteArgsParam<N extends RouteName> =
  Record<never, never> extends RouteArgs<N> ? [args?: RouteArgs<N>] : [args: RouteArgs<N>];
