import { createRoot } from 'react-dom/client';
import { keepEarlyErrors } from './app/early_errors';
import { afterFirstPaint } from './app/first_paint';
import { firstScreenOf, type RootView, StartRoot, setColumnWidth } from './app/first_splash';
import { markStart } from './app/start_time';

/** Past this a chunk that failed to come is asked for again at most this far apart. */
const RETRY_LATEST_MS = 5000;

/** A chunk that failed (a lost connection) is asked for again, ever later: the first screen waits for it. */
function retried<T>(load: () => Promise<T>, waitMs = 500): Promise<T> {
  return load().catch(() => {
    return new Promise<T>((done) => {
      setTimeout(() => done(retried(load, Math.min(waitMs * 2, RETRY_LATEST_MS))), waitMs);
    });
  });
}

/** Marks a promise that is consumed later as handled, so its failure is not reported before that. */
function later<T>(pending: Promise<T>): Promise<T> {
  pending.catch(() => undefined);
  return pending;
}

/** The next task: each chunk asked for lays a link per file it needs, work enough for a task of its own. */
const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));

function main(): void {
  keepEarlyErrors();
  markStart();
  const firstScreen = firstScreenOf();
  setColumnWidth();
  // Everything beyond the first screen is fetched once that screen is painted, all at once: the app's start with
  // the framework, the navigator and the native bridge, and beside it the first page's and its tab's chunks, so
  // the root has both when it first shows them.
  const rootView: Promise<RootView> = afterFirstPaint().then(() => {
    const start = retried(() => import('./app/start_app'));
    const asked = nextTask();
    const firstPages = {
      home: later(asked.then(() => import('./pages/home/page')).then((m) => m.HomePage)),
      tab: later(
        asked
          .then(nextTask)
          .then(() => import('./pages/home/index/page'))
          .then((m) => m.IndexPage),
      ),
    };
    return start.then((app) => app.startApp(firstPages));
  });
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<StartRoot rootView={rootView} firstScreen={firstScreen} />);
}

main();
