/*
 * Drives client A's two ways of uploading, one multipart file and raw 1 MiB chunks, against a
 * mocked gateway, then the checks HomeApi puts in front of them. Each upload test runs one or two
 * uploads and compares two records: the requests the recorder kept, and the messages and busy
 * dialogs the fake reactions kept. A new fake and a stored token are set before each test, so
 * message lists can be compared whole. An empty request list shows that a file was refused before
 * anything was sent.
 */
import { HttpResponse } from 'msw';
import { pictureDecoderFake } from '#/platform/picture_decoder/fake';
import { setClientReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { Log } from '#/utils/log';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../mock/envelope';
import { fault } from '../../mock/faults';
import { type GatewayResolver, gw } from '../../mock/gateway';
import { server } from '../../mock/node';
import { recorder } from '../../mock/recorder';
import { pictureBytes, videoBytes } from '../../tests/picture_bytes';
import { HomeApi } from './config/home';
import { Api } from './index';

const UPLOAD = 'destination-applet-service/api/destination/applet/common/upload-file';
const PATCH = 'destination-applet-service/api/destination/applet/common/upload-file-patch';
const MiB = 1_048_576;
const MB15 = 15 * 1024 * 1024;

let fake: FakeReactions;

/**
 * The content is zeros and no type is given, so the media type an upload sends can come only from
 * the name's extension.
 */
function file(size: number, name: string): File {
  return new File([new Uint8Array(size)], name);
}

/**
 * Handlers given to server.use are tried before the ones already in place, so this answer replaces
 * the default for the path.
 */
function answer(path: string, resolver: GatewayResolver): void {
  server.use(gw('post', path, resolver));
}

/** The busy dialog was opened once with the upload's text, and closed once. */
function busyOpenedAndClosed(progress: boolean): void {
  // Messages and progress entries are filtered out; what remains must be one opening followed by
  // one closing, so a dialog left open or closed twice fails the test.
  const busy = fake.reported.filter((entry) => entry.type === 'busy' || entry.type === 'busyClosed');
  expect(busy).toEqual([
    { type: 'busy', client: 'A', text: '上传中，请稍等', progress },
    { type: 'busyClosed', client: 'A', text: '上传中，请稍等' },
  ]);
}

beforeEach(async () => {
  fake = installFakeReactions();
  // Awaited because the upload reads the token from this storage when it builds its headers.
  await PersistentStorage.instance().setStorage('token', 'up-token');
});

afterEach(() => {
  // Undoes the spy on Log.d, which would otherwise stay in place for the tests that follow.
  vi.restoreAllMocks();
  setClientReactions(silentReactions);
});

describe('Api.putFile', () => {
  // The limit is inclusive: 15 × 1024 × 1024 = 15728640 bytes still go out, and the next test adds
  // a single byte.
  it('sends a picture of exactly 15 MB as the field "file" and gives the answer text', async () => {
    const text = await Api.putFile(UPLOAD, file(MB15, 'shot.jpg'));
    // The client parses the answer and putFile turns it back into text, hence the parse here.
    expect(JSON.parse(text)).toMatchObject({
      success: true,
      previewLink: expect.stringContaining('shot.jpg'),
    });
    const sent = recorder.last(UPLOAD);
    expect(sent?.headers.token).toBe('up-token');
    // The empty fields show that the form holds the file alone; image/jpeg was looked up from
    // .jpg, as the file itself has no type.
    expect(sent?.body).toEqual({
      fields: {},
      files: { file: { name: 'shot.jpg', type: 'image/jpeg', size: MB15 } },
    });
    expect(fake.messages()).toEqual(['上传成功']);
    busyOpenedAndClosed(false);
  });

  it('refuses one byte more before sending', async () => {
    await expect(Api.putFile(UPLOAD, file(MB15 + 1, 'big.png'))).rejects.toThrow('最大上传文件15MB');
    // Both figures read 15MB because one byte over the limit disappears in the rounding of the
    // current size.
    expect(fake.messages()).toEqual(['最大上传文件15MB,当前15MB']);
    expect(recorder.find(UPLOAD)).toEqual([]);
    busyOpenedAndClosed(false);
  });

  // The lookup takes the extension with its dot and exactly as written, so .JPG finds nothing.
  // putFile would then send the file with an empty type, not refuse it.
  it.each<[string, string | undefined]>([
    ['.jpg', 'image/jpeg'],
    ['.svgz', 'image/svg+xml'],
    ['.mp4', 'video/mp4'],
    ['.in', 'text/plain'],
    ['.JPG', undefined],
    ['.webp', undefined],
  ])('gives the media type of %s', (extension, type) => {
    expect(Api.getMediaType(extension)).toBe(type);
  });

  // The last two columns are the error thrown and the message shown. The 202 gets through the
  // client and is refused by uploadRefusal, which takes status 200 alone; the 500 already rejects
  // in the request, so the HTTP client's own error text reaches the caller.
  it.each<[string, GatewayResolver, string, string]>([
    [
      'a 2xx answer other than 200',
      () => reply(apiOk(), { status: 202 }),
      '上传出错',
      '网络不稳定，请稍后重试',
    ],
    ['an HTTP 500', fault.status(500), 'Request failed with status code 500', '网络不稳定，请稍后重试'],
    ['a refusal in the envelope', () => reply(apiFail('500', '格式不支持')), '上传出错', '格式不支持'],
    ['a refusal without a message', () => reply(apiFail('500', '')), '上传出错', '上传出错'],
  ])('fails on %s and closes the dialog', async (_name, resolver, error, shown) => {
    answer(UPLOAD, resolver);
    await expect(Api.putFile(UPLOAD, file(10, 'a.png'))).rejects.toThrow(error);
    // Comparing the whole list also rules out a success message or a second failure message.
    expect(fake.messages()).toEqual([shown]);
    busyOpenedAndClosed(false);
  });
});

describe('the login token of an upload', () => {
  // The token follows the origin, not the way the address is written: the gateway's full address
  // keeps it, while a protocol-relative address names another host and loses it.
  it.each<[string, string, string | undefined]>([
    ['a gateway path', 'upload', 'up-token'],
    ['the gateway address in full', 'http://127.0.0.1:8787/upload', 'up-token'],
    ['another host', 'https://oss.example.com/upload', undefined],
    ['a protocol-relative address', '//oss.example.com/upload', undefined],
  ])('goes with %s only when it is the gateway', async (_name, path, token) => {
    answer('upload', () => reply(apiOk()));
    await Api.putFile(path, file(10, 'a.png'));
    await Api.putBigFile(path, file(10, 'a.mp4'));
    // Two entries are expected because putFile sends one request and putBigFile one chunk for 10
    // bytes; both must treat the token alike.
    expect(recorder.find('upload').map((request) => request.headers.token)).toEqual([token, token]);
  });
});

describe('Api.putBigFile', () => {
  // The columns are the file size, the expected indices and the chunk sizes. For 2.5 MiB the last
  // index is ceil(2.5) - 1 = 2 and the last chunk holds 524288 bytes; for an empty file the index
  // is held at 0, so one empty chunk still goes out.
  it.each<[string, number, number[], number[]]>([
    ['an empty file', 0, [0], [0]],
    ['one byte short of a chunk', MiB - 1, [0], [MiB - 1]],
    ['exactly one chunk', MiB, [0], [MiB]],
    ['exactly two chunks', 2 * MiB, [0, 1], [MiB, MiB]],
    ['two and a half chunks', 2.5 * MiB, [0, 1, 2], [MiB, MiB, MiB / 2]],
  ])('sends %s and ends on its last chunk', async (_name, size, indices, sizes) => {
    const text = await Api.putBigFile(PATCH, file(size, 'clip.mp4'));
    expect(JSON.parse(text).previewLink).toContain('clip.mp4');
    const chunks = recorder.find(PATCH);
    // The chunkCount header holds the index of the last chunk, so two chunks send 1, not 2.
    const last = String(indices.length - 1);
    expect(chunks.map((chunk) => chunk.headers.index)).toEqual(indices.map(String));
    expect(
      chunks.every((chunk) => chunk.headers.chunkcount === last && chunk.headers.fileid === 'clip.mp4'),
    ).toBe(true);
    // A chunk recorded without a body size counts as 0, which covers the empty file.
    expect(chunks.map((chunk) => (chunk.body as { size?: number } | undefined)?.size ?? 0)).toEqual(sizes);
    expect(chunks.every((chunk) => chunk.headers.token === 'up-token')).toBe(true);
    expect(fake.messages()).toEqual(['上传成功']);
    busyOpenedAndClosed(true);
    expect(Api.loadingInfo).toBeUndefined();
  });

  it('reports progress up to 100 % as the last chunk goes out', async () => {
    const percents: unknown[] = [];
    vi.spyOn(Log, 'd').mockImplementation((value, tag) => {
      // Log.d is called with other tags too; only this one carries the percentage, here 40, 80 and
      // 100.
      if (tag === 'putBigFile') percents.push(value);
    });
    await Api.putBigFile(PATCH, file(2.5 * MiB, 'clip.mp4'));
    expect(percents.length).toBeGreaterThan(0);
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and prove nothing.
    expect(percents).toEqual([...percents].sort((a, b) => Number(a) - Number(b)));
    expect(percents.at(-1)).toBe(100);
    const texts = fake.reported.flatMap((entry) => (entry.type === 'uploadProgress' ? [entry.text] : []));
    // The closing undefined comes from the finally block, which clears the progress text after the
    // last chunk.
    expect(texts.slice(-2)).toEqual(['上传进度 100 %', undefined]);
  });

  // The file needs two chunks, so a single recorded request shows that the first failure ended the
  // loop.
  it.each<[string, GatewayResolver, string]>([
    ['a refused chunk', () => reply(apiFail('500', '分片校验失败')), '分片校验失败'],
    ['a broken connection', fault.network(), '网络不稳定，请稍后重试'],
    ['an HTTP 500', () => new HttpResponse('busy', { status: 500 }), '网络不稳定，请稍后重试'],
  ])('fails the upload on %s and stops sending', async (_name, resolver, shown) => {
    answer(PATCH, resolver);
    await expect(Api.putBigFile(PATCH, file(2 * MiB, 'clip.mp4'))).rejects.toThrow();
    expect(recorder.find(PATCH)).toHaveLength(1);
    expect(fake.messages()).toContain(shown);
    expect(fake.messages()).not.toContain('上传成功');
    busyOpenedAndClosed(true);
    expect(Api.loadingInfo).toBeUndefined();
  });
});

describe('HomeApi.uploadFile, the pictures of a guide or a complaint', () => {
  const text = (content: string) => new TextEncoder().encode(content);
  const svg = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';

  // Every row declares text/html, so neither the declared type nor the name can decide: the PNG
  // named lake.html must arrive as lake.png with type image/png. An undefined last column means
  // refused.
  it.each<[string, Uint8Array, string, { name: string; type: string } | undefined]>([
    [
      'an HTML page named as a photo',
      text('<!doctype html><script>alert(1)</script>'),
      'photo.jpg',
      undefined,
    ],
    ['an SVG with a script', text(svg), 'map.svg', undefined],
    ['an SVG named as a PNG', text(svg), 'map.png', undefined],
    ['an empty file', new Uint8Array(0), 'empty.png', undefined],
    ['a JPEG', pictureBytes('jpeg'), 'lake.jpg', { name: 'lake.jpg', type: 'image/jpeg' }],
    ['a PNG named as a page', pictureBytes('png'), 'lake.html', { name: 'lake.png', type: 'image/png' }],
    ['a GIF without extension', pictureBytes('gif'), 'lake', { name: 'lake.gif', type: 'image/gif' }],
    ['a WebP', pictureBytes('webp'), 'lake.webp', { name: 'lake.webp', type: 'image/webp' }],
  ])('%s goes up only as a picture of its format', async (_name, bytes, name, sent) => {
    const upload = HomeApi.uploadFile(new File([bytes as BlobPart], name, { type: 'text/html' }));
    if (sent === undefined) {
      await expect(upload).rejects.toThrow('api');
      expect(recorder.find(UPLOAD)).toEqual([]);
      expect(fake.messages()).toEqual(['请选择JPG、PNG、GIF或WebP格式的图片']);
      return;
    }
    await expect(upload).resolves.toContain(sent.name);
    expect(recorder.last(UPLOAD)?.body).toMatchObject({ files: { file: sent } });
    expect(fake.messages()).toEqual(['上传成功']);
  });
});

describe('HomeApi.uploadFile, whose picture must decode and stay within 15 MB', () => {
  it('refuses a picture head in front of a page, which no decoder draws', async () => {
    pictureDecoderFake.set({ decodes: false });
    const page = new TextEncoder().encode('<!doctype html><script>alert(1)</script>');
    // The file starts with real PNG bytes and claims to be a PNG, so only the decoding step can
    // turn it away.
    const trap = new File([pictureBytes('png'), page], 'photo.png', { type: 'image/png' });
    await expect(HomeApi.uploadFile(trap)).rejects.toThrow('api');
    // One entry of the full size shows that the decoder was asked once, about the whole file and
    // not just its head.
    expect(pictureDecoderFake.asked).toEqual([trap.size]);
    expect(recorder.find(UPLOAD)).toEqual([]);
    expect(fake.messages()).toEqual(['请选择JPG、PNG、GIF或WebP格式的图片']);
  });

  it('refuses a picture over 15 MB before it is decoded or sent', async () => {
    await expect(HomeApi.uploadFile(new File([pictureBytes('jpeg', MB15 + 1)], 'big.jpg'))).rejects.toThrow();
    // The empty list fixes the order: the size is tested before the decoder is given the file.
    expect(pictureDecoderFake.asked).toEqual([]);
    expect(recorder.find(UPLOAD)).toEqual([]);
    expect(fake.messages()).toEqual(['最大上传文件15MB,当前15MB']);
  });
});

describe('HomeApi.uploadBigFile, the video of a guide', () => {
  const text = (content: string) => new TextEncoder().encode(content);

  // Every row declares video/mp4, yet the bytes decide. HEIF shares its container format with MP4,
  // and Matroska with WebM, so recognising the container is not enough to accept a film.
  it.each<[string, Uint8Array, string, string | undefined]>([
    ['an HTML page named as a film', text('<!doctype html><script>alert(1)</script>'), 'trip.mp4', undefined],
    [
      'an SVG',
      text('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      'a.svg',
      undefined,
    ],
    ['an empty file', new Uint8Array(0), 'trip.mp4', undefined],
    ['a HEIF photo', videoBytes('heic'), 'trip.mp4', undefined],
    ['a Matroska film', videoBytes('mkv'), 'trip.webm', undefined],
    ['an MP4 named as a page', videoBytes('mp4'), 'trip.html', 'trip.mp4'],
    ['a QuickTime film without extension', videoBytes('mov'), 'trip', 'trip.mov'],
    ['a 3GP film', videoBytes('3gp'), 'trip.3gp', 'trip.3gp'],
    ['a WebM film named as a picture', videoBytes('webm'), 'trip.svg', 'trip.webm'],
  ])('%s goes up only as a film of its format', async (_name, bytes, name, sent) => {
    const upload = HomeApi.uploadBigFile(new File([bytes as BlobPart], name, { type: 'video/mp4' }));
    if (sent === undefined) {
      await expect(upload).rejects.toThrow('api');
      expect(recorder.find(PATCH)).toEqual([]);
      expect(fake.messages()).toEqual(['请选择MP4、MOV、3GP或WebM格式的视频']);
      return;
    }
    await expect(upload).resolves.toContain(sent);
    // The corrected name travels in the fileId header, since raw chunks have no multipart file
    // name; one entry means the film fitted in one chunk.
    expect(recorder.find(PATCH).map((chunk) => chunk.headers.fileid)).toEqual([sent]);
    expect(fake.messages()).toEqual(['上传成功']);
  });
});
