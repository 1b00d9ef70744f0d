// @vitest-environment node
import { apiOk, dioOk } from './envelope';
import { memberToken } from './fixtures/login';
import { type RunningGateway, startGateway } from './http_gateway';
import { jsonText, parseJson } from './json_text';
import { server } from './node';
import type { RecordedRequest } from './recorder';

let gateway: RunningGateway;
const listPath = 'destination-applet-service/api/destination/applet/scenic_spot/list';

// One gateway on a free port serves all the tests here, so what one test sets in it would reach
// the next without the reset before each.
beforeAll(async () => {
  // These requests must cross real HTTP, not the in-process gateway.
  server.close();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  gateway = await startGateway({ port: 0 });
});
afterAll(() => gateway.close());
beforeEach(() => control('reset'));

/**
 * The gateway's url already ends in a slash. Only "requests" without a body goes out as GET;
 * "reset" is a POST with no body.
 */
async function control(name: string, body?: unknown): Promise<Response> {
  return fetch(`${gateway.url}__gateway/${name}`, {
    method: body === undefined && name === 'requests' ? 'GET' : 'POST',
    body: body === undefined ? undefined : jsonText(body),
  });
}

/**
 * The body is given as text, so a test can send a 19-digit id digit for digit; written as a
 * JavaScript number it would be rounded first.
 */
function post(path: string, body: string, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${gateway.url}${path}`, {
    method: 'POST',
    body,
    headers: { 'content-type': 'application/json', ...headers },
  });
}

/**
 * Read with parseJson, not answer.json(), so that recorded ids past 2^53 arrive as bigint.
 */
async function requests(path: string): Promise<RecordedRequest[]> {
  const answer = await fetch(`${gateway.url}__gateway/requests?path=${encodeURIComponent(path)}`);
  return parseJson(await answer.text()) as RecordedRequest[];
}

describe('HTTP gateway', () => {
  it('answers a preflight for any origin with the headers asked for', async () => {
    const answer = await fetch(`${gateway.url}${listPath}`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'token,noneedtoken,content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(answer.headers.get('access-control-allow-headers')).toBe('token,noneedtoken,content-type');
    expect(answer.headers.get('access-control-allow-methods')).toContain('POST');
    // A preflight is answered before the recording step, so it leaves no trace among the requests.
    expect(await requests(listPath)).toEqual([]);
  });

  it('answers through the handlers, exposes the update hints and records the exact body', async () => {
    const answer = await post(listPath, '{"pageIndex":1,"pageSize":2,"orderId":1790245633218510849}', {
      origin: 'capacitor://localhost',
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('capacitor://localhost');
    expect(answer.headers.get('access-control-expose-headers')).toContain('is-latest-version');
    expect(await answer.json()).toMatchObject({
      success: true,
      total: 3,
      pageSize: 2,
      list: [{ id: 1021 }, { id: 1022 }],
    });
    const [seen] = await requests(listPath);
    expect(seen).toMatchObject({ method: 'POST', headers: { origin: 'capacitor://localhost' } });
    // The two page numbers are safe integers and stay numbers; the order id is past 2^53 and must
    // come back as a bigint with its last digits intact.
    expect(seen?.body).toEqual({ pageIndex: 1, pageSize: 2, orderId: 1790245633218510849n });
  });

  it('replaces an answer for the given number of requests, then for good until reset', async () => {
    // No handler has an answer of its own for this path, so what comes back shows whether an
    // override is still in force.
    const path = 'member-service/api/override';
    await control('override', {
      path,
      method: 'post',
      times: 1,
      body: dioOk({ id: 1790245633218510849n }),
      headers: { 'is-latest-version': 'false', 'latest-version': '2.2.0' },
    });
    const first = await post(path, '{}');
    expect(first.headers.get('latest-version')).toBe('2.2.0');
    // Compared as text, because json() would round the id.
    expect(await first.text()).toContain('"id":1790245633218510849');
    // The single use is spent, so the handlers answer again. Their code is the text '404', while
    // the server's own not-found body carries the number 404.
    expect(await (await post(path, '{}')).json()).toMatchObject({ success: false, code: '404' });

    // Without `times` the override holds until the reset.
    await control('override', { path, status: 503, text: 'busy' });
    expect((await post(path, '{}')).status).toBe(503);
    // One overridden request, one that fell through and one answered 503. The control calls
    // between them are not recorded.
    expect(await requests(path)).toHaveLength(3);
    await control('reset');
    expect(await requests(path)).toEqual([]);
    expect(await (await post(path, '{}')).json()).toMatchObject({ code: '404' });
  });

  it('offers the start coupons again after a reset, as a fresh run does', async () => {
    const coupons = 'destination-applet-service/api/coupon';
    const offered = async () => {
      const answer = await post(`${coupons}/indexCouponList`, '{"sendType":0}', { token: memberToken });
      return ((await answer.json()) as { data: unknown[] }).data.length;
    };
    const all = await offered();
    // Without this check an empty start list would let the last comparison pass as 0 against 0.
    expect(all).toBeGreaterThan(0);
    // Taking these three empties the offer, so the full count after the reset can only come from
    // the demo state being set back.
    await post(`${coupons}/receive`, '{"couponIdList":[710001,710002,710003]}', { token: memberToken });
    expect(await offered()).toBe(0);
    await control('reset');
    expect(await offered()).toBe(all);
  });

  it('reads every answer one way until reset, but for the paths left out, and takes its far ids back', async () => {
    const firstId = async (body = '{}') =>
      ((await (await post(listPath, body)).json()) as { list: { id: unknown }[] }).list[0]?.id;
    await control('read-all', { reading: 'idsAsText' });
    // Under this reading the list's id 1021 goes out as the text 7000000000000001021.
    expect(await firstId()).toBe('7000000000000001021');
    // The app may return such an id as a number or as text. Both are written back to the gateway's
    // own id, and each keeps its form: 1021 and '1022'.
    await post(listPath, '{"pageIndex":1,"orderId":7000000000000001021,"spot":"7000000000000001022"}');
    expect((await requests(listPath)).at(-1)?.body).toMatchObject({ orderId: 1021, spot: '1022' });
    // The leading slash is deliberate: `except` must match the path with or without it. The list
    // is left out here, so its id stays the plain number 1021.
    await control('read-all', { reading: 'numbersAsText', except: [`/${listPath}`] });
    expect(await firstId()).toBe(1021);
    // With `instead`, a path left out gets the second reading rather than none: the far id again,
    // now as a bare number, which has to be checked in the raw text.
    await control('read-all', { reading: 'idsAsText', except: [listPath], instead: 'idsAsNumbers' });
    const bare = await post(listPath, '{}');
    expect(await bare.text()).toContain('"id":7000000000000001021,');
    // `matching` leaves paths out by pattern. The last segment of listPath is "list", so the
    // pattern "/list$" covers it.
    const tail = listPath.split('/').at(-1) ?? '';
    await control('read-all', { reading: 'idsAsText', matching: [`/${tail}$`], instead: 'idsAsNumbers' });
    expect(await (await post(listPath, '{}')).text()).toContain('"id":7000000000000001021,');
    await control('reset');
    // After the reset the far id is no longer translated and is recorded as it was sent, as a
    // bigint.
    await post(listPath, '{"orderId":7000000000000001021}');
    expect((await requests(listPath)).at(-1)?.body).toMatchObject({ orderId: 7000000000000001021n });
  });

  it('sends an encrypted answer that decrypts to the envelope', async () => {
    const { decryptBizContent } = await import('./cipher');
    await control('override', { path: listPath, body: apiOk({ n: 1 }), encrypted: true });
    const { bizContent } = (await (await post(listPath, '{}')).json()) as { bizContent: string };
    expect(decryptBizContent(bizContent)).toEqual(apiOk({ n: 1 }));
  });

  // The two faults show at different points. A network fault makes the fetch itself reject, while
  // a malformed answer arrives normally and fails only when its body is parsed.
  it.each([
    ['network', (request: Promise<Response>) => expect(request).rejects.toThrow()],
    ['malformed', async (request: Promise<Response>) => expect((await request).json()).rejects.toThrow()],
  ])('fails the %s way when told to', async (kind, check) => {
    await control('override', { path: listPath, fault: kind });
    // The request is handed over without being awaited, so that the check can catch its rejection.
    await check(post(listPath, '{}'));
  });

  // Each spec is refused while it is read. The error becomes a 400 whose message names the field
  // at fault.
  it.each([
    ['an override without a path', { body: {} }, /path/],
    ['an unknown fault', { path: 'a/b', fault: 'slow' }, /fault/],
    ['an unknown method', { path: 'a/b', method: 'fetch' }, /method/],
  ])('refuses %s', async (_, spec, message) => {
    const answer = await control('override', spec);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { message: string }).message).toMatch(message);
  });

  // No handler answers this path, so the reply is the server's own, with the number 404 as its
  // code.
  it('answers 404 JSON outside the gateway services', async () => {
    const answer = await fetch(`${gateway.url}elsewhere/thing`);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toMatchObject({ code: 404 });
  });
});
