/*
 * Sends real axios and fetch requests to the mock server and checks what a client sees when an
 * answer goes wrong, and what it gets where no test handler applies. A test first installs its
 * handler with server.use, which puts it ahead of earlier ones, and only then sends the request.
 * Expected axios rejections pass through one helper that turns them into a value to inspect.
 */
import axios, { type AxiosError } from 'axios';
import { apiOk, reply } from './envelope';
import { fault } from './faults';
import { gw } from './gateway';
import { server } from './node';
import { recorder } from './recorder';

const base = 'http://127.0.0.1:8787/';
const path = 'member-service/api/test/fault';

/**
 * Swaps the outcomes: a rejection becomes the result, while a request that unexpectedly succeeds
 * yields undefined and so fails the axios check below instead of passing unnoticed.
 */
async function failure(request: Promise<unknown>): Promise<AxiosError> {
  const error = await request.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  if (!axios.isAxiosError(error)) throw new Error(`expected an axios error, got ${String(error)}`);
  return error;
}

describe('faults', () => {
  it.each([400, 500, 502])('answers HTTP status %i', async (status) => {
    server.use(gw('post', path, fault.status(status)));
    expect((await failure(axios.post(`${base}${path}`, {}))).response?.status).toBe(status);
  });

  it('drops the connection for a network error', async () => {
    server.use(gw('post', path, fault.network()));
    const error = await failure(axios.post(`${base}${path}`, {}));
    expect(error.code).toBe('ERR_NETWORK');
    expect(error.response).toBeUndefined();
  });

  it('answers only after the client has given up', async () => {
    // The answer is held back for 50 + 1000 = 1050 ms, well past the client's own limit of 50 ms.
    server.use(gw('post', path, fault.timeout(50)));
    // msw's XMLHttpRequest stand-in never fires a time-out; the fetch adapter keeps its own timer.
    const error = await failure(axios.post(`${base}${path}`, {}, { timeout: 50, adapter: 'fetch' }));
    expect(error.code).toBe('ETIMEDOUT');
  });

  it('sends JSON that does not parse', async () => {
    server.use(gw('post', path, fault.malformed()));
    // Plain fetch is used because axios by default hands back unparseable JSON as a string instead
    // of rejecting.
    const answer = await fetch(`${base}${path}`, { method: 'POST' });
    expect(answer.headers.get('content-type')).toContain('application/json');
    await expect(answer.json()).rejects.toThrow();
  });

  it('records the request of a failed answer too', async () => {
    server.use(gw('post', path, fault.network()));
    // `gw` awaits the recorder before it runs the resolver, so the request is kept even though no
    // answer ever comes.
    await failure(axios.post(`${base}${path}`, { orderId: 7 }));
    expect(recorder.last(path)?.body).toEqual({ orderId: 7 });
  });

  it('lets a once-only override give way to the regular answer', async () => {
    server.use(gw('post', path, () => reply(apiOk('regular'))));
    // Installed last, so it is tried first; once used up, it lets the second request fall through
    // to the regular handler. In the reverse order the regular answer would hide it.
    server.use(gw('post', path, fault.status(500), { once: true }));
    expect((await failure(axios.post(`${base}${path}`, {}))).response?.status).toBe(500);
    expect((await axios.post(`${base}${path}`, {})).data).toMatchObject({ data: 'regular' });
  });
});

describe('default answers', () => {
  it('answers an unmocked gateway path with client A failure envelope naming the path', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const answer = await axios.post(`${base}skin-service/api/not/mocked`, {});
    // The refusal travels inside the envelope under HTTP 200, so axios resolves and `failure` is
    // not needed.
    expect(answer.status).toBe(200);
    expect(answer.headers['x-demo-gateway']).toBe('unmocked');
    expect(answer.data).toMatchObject({
      success: false,
      code: '404',
      message: expect.stringContaining('skin-service/api/not/mocked'),
    });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('skin-service/api/not/mocked'));
  });

  it('matches a handler on the whole path only', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(gw('post', path, () => reply(apiOk('exact'))));
    expect((await axios.post(`${base}${path}`, {})).data).toMatchObject({ data: 'exact' });
    // The handler's leading wildcard matches this longer path too, but `gw` compares the whole
    // path and returns undefined, which passes the request on to the default answer.
    expect((await axios.post(`${base}extra/${path}`, {})).data).toMatchObject({
      success: false,
      code: '404',
    });
  });

  it.each([
    ['a fixture picture with its caption', 'prod/pelnix/morvelta/scenic/yunqi_town.jpg', '云栖古镇'],
    ['any other picture, without its file name', 'prod/any/where/gift_box.png', undefined],
  ])('serves %s from object storage', async (_, picture, caption) => {
    const answer = await fetch(`${base}oss/${picture}`);
    expect(answer.headers.get('content-type')).toContain('image/svg+xml');
    const svg = await answer.text();
    expect(svg).toMatch(/^<svg[^>]+width="\d+" height="\d+"/);
    if (caption === undefined) expect(svg).not.toContain('gift_box');
    else expect(svg).toContain(caption);
  });

  it('does not pass a non-picture file of object storage off as a picture', async () => {
    // Here 404 is the HTTP status itself, unlike the envelope code of an unmocked gateway path.
    expect((await fetch(`${base}oss/orvantaapp/unknown.json`)).status).toBe(404);
  });
});
