// What the root view, the route table and the route opener share from the start: the home page's names, the
// sign-in routes, the route the user is on and the in-app web page's builder. The route opener (`Routers`, with
// the link rules and the business kinds it reads) loads with the first page that opens a route, not before the
// splash.
import type { ReactNode } from 'react';
import { type AppNavigatorController, type Args, navigatorKey, type RouteName } from '#/framework';

export const homePage = 'home' satisfies RouteName;

/** The home page's first tab, shown at start: its page comes beside the frame's. */
export const homeTabPage = 'IndexPage' satisfies RouteName;

/** Sign-in pages are never recorded as the current route: the return after sign-in goes to the page below. */
export const SIGN_IN_ROUTES: ReadonlySet<string> = new Set(['phone_login', 'login', 'phone_verification']);

/** The route settings of the page the user is on: its route name and arguments. */
export interface RouteSettings {
  name?: string;
  arguments?: Args;
}

/** The top named page of the stack (sign-in pages aside), kept by the route observer: `Routers.currentRouter`. */
export const currentRoute: { settings: RouteSettings } = { settings: {} };

/**
 * Whether the user is on the home page: the first page the root shows, or a page opened as "home" (sign-in pages
 * and dialogs over it aside). The login gate closes the current page first only when it is not home.
 */
export function isHomeShown(navigator: AppNavigatorController | undefined = navigatorKey.current): boolean {
  if (!navigator) return true;
  const routes = navigator.routes;
  const top = routes
    .filter((route) => route.kind === 'page' && !(route.name !== undefined && SIGN_IN_ROUTES.has(route.name)))
    .at(-1);
  return top === undefined || top.id === routes[0]?.id || top.name === homePage;
}

export type WebPageBuilder = (url: string, title: string) => ReactNode;

/** The in-app web page that `Routers.openWeb` opens, once the routes are installed. */
export const webPage: { builder: WebPageBuilder | undefined } = { builder: undefined };

/** Installs the in-app web page that `openWeb` opens. */
export function setWebPageBuilder(builder: WebPageBuilder): void {
  webPage.builder = builder;
}
