/**
 * A request failure the gateway client has already shown to the user (the short text "api"): not an error of the
 * app, so nothing reports it and no page breaks on it.
 */
export function isHandledFailure(error: unknown): boolean {
  return error === 'api' || (error instanceof Error && error.message === 'api');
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
