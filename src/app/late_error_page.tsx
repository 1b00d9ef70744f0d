// The error page's module (with the app bar and the empty-list picture it draws) is not needed before the first
// paint: it is fetched once the splash shows, and a view that fails before it has come shows it once it has.
import { type ReactNode, useEffect, useState } from 'react';

type ErrorPageModule = typeof import('./error_page');

let loaded: ErrorPageModule | undefined;
let loading: Promise<ErrorPageModule> | undefined;

/** Fetches the error page once; a fetch that failed is tried again by the next asking. */
export function loadErrorPage(): Promise<ErrorPageModule> {
  if (!loading) {
    const pending = import('./error_page').then((module) => {
      loaded = module;
      return module;
    });
    pending.catch(() => {
      if (loading === pending) loading = undefined;
    });
    loading = pending;
  }
  return loading;
}

// Not a suspending view: the error page is built by an error boundary that has just caught, and a boundary's
// fallback that suspends right after the catch stayed blank.
function LateErrorPage({ error, leave }: { error: unknown; leave?: () => void }): ReactNode {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (!module) loadErrorPage().then(setModule, () => undefined);
  }, [module]);
  return module ? module.errorPage(error, leave) : null;
}

/** The error page builder of the app: the error page itself once loaded, else the page as soon as it has come. */
export function lateErrorPage(error: unknown, leave?: () => void): ReactNode {
  if (loaded) return loaded.errorPage(error, leave);
  return <LateErrorPage error={error} leave={leave} />;
}
