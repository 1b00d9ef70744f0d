import { isHandledFailure, markReported } from '#/utils/handled_failure';
import { POOR_NETWORK } from '#/utils/net/fault_kinds';

// What Chromium, Firefox and Safari say of a module they could not fetch, and the preload step of a style sheet.
const NOT_FETCHED = /dynamically imported module|Importing a module script failed|Unable to preload CSS/;

/** A fetch failure, or an error a loader wrapped one in (its `cause`). */
function notFetched(error: unknown): boolean {
  for (let at = error; at instanceof Error; at = at.cause) if (NOT_FETCHED.test(at.message)) return true;
  return false;
}

/** Failures this helper has toasted, so that a load nested in another tap's load toasts once. */
const told = new WeakSet<object>();

/**
 * The code a tap needs, fetched at the tap (`() => import(...)`). When it does not come (offline, a new build that
 * replaced the old files) the user hears it from the toast and the tap fails on: its caller's `finally` releases
 * what it holds. A fetch failure is marked as told, so the error capture drops it like a request failure the
 * client has shown. Nothing is kept: the next tap fetches again.
 */
export async function loadForTap<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    const known = typeof error === 'object' && error !== null && told.has(error);
    if (!known && !isHandledFailure(error)) {
      // The toast came with the start-up, so it is at hand offline too; its module stays out of the tap sites'.
      void import('./toast').then(({ showToast }) => showToast(POOR_NETWORK)).catch(() => undefined);
      if (typeof error === 'object' && error !== null) told.add(error);
      if (notFetched(error)) markReported(error);
    }
    throw error;
  }
}
