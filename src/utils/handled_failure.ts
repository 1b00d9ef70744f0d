import { reactions } from './client_reactions';
import { POOR_NETWORK } from './net/fault_kinds';

/**
 * The login gate's refusal of a visitor: the gate has opened phone login, so the action that asked simply ends, a
 * handled failure like a request the client has told the user about.
 */
export class VisitorRefused extends Error {
  constructor() {
    super('不允许游客token 进入');
    this.name = 'VisitorRefused';
  }
}

const reported = new WeakSet<object>();

/** Marks a failure the client has told the user about in its own way (a network fault's dialog or toast). */
export function markReported(error: unknown): void {
  if (typeof error === 'object' && error !== null) reported.add(error);
}

/**
 * A request failure the gateway client has already shown to the user (the short text "api", or a network fault it
 * reported): not an error of the app, so nothing reports it and no page breaks on it.
 */
export function isHandledFailure(error: unknown): boolean {
  return (
    error === 'api' ||
    error instanceof VisitorRefused ||
    (error instanceof Error && error.message === 'api') ||
    (typeof error === 'object' && error !== null && reported.has(error))
  );
}

/**
 * Lets work that nothing waits for run on its own: a handled failure ends it quietly, any other failure stays an
 * uncaught error (the error capture reports it in a release build).
 */
export function runUnlessHandled(work: Promise<unknown>): void {
  void work.catch((error: unknown) => {
    if (!isHandledFailure(error)) throw error;
  });
}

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
 * replaced the old files) the user is told with the app's toast, through the clients' message reaction, and the
 * tap fails on: its caller's `finally` releases what it holds. A fetch failure is marked as told, so the error
 * capture drops it like a request failure the client has shown. Nothing is kept: the next tap fetches again.
 */
export async function loadForTap<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    const known = typeof error === 'object' && error !== null && told.has(error);
    if (!known && !isHandledFailure(error)) {
      reactions().message(POOR_NETWORK, 'A');
      if (typeof error === 'object' && error !== null) told.add(error);
      if (notFetched(error)) markReported(error);
    }
    throw error;
  }
}
