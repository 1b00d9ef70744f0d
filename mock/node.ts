import { getResponse, http, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { recorder } from './recorder';

// The handlers and their fixtures are the costly part of a test file's set-up, and many files never send a
// request: they are imported at the first request a file sends.
let loaded: Promise<RequestHandler[]> | undefined;

/** Loads the gateway's handlers; a test that answers within a few turns of the clock needs them in first. */
export function loadDemoGateway(): Promise<RequestHandler[]> {
  loaded ??= import('./handlers').then((module) => module.handlers);
  return loaded;
}

const demoGateway = http.all('*', async ({ request }) => getResponse(await loadDemoGateway(), request));

/** The demo gateway inside Vitest; replace one answer for one test with `server.use(gw(...))`. */
export const server = setupServer(demoGateway);

// Also records requests that a test answers with a plain `http` handler of its own.
server.events.on('request:start', ({ request }) => {
  void recorder.record(request);
});
