/**
 * A request failure the gateway client has already shown to the user (the short text "api"): not an error of the
 * app, so nothing reports it and no page breaks on it.
 */
export function isHandledFailure(error: unknown): boolean {
  return error === 'api' || (error instanceof Error && error.message === 'api');
}
