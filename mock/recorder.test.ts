// @vitest-environment jsdom
import axios from 'axios';
import { HttpResponse, http } from 'msw';
import { apiOk, reply } from './envelope';
import { gw } from './gateway';
import { server } from './node';
import { recorder } from './recorder';

const base = 'http://127.0.0.1:8787/';
/**
 * Written without a leading slash, the form entry.path takes after normalizePath, so it compares
 * with recorded paths as it stands.
 */
const path = 'destination-applet-service/api/test/echo';

// Handlers added with server.use come before the catch-all demo gateway, so calls to this path are
// answered here and do not set off its lazy handler import.
beforeEach(() => server.use(gw('all', path, () => reply(apiOk()))));

describe('request recorder', () => {
  it('records method, path, query and lower-case headers', async () => {
    await axios.get(`${base}${path}?id=7&merchantId=10000241`, {
      headers: { noNeedToken: 'true', Token: 'abc' },
    });
    expect(recorder.last(path)).toMatchObject({
      method: 'GET',
      path,
      query: { id: '7', merchantId: '10000241' },
      headers: { noneedtoken: 'true', token: 'abc' },
      bodyKind: 'none',
    });
  });

  it('keeps every digit of a 64-bit id in a JSON body', async () => {
    // The id lies beyond 2^53, where a JavaScript number loses digits, so the body is written as
    // text; a number in an object literal would be rounded before sending.
    const raw = '{"orderId":1790245633218510849,"pageIndex":1,"name":"青岚山"}';
    await axios.post(`${base}${path}`, raw, { headers: { 'content-type': 'application/json' } });
    expect(recorder.last(path)).toMatchObject({
      bodyKind: 'json',
      body: { orderId: 1790245633218510849n, pageIndex: 1, name: '青岚山' },
      raw,
    });
  });

  it('records multipart fields and files by name with their size', async () => {
    const form = new FormData();
    form.append('bizType', 'guide');
    form.append('file', new File([new Uint8Array(2048)], 'photo.jpg', { type: 'image/jpeg' }));
    form.append('cover', new Blob([new Uint8Array(10)]), 'cover.png');
    // No content type is set here, since a multipart one needs the generated boundary that
    // request.formData() splits the body by.
    await axios.post(`${base}${path}`, form);
    expect(recorder.last(path)).toMatchObject({
      bodyKind: 'form',
      body: {
        fields: { bizType: 'guide' },
        files: {
          file: { name: 'photo.jpg', type: 'image/jpeg', size: 2048 },
          cover: { name: 'cover.png', size: 10 },
        },
      },
    });
  });

  it.each([
    [
      'url-encoded form',
      'id=7&name=%E9%9D%92',
      'application/x-www-form-urlencoded',
      'form',
      { fields: { id: '7', name: '青' } },
    ],
    ['raw chunk', new Uint8Array(1000), 'application/octet-stream', 'bytes', { size: 1000 }],
    ['plain text', 'hello', 'text/plain', 'text', 'hello'],
    ['broken JSON', '{"a":', 'application/json', 'text', '{"a":'],
  ])('records a %s body', async (_, data, type, bodyKind, body) => {
    await axios.post(`${base}${path}`, data, {
      headers: { 'content-type': type },
      // Axios's default transform would JSON-quote the broken text under a JSON content type,
      // making it valid JSON that no longer reaches the fallback to text.
      transformRequest: (d) => d,
    });
    expect(recorder.last(path)).toMatchObject({ bodyKind, body });
  });

  it('finds by path in arrival order, also requests a plain msw handler answered, and clears', async () => {
    const other = 'member-service/api/plain';
    server.use(http.post(`*/${other}`, () => HttpResponse.json({})));
    await axios.post(`${base}${path}`, { n: 1 });
    await axios.post(`${base}${other}`, { n: 2 });
    // The doubled slash and the query both drop out of the recorded path, so this request is found
    // together with the first.
    await axios.post(`${base}/${path}?x=1`, { n: 3 });
    expect(recorder.find(`/${path}`).map((entry) => entry.body)).toEqual([{ n: 1 }, { n: 3 }]);
    // An entry is listed before its body is read, so the order is that of arrival; the exact list
    // also needs a recorder that is empty when the test starts.
    expect(recorder.all().map((entry) => entry.path)).toEqual([path, other, path]);
    expect(recorder.last(other)?.body).toEqual({ n: 2 });
    recorder.clear();
    expect(recorder.all()).toEqual([]);
    expect(recorder.last(path)).toBeUndefined();
  });
});
