// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '#/api';
import { actionLog, Lifecycle, lifecycleLog } from '#/framework';
import { Routers } from '#/routes_config/routers';
import { DioUtil } from '#/utils/dio_util';
import { Log, NSLog } from '#/utils/log';
import * as trace from '#/utils/net/net_trace';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiOk, dioOk, reply } from '../../../mock/envelope';
import { gw } from '../../../mock/gateway';
import { server } from '../../../mock/node';

// The trace writers, counted: a release build must not even build a line of text it will not print.
vi.mock(import('#/utils/net/net_trace'), async (original) => {
  // Each spy wraps the real function, so the lines printed in the second test carry real text
  // while the calls are counted.
  const real = await original();
  return {
    ...real,
    bodyForLog: vi.fn(real.bodyForLog),
    headersForLog: vi.fn(real.headersForLog),
    uriForLog: vi.fn(real.uriForLog),
  };
});

const PATH = 'destination-applet-service/api/test/quiet';
const page = { name: 'HotelListPage', kind: 'page' as const };

/** A request of each client, a link, a lifecycle step and an action of a page: everything that logs. */
async function useTheApp(): Promise<void> {
  await Api.postJson(PATH, { telephone: '13812345678' });
  await DioUtil.install().request(PATH, { data: { telephone: '13812345678' } });
  // 2n ** 63n is 9223372036854775808. As a plain number it would print as 9223372036854776000, so
  // finding the exact digits in the output shows that the id stayed a bigint, a type
  // JSON.stringify throws on.
  Routers.openLink('inner_link', 'no_such_page?id=7&phone=13812345678', undefined, { orderId: 2n ** 63n });
  await lifecycleLog(page)(async () => undefined)({ type: Lifecycle.appear }, {} as never);
  // The logger takes the page, the store, the next handler and the action in turn; the identity
  // handler ends the chain, so no real store is needed.
  actionLog(page)({} as never)((action: unknown) => action)({ type: 'hotels/loaded', payload: { id: 1 } });
}

let printed: unknown[][];

beforeEach(async () => {
  printed = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Keeps the arguments of each call as one array and prints nothing itself, whichever of the
    // five levels is used.
    vi.spyOn(console, method).mockImplementation((...items: unknown[]) => void printed.push(items));
  }
  // One reply serves both clients by merging their envelopes; where the two share a key, the dioOk
  // value wins because it is spread last.
  server.use(gw('all', PATH, () => reply({ ...apiOk({ telephone: '13812345678' }), ...dioOk() })));
  await PersistentStorage.instance().setStorage('token', 'quiet-token');
  // The module's spies outlive a test, so their counts are cleared here, after the token is
  // stored. mockClear drops the calls but keeps the wrapped function.
  vi.mocked(trace.bodyForLog).mockClear();
  vi.mocked(trace.headersForLog).mockClear();
  vi.mocked(trace.uriForLog).mockClear();
});

afterEach(() => {
  vi.restoreAllMocks();
  // The log switches are shared state that restoreAllMocks does not touch; left alone, they would
  // leak into the next test.
  Log.init(false);
  NSLog.isRelease = undefined;
});

describe('the console of a release build', () => {
  it('prints no payload, answer, link, lifecycle or action line, and builds none', async () => {
    Log.init(false);
    NSLog.isRelease = true;
    await useTheApp();
    expect(printed).toEqual([]);
    // An empty console alone would not show this: text built and then dropped leaves no line, but
    // it does leave a call.
    expect(trace.bodyForLog).not.toHaveBeenCalled();
    expect(trace.headersForLog).not.toHaveBeenCalled();
    expect(trace.uriForLog).not.toHaveBeenCalled();
  });

  it('while the console log is on, prints them all, 64-bit ids included', async () => {
    Log.init(true);
    NSLog.isRelease = false;
    await useTheApp();
    const lines = printed.map((items) => items.map(String).join(' ')).join('\n');
    for (const part of ['<net uri>', '请求地址:', 'openLink inner_link', '9223372036854775808', 'appear']) {
      expect(lines).toContain(part);
    }
    expect(lines).toContain('[HotelListPage] hotels/loaded');
    expect(trace.bodyForLog).toHaveBeenCalled();
  });
});
