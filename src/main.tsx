import { createRoot } from 'react-dom/client';
import { installErrorCapture, LaunchPageWidget, lateErrorPage, loadErrorPage, markStart } from './app';
import { afterFirstPaint } from './app/first_paint';
import { homeContentIn } from './app/home_content';
import { setErrorPageBuilder } from './framework';
import { orientation } from './platform/orientation';
import { statusBar } from './platform/status_bar';
import { RouteConfig } from './routes_config/route_config';
import { homePage, homeTabPage } from './routes_config/route_state';

const WARM_UP_LATEST_MS = 10_000;

async function main(): Promise<void> {
  markStart();
  // The first page's chunk and its first tab's are fetched while the splash shows, so the root has both when it
  // first shows them; not before the splash's first frame, whose work they would slow. Their loaders are here, so
  // they do not wait for the chunk of the route loaders.
  void afterFirstPaint().then(() => {
    RouteConfig.routes
      .load(homePage, () => import('./pages/home/page').then((m) => m.HomePage))
      .catch(() => undefined);
    RouteConfig.routes
      .load(homeTabPage, () => import('./pages/home/index/page').then((m) => m.IndexPage))
      .catch(() => undefined);
    loadErrorPage().catch(() => undefined);
  });
  if (import.meta.env.VITE_DEMO === 'true') {
    (await import('./platform/browser_fakes')).installBrowserFakes();
  }
  void statusBar
    .get()
    .applyAppStyle()
    .catch(() => undefined);
  // The root view runs once the upright lock is settled; the error page is in place before its first build.
  const locked = orientation
    .get()
    .lockPortrait()
    .catch(() => undefined);
  installErrorCapture();
  setErrorPageBuilder(lateErrorPage);
  await locked;
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<LaunchPageWidget />);
  if (import.meta.env.VITE_DEMO === 'true')
    void afterFirstPaint()
      .then(() => import('./app/demo_hooks'))
      .then((hooks) => hooks.installDemoHooks());
  // The warm-up starts once the home tab's content is in, or after a while when the tab cannot get it.
  RouteConfig.routes.warmUp(
    Promise.race([homeContentIn, new Promise((done) => setTimeout(done, WARM_UP_LATEST_MS))]),
  );
}

void main();
