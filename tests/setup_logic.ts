// The set-up of every unit test file, and all of it for the files of pure logic, which run in Node without
// jsdom or the demo gateway (those that start with `// @vitest-environment node`).
import { pictureDecoder } from '#/platform/picture_decoder';
import { pictureDecoderFake } from '#/platform/picture_decoder/fake';
import { Log } from '#/utils/log';
import { resetRateLimits } from '#/utils/rate_limit';
import { SLOW_MACHINE } from './slow_machine';

// Vitest's vi.waitFor waits the suite's limit unless told otherwise: on a busy machine a chunk import alone can
// pass its 1 s default.
const quickWaitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  quickWaitFor(
    callback,
    typeof options === 'number' ? options : { timeout: SLOW_MACHINE.waitMs, ...options },
  )) as typeof vi.waitFor;

// A test reads the lines its step printed right after the step; the queue's own test turns it on.
Log.queued = false;

// Neither Node nor jsdom decodes a picture: a test that uploads one says whether it decodes.
pictureDecoder.setFake(pictureDecoderFake);

// A debounced toast or an open throttle gate of one test would fire in, or hold up, the next one.
afterEach(() => {
  resetRateLimits();
  pictureDecoderFake.clear();
});
