import { Capacitor } from '@capacitor/core';
import { type ReactNode, Suspense, use } from 'react';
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
} from '#/framework';
import { Adapt, DESIGN_HEIGHT, DESIGN_WIDTH } from '#/utils/adapt';
import { quietIn } from './quiet_moment';
import { currentRoute, homePage, SIGN_IN_ROUTES, setWebPageBuilder } from './route_state';
import { type PageLoader, type RouteRow, routeTable } from './route_table';

export type RoutePage = Page<unknown, Args>;

// Reachable only in demo builds: a page whose view tree fails, for the browser test of the error page, and the
// harness pages of the shared list controls, of the media and gesture controls and of the ticket order sheet (a
// buy button per demo ticket, standing in for the spot page). The flag is read where the build replaces it, so a
// release build carries none of their chunks.
const demoPages: Readonly<Record<string, { className: string; load: PageLoader<never> }>> =
  import.meta.env.VITE_DEMO === 'true'
    ? {
        __crash: {
          className: 'CrashPage',
          load: () => import('#/pages/shell/crash_page').then((m) => m.CrashPage),
        },
        __lists: {
          className: 'ListsDemoPage',
          load: () => import('#/pages/shell/lists_demo_page').then((m) => m.ListsDemoPage),
        },
        __anchors: {
          className: 'AnchorsDemoPage',
          load: () => import('#/pages/shell/lists_demo_page').then((m) => m.AnchorsDemoPage),
        },
        __media: {
          className: 'MediaDemoPage',
          load: () => import('#/pages/shell/media_demo/page').then((m) => m.MediaDemoPage),
        },
        __orderSheet: {
          className: 'OrderSheetDemoPage',
          load: () =>
            import('#/pages/ticket/scenic_ticket/list_compontent/create_order/demo_page').then(
              (m) => m.OrderSheetDemoPage,
            ),
        },
      }
    : {};

const demoRows: readonly RouteRow[] = Object.entries(demoPages).map(([name, { className }]) => ({
  name,
  className,
  global: false,
}));

/** Route name to its page loader; a route without one shows the placeholder page. */
export type PageLoaders = Readonly<Record<string, PageLoader<never> | undefined>>;

/** The table's loaders come in their own chunk; the demo pages' are here, in demo builds only. */
function loadPageLoaders(): Promise<PageLoaders> {
  const demoLoaders = Object.fromEntries(Object.entries(demoPages).map(([name, { load }]) => [name, load]));
  return import('./route_pages').then(({ routePages }) => ({ ...routePages, ...demoLoaders }));
}

type PlaceholderModule = typeof import('#/pages/placeholder/placeholder_page');

let placeholderModule: PlaceholderModule | undefined;

function loadPlaceholders(): Promise<PlaceholderModule> {
  return import('#/pages/placeholder/placeholder_page').then((module) => {
    placeholderModule = module;
    return module;
  });
}

type GlobalStoreModule = typeof import('#/global_store');

let globalStoreModule: GlobalStoreModule | undefined;

/** The global store comes with the first page that shares its fields, not with the splash. */
function loadGlobalStore(): Promise<GlobalStoreModule> {
  return import('#/global_store').then((module) => {
    globalStoreModule = module;
    return module;
  });
}

const decorated = new WeakSet<object>();

/**
 * Gives a page the middleware of every page, and connects it to the global store when it shares its fields (a
 * page of such a row is kept only once the store has loaded).
 */
function visitPage(page: RoutePage, row: RouteRow): void {
  if (decorated.has(page)) return;
  decorated.add(page);
  if (row.global && globalStoreModule) {
    const { GlobalStore, globalUpdate } = globalStoreModule;
    page.connectExtraStore(GlobalStore.store, globalUpdate<unknown>());
  }
  page.enhancer.append({
    view: [safetyView],
    adapter: [safetyAdapter],
    effect: [lifecycleLog],
    store: [actionLog],
  });
}

function asPage(loaded: unknown, name: string): RoutePage {
  if (!(loaded instanceof Page)) throw new Error(`route ${name} did not load a page`);
  return loaded as RoutePage;
}

export class RouteCollection {
  private readonly loading = new Map<string, Promise<RoutePage>>();
  private readonly ready = new Map<string, RoutePage>();
  private loaders: PageLoaders | undefined;
  private loadersPending: Promise<PageLoaders> | undefined;

  constructor(
    private readonly rows: ReadonlyMap<string, RouteRow>,
    private readonly loadLoaders: () => Promise<PageLoaders>,
  ) {}

  /** The routes' page loaders, fetched once; a chunk that failed is fetched again by the next asking. */
  pageLoaders(): Promise<PageLoaders> {
    if (this.loaders) return Promise.resolve(this.loaders);
    if (!this.loadersPending) {
      const pending = this.loadLoaders().then((loaders) => {
        this.loaders = loaders;
        return loaders;
      });
      pending.catch(() => {
        if (this.loadersPending === pending) this.loadersPending = undefined;
      });
      this.loadersPending = pending;
    }
    return this.loadersPending;
  }

  has(name: string): boolean {
    return this.rows.has(name);
  }

  /**
   * The page object of a route when it can be had without waiting: loaded, or a placeholder once the loaders and
   * the placeholders are.
   */
  peek(name: string): RoutePage | undefined {
    const page = this.ready.get(name);
    if (page) return page;
    const row = this.rows.get(name);
    if (!row || !this.loaders || this.loaders[name] || !placeholderModule) return undefined;
    if (row.global && !globalStoreModule) return undefined;
    return this.keep(row, placeholderModule.placeholderPage(row) as RoutePage);
  }

  /**
   * The page object of a route, loaded once and decorated once. A loader given here (the first page's and its tab's
   * at start) loads the page without waiting for the chunk of the route loaders.
   */
  load(name: string, loader?: PageLoader<never>): Promise<RoutePage> {
    const row = this.rows.get(name);
    if (!row) return Promise.reject(new Error(`no route ${name}`));
    // One promise per route, also once loaded: a view that suspended on it is handed the same one again.
    let pending = this.loading.get(name);
    const page = pending === undefined ? this.peek(name) : undefined;
    if (page) {
      pending = Promise.resolve(page);
      this.loading.set(name, pending);
    }
    if (!pending) {
      const loaded = loader
        ? loader().then((module) => asPage(module, name))
        : this.pageLoaders().then((loaders) => {
            const tableLoader = loaders[name];
            return tableLoader
              ? tableLoader().then((module) => asPage(module, name))
              : loadPlaceholders().then((module) => module.placeholderPage(row) as RoutePage);
          });
      const withStore = row.global ? Promise.all([loaded, loadGlobalStore()]).then(([page]) => page) : loaded;
      pending = withStore.then((loadedPage) => this.ready.get(name) ?? this.keep(row, loadedPage));
      // A chunk that failed to load (a lost connection) is fetched again on the next opening.
      pending.catch(() => this.loading.delete(name));
      this.loading.set(name, pending);
    }
    return pending;
  }

  /**
   * Loads the chunks of the built routes in the background, one per idle moment in which nothing scrolls or slides,
   * once the start-up is over (after `after` ms, or once `after` settles): the first opening of a route then costs
   * what a second one does. Skipped when a browser user asked to save data (the phone build's chunks are in the app
   * and cost no data); the route loaders come all the same, one small file that every first opening waits for.
   */
  warmUp(after: number | PromiseLike<unknown> = 2000): () => void {
    const connection = (navigator as Navigator & { connection?: { saveData?: boolean } }).connection;
    const loadersOnly = connection?.saveData === true && !Capacitor.isNativePlatform();
    let names: string[] = [];
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Moves are watched from now on: a fling under way when the warm-up starts holds it too.
    quietIn();
    // A chunk is fetched and run only in an idle moment while nothing moves: never during a scroll or a page's
    // slide, whose frames it would take. Still busy when the idle moment comes: it waits for the next.
    const idle = (next: () => void) => {
      if (stopped) return;
      const wait = quietIn();
      if (wait > 0) {
        timer = setTimeout(() => idle(next), wait);
        return;
      }
      const whenQuiet = () => {
        if (quietIn() > 0) idle(next);
        else next();
      };
      if (typeof requestIdleCallback === 'function') requestIdleCallback(whenQuiet, { timeout: 2000 });
      else timer = setTimeout(whenQuiet, 50);
    };
    const step = () => {
      if (stopped) return;
      const name = names.shift();
      if (name === undefined) return;
      if (this.peek(name)) {
        step();
        return;
      }
      // A chunk that fails here is fetched again when its route is opened.
      this.load(name).then(
        () => idle(step),
        () => idle(step),
      );
    };
    // The built routes are known once the loaders are in; without them there is nothing to warm.
    const start = () =>
      this.pageLoaders().then(
        (loaders) => {
          if (loadersOnly) return;
          names = [...this.rows.keys()].filter((name) => loaders[name]);
          idle(step);
        },
        () => undefined,
      );
    if (typeof after === 'number') timer = setTimeout(start, after);
    else void Promise.resolve(after).then(start, start);
    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }

  /**
   * What the navigator waits for before it pushes a route: the page and the routes it builds in place at once;
   * none when all are ready or the name unknown.
   */
  prepare(name: string): Promise<unknown> | undefined {
    const row = this.rows.get(name);
    if (!row) return undefined;
    const pending = [name, ...(row.prepares ?? [])]
      .filter((route) => this.rows.has(route) && !this.peek(route))
      .map((route) => this.load(route));
    return pending.length === 0 ? undefined : Promise.all(pending);
  }

  /** The view of the named page built with the arguments; none for a name outside the table. */
  buildPage(name: string, args: Args = {}): ReactNode | undefined {
    if (!this.rows.has(name)) return undefined;
    const page = this.peek(name);
    if (page) return <ErrorBoundary>{buildPage(page, args)}</ErrorBoundary>;
    // Not loaded (the first page at start-up, or a chunk that failed): the page shows once it has come.
    return (
      <ErrorBoundary>
        <Suspense fallback={<div className="ov-route-loading" />}>
          <RoutePageView collection={this} name={name} args={args} />
        </Suspense>
      </ErrorBoundary>
    );
  }

  private keep(row: RouteRow, page: RoutePage): RoutePage {
    visitPage(page, row);
    this.ready.set(row.name, page);
    return page;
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
    RouteConfig._routes ??= new RouteCollection(RouteConfig.pages, loadPageLoaders);
    return RouteConfig._routes;
  }
}

/** Builds every named route: the design size for scaling, then the page of the table. */
export function routeGenerator(name: string, args: Args): ReactNode | undefined {
  if (!RouteConfig.routes.has(name)) return undefined;
  Adapt.designSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  return RouteConfig.routes.buildPage(name, args);
}

/**
 * The app navigator's observer: keeps `Routers.currentRouter` on the top named page whenever the stack changes,
 * so the return after sign-in reopens the page the user was on when the sign-in began.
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
    // While a sign-in page is open, the route to return to stays the one the sign-in started from, also when
    // the login redirect closes that page under the phone-login page.
    if (this.navigator.routes.some((route) => route.name !== undefined && SIGN_IN_ROUTES.has(route.name)))
      return;
    const top = [...this.navigator.routes]
      .reverse()
      .find((route) => route.kind === 'page' && route.name !== undefined && !SIGN_IN_ROUTES.has(route.name));
    currentRoute.settings = top ? { name: top.name, arguments: top.args } : {};
  }
}

const webPageRow: RouteRow = { name: 'webPage', className: 'WebPage', global: false };
let webPage: RoutePage | undefined;
let webPageLoad: Promise<RoutePage> | undefined;

function loadWebPage(): Promise<RoutePage> {
  webPageLoad ??= import('#/pages/shell/web_page/page').then(({ WebPage }) => {
    const page = WebPage as unknown as RoutePage;
    visitPage(page, webPageRow);
    webPage = page;
    return page;
  });
  // A chunk that failed to load is fetched again on the next opening.
  webPageLoad.catch(() => {
    webPageLoad = undefined;
  });
  return webPageLoad;
}

function LazyWebPage({ args }: { args: Args }): ReactNode {
  return buildPage(use(loadWebPage()), args);
}

/** The in-app web page that `Routers.openWeb` opens, its own chunk: built at once when it has been loaded. */
function webPageView(url: string, title: string): ReactNode {
  const args = { url, title };
  if (webPage) return <ErrorBoundary>{buildPage(webPage, args)}</ErrorBoundary>;
  return (
    <ErrorBoundary>
      <Suspense fallback={<div className="ov-route-loading" />}>
        <LazyWebPage args={args} />
      </Suspense>
    </ErrorBoundary>
  );
}

/** Makes the navigator build named routes from the table; a name outside it opens nothing and says so. */
export function installRoutes(navigator: AppNavigatorController): () => void {
  navigator.setRouteFactory(routeGenerator);
  navigator.setRoutePreloader((name) => RouteConfig.routes.prepare(name));
  navigator.setUnknownRouteHandler(() => {
    void import('#/common/toast').then(({ showToast }) => showToast('链接不存在'));
  });
  setWebPageBuilder(webPageView);
  return navigator.addObserver(new RouteObserverDemo(navigator));
}

export { homePage };
