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
