// The one way controls open and close pages. Controls sit below the route opener (which checks route names,
// links and the home page), so they ask through this port; src/routes_config/routers.ts answers it.
import { type Args, navigatorKey, type RouteArgs, type RouteName } from '#/framework';

/** The part of the route opener that controls use, in its own words (`Routers`). */
export interface ControlRoutes {
  /** Closes the top page with a result; on the last page the home page takes its place. */
  pop(options?: { params?: unknown }): void;
  /** Opens a route of the table. */
  pushName<N extends RouteName>(name: N, options?: { arguments?: RouteArgs<N> }): void;
  /** Starts loading a route's page as a finger comes down on what opens it. */
  prepare(name: RouteName): void;
  /** Follows a link; controls give web links ("http_link"), shown in the in-app web page. */
  openLink(linkType: string, link: string, businessType: undefined, params: Record<string, unknown>): void;
  /** Hands an address to the phone's own handlers (dialler, mail). */
  launchUrl(url: string): Promise<boolean>;
}

// Until the route opener answers (a control tested on its own), pages still open and close on the navigator.
const onTheNavigator: ControlRoutes = {
  pop: (options) => {
    const navigator = navigatorKey.current;
    if (navigator?.canPop()) navigator.pop(options?.params);
  },
  pushName: (name, options) => void navigatorKey.current?.pushNamed(name, (options?.arguments ?? {}) as Args),
  prepare: (name) => navigatorKey.current?.prepareRoute(name),
  openLink: () => {},
  launchUrl: () => Promise.resolve(false),
};

/** What controls call; the route opener puts itself in place as it loads. */
export let controlRoutes: ControlRoutes = onTheNavigator;

export function setControlRoutes(routes: ControlRoutes): void {
  controlRoutes = routes;
}
