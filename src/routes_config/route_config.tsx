import { type ReactNode, Suspense, use } from 'react';
import { showToast } from '../common/toast';
import { Config } from '../config';
import {
  type AppNavigatorController,
  type Args,
  actionLog,
  buildPage,
  ErrorBoundary,
  lifecycleLog,
  type NavigatorObserver,
  Page,
  safetyAdapter,
  safetyView,
} from '../framework';
import { GlobalStore, globalUpdate } from '../global_store';
import { Adapt, DESIGN_WIDTH } from '../utils/adapt';
import { type RouteRow, routeTable } from './route_table';
import { homePage, Routers, setWebPageBuilder } from './routers';

export type RoutePage = Page<unknown, Args>;

/** Sign-in pages are never recorded as the current route: the return after sign-in goes to the page below. */
const SIGN_IN_ROUTES: ReadonlySet<string> = new Set(['phone_login', 'login', 'phone_verification']);

// Reachable only in demo builds: a page whose view tree fails, for the browser test of the error page.
const demoRows: readonly RouteRow[] = Config.demo
  ? [
      {
        name: '__crash',
        className: 'CrashPage',
        load: () => import('../pages/shell/crash_page').then((m) => m.CrashPage),
        global: false,
      },
    ]
  : [];

function placeholderLoader(row: RouteRow): () => Promise<unknown> {
  return () => import('../pages/placeholder/placeholder_page').then((m) => m.placeholderPage(row));
}

const decorated = new WeakSet<object>();

/** Gives a page the middleware of every page, and connects it to the global store when it shares its fields. */
function visitPage(page: RoutePage, row: RouteRow): void {
  if (decorated.has(page)) return;
  decorated.add(page);
  if (row.global) page.connectExtraStore(GlobalStore.store, globalUpdate<unknown>());
  page.enhancer.append({
    view: [safetyView],
    adapter: [safetyAdapter],
    effect: [lifecycleLog],
    store: [actionLog],
  });
}

class RouteCollection {
  private readonly loading = new Map<string, Promise<RoutePage>>();

  constructor(private readonly rows: ReadonlyMap<string, RouteRow>) {}

  has(name: string): boolean {
    return this.rows.has(name);
  }

  /** The page object of a route, loaded once and decorated once. */
  load(name: string): Promise<RoutePage> {
    const row = this.rows.get(name);
    if (!row) return Promise.reject(new Error(`no route ${name}`));
    let pending = this.loading.get(name);
    if (!pending) {
      pending = (row.load ?? placeholderLoader(row))().then((loaded) => {
        if (!(loaded instanceof Page)) throw new Error(`route ${name} did not load a page`);
        const page = loaded as RoutePage;
        visitPage(page, row);
        return page;
      });
      // A chunk that failed to load (a lost connection) is fetched again on the next opening.
      pending.catch(() => this.loading.delete(name));
      this.loading.set(name, pending);
    }
    return pending;
  }

  /** The view of the named page built with the arguments; none for a name outside the table. */
  buildPage(name: string, args: Args = {}): ReactNode | undefined {
    if (!this.rows.has(name)) return undefined;
    return (
      <ErrorBoundary>
        <Suspense fallback={<div className="ov-route-loading" />}>
          <RoutePageView collection={this} name={name} args={args} />
        </Suspense>
      </ErrorBoundary>
    );
  }
}

function RoutePageView({
  collection,
  name,
  args,
}: {
  collection: RouteCollection;
  name: string;
  args: Args;
}): ReactNode {
  const page = use(collection.load(name));
  return buildPage(page, args);
}

export class RouteConfig {
  private static _pages: ReadonlyMap<string, RouteRow> | undefined;
  private static _routes: RouteCollection | undefined;

  /** Route name to its table row, in table order. */
  static get pages(): ReadonlyMap<string, RouteRow> {
    RouteConfig._pages ??= new Map([...routeTable, ...demoRows].map((row) => [row.name, row]));
    return RouteConfig._pages;
  }

  static get routes(): RouteCollection {
    RouteConfig._routes ??= new RouteCollection(RouteConfig.pages);
    return RouteConfig._routes;
  }
}

/** Builds every named route: the design size for scaling, then the page of the table. */
export function routeGenerator(name: string, args: Args): ReactNode | undefined {
  if (!RouteConfig.routes.has(name)) return undefined;
  Adapt.init(DESIGN_WIDTH);
  return RouteConfig.routes.buildPage(name, args);
}

/**
 * The app navigator's observer: keeps `Routers.currentRouter` on the top named page whenever the stack changes,
 * so the return after sign-in reopens the page the user is really on.
 */
export class RouteObserverDemo implements NavigatorObserver {
  constructor(private readonly navigator: AppNavigatorController) {}

  didPush(): void {
    this.record();
  }

  didPop(): void {
    this.record();
  }

  didRemove(): void {
    this.record();
  }

  didReplace(): void {
    this.record();
  }

  private record(): void {
    const top = [...this.navigator.routes]
      .reverse()
      .find((route) => route.kind === 'page' && route.name !== undefined && !SIGN_IN_ROUTES.has(route.name));
    Routers.currentRouter = top ? { name: top.name, arguments: top.args } : {};
  }
}

const webPageRow: RouteRow = { name: 'webPage', className: 'WebPage', load: undefined, global: false };
let webPageLoad: Promise<RoutePage> | undefined;

function LazyWebPage({ args }: { args: Args }): ReactNode {
  webPageLoad ??= import('../pages/shell/web_page/page').then(({ WebPage }) => {
    const page = WebPage as unknown as RoutePage;
    visitPage(page, webPageRow);
    return page;
  });
  // A chunk that failed to load is fetched again on the next opening.
  webPageLoad.catch(() => {
    webPageLoad = undefined;
  });
  return buildPage(use(webPageLoad), args);
}

/** The in-app web page that `Routers.openWeb` opens, its own lazily loaded chunk. */
function webPageView(url: string, title: string): ReactNode {
  return (
    <ErrorBoundary>
      <Suspense fallback={<div className="ov-route-loading" />}>
        <LazyWebPage args={{ url, title }} />
      </Suspense>
    </ErrorBoundary>
  );
}

/** Makes the navigator build named routes from the table; a name outside it opens nothing and says so. */
export function installRoutes(navigator: AppNavigatorController): () => void {
  navigator.setRouteFactory(routeGenerator);
  navigator.setUnknownRouteHandler(() => showToast('链接不存在'));
  setWebPageBuilder(webPageView);
  return navigator.addObserver(new RouteObserverDemo(navigator));
}

export { homePage };
