import { isHandledFailure, markReported } from '#/utils/handled_failure';
import { POOR_NETWORK } from '#/utils/net/fault_kinds';
import { showToast } from './toast';

// What Chromium, Firefox and Safari say of a module they could not fetch, and the preload step of a style sheet.
const NOT_FETCHED = /dynamically imported module|Importing a module script failed|Unable to preload CSS/;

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
      showToast(POOR_NETWORK);
      if (typeof error === 'object' && error !== null) told.add(error);
      if (error instanceof Error && NOT_FETCHED.test(error.message)) markReported(error);
    }
    throw error;
  }
}
