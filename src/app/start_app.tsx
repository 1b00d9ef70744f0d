// The app's start after the first screen is painted: the native bridge, the error capture and the route table
// with the first page's loaders, then the root view. Its chunk and those it imports are fetched together once the
// first screen shows.
import { type ReactNode, useEffect } from 'react';
import { setErrorPageBuilder } from '#/framework';
import { orientation } from '#/platform/orientation';
import { statusBar } from '#/platform/status_bar';
import { RouteConfig } from '#/routes_config/route_config';
import { homePage, homeTabPage } from '#/routes_config/route_state';
import type { PageLoader } from '#/routes_config/route_table';
import { installErrorCapture } from './error_capture';
import type { FirstScreen, RootView } from './first_splash';
import { isFirstTime } from './first_time';
import { homeContentIn } from './home_content';
import { lateErrorPage, loadErrorPage } from './late_error_page';
import { LaunchPageWidget } from './launch_page_widget';

const WARM_UP_LATEST_MS = 10_000;

/** The first page's and its first tab's pages, asked for by the entry beside this chunk. */
export interface FirstPages {
  home: ReturnType<PageLoader<never>>;
  tab: ReturnType<PageLoader<never>>;
}

function Root({ firstScreen }: { firstScreen: FirstScreen }): ReactNode {
  // The demo hooks open routes: they come once the navigator is there, and none of them may slow its first frame.
  useEffect(() => {
    if (import.meta.env.VITE_DEMO === 'true')
      void import('./demo_hooks').then((hooks) => hooks.installDemoHooks());
  }, []);
  return <LaunchPageWidget skipped={() => firstScreen.skipped} />;
}

/** Readies the app for its root view and gives that view once the upright lock is settled. */
export async function startApp(firstPages: FirstPages): Promise<RootView> {
  // The root finds the first page and its tab in: their loaders are here, so they do not wait for the chunk of
  // the route loaders.
  RouteConfig.routes.load(homePage, () => firstPages.home).catch(() => undefined);
  RouteConfig.routes.load(homeTabPage, () => firstPages.tab).catch(() => undefined);
  loadErrorPage().catch(() => undefined);
  if (import.meta.env.VITE_DEMO === 'true') {
    (await import('#/platform/browser_fakes')).installBrowserFakes();
  }
  void statusBar
    .get()
    .applyAppStyle()
    .catch(() => undefined);
  // The splash asks it first: asked here, the stored answer's plug-in loads beside the lock's, not after it.
  isFirstTime().catch(() => undefined);
  // The root view runs once the upright lock is settled; the error page is in place before its first build.
  const locked = orientation
    .get()
    .lockPortrait()
    .catch(() => undefined);
  installErrorCapture();
  setErrorPageBuilder(lateErrorPage);
  await locked;
  // Every route's first opening waits for the route loaders: they come while the launch page shows, not once the
  // home tab's content is in, which on a slow phone is when the user's first tap comes.
  RouteConfig.routes.pageLoaders().catch(() => undefined);
  // The warm-up starts once the home tab's content is in, or after a while when the tab cannot get it.
  RouteConfig.routes.warmUp(
    Promise.race([homeContentIn, new Promise((done) => setTimeout(done, WARM_UP_LATEST_MS))]),
  );
  return Root;
}
