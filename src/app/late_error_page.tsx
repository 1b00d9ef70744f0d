// The error page's module (with the app bar and the empty-list picture it draws) is not needed before the first
// paint: it is fetched once the splash shows, and a view that fails before it has come shows it once it has.
import { type ReactNode, useEffect, useState } from 'react';
import { loadOnce } from '#/utils/load_once';

type ErrorPageModule = typeof import('./error_page');

const errorPageModule = loadOnce(() => import('./error_page'));

/** Fetches the error page once; a fetch that failed is tried again by the next asking. */
export const loadErrorPage = (): Promise<ErrorPageModule> => errorPageModule.get();

// Not a suspending view: the error page is built by an error boundary that has just caught, and a boundary's
// fallback that suspends right after the catch stayed blank.
function LateErrorPage({ error, leave }: { error: unknown; leave?: () => void }): ReactNode {
  const [module, setModule] = useState(errorPageModule.current());
  useEffect(() => {
    if (!module) loadErrorPage().then(setModule, () => undefined);
  }, [module]);
  return module ? module.errorPage(error, leave) : null;
}

/** The error page builder of the app: the error page itself once loaded, else the page as soon as it has come. */
export function lateErrorPage(error: unknown, leave?: () => void): ReactNode {
  const loaded = errorPageModule.current();
  if (loaded) return loaded.errorPage(error, leave);
  return <LateErrorPage error={error} leave={leave} />;
}
