import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { recorder } from './recorder';

/** The demo gateway inside Vitest; replace one answer for one test with `server.use(gw(...))`. */
export const server = setupServer(...handlers);

// Also records requests that a test answers with a plain `http` handler of its own.
server.events.on('request:start', ({ request }) => {
  void recorder.record(request);
});
