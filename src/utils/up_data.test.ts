/*
 * Checks what `UpData` sends and answers: uploads of pictures and videos, the report of a push id
 * and the download of a picture. The requests go to a mock gateway; a test calls `UpData`, then
 * reads the recorder for what was sent and the fake reactions for what the member was told. A file
 * that is turned down gives an empty address and a message, while a missing argument rejects. The
 * login token, the gateway address and `pickImage` are static and shared, so they are set or
 * replaced for a test and put back after it.
 */
import { HttpResponse } from 'msw';
import { Config } from '#/config';
import { pictureDecoderFake } from '#/platform/picture_decoder/fake';
import { dioFail, dioOk, reply } from '../../mock/envelope';
import { gw } from '../../mock/gateway';
import { server } from '../../mock/node';
import { type RecordedForm, recorder } from '../../mock/recorder';
import { pictureBytes, videoBytes } from '../../tests/picture_bytes';
import { setClientReactions } from './client_reactions';
import { type FakeReactions, installFakeReactions, silentReactions } from './client_reactions_fake';
import { DioUtil } from './dio_util';
import { PathType, UpData, UpDataType } from './up_data';

const UPLOAD = 'destination-applet-service/api/destination/applet/common/upload-file';
const PUSH_ID = 'destination-applet-service/api/unauth/app/destination/app/push/jPush-registrationId-save';
/**
 * Read while the module loads, before the first `beforeEach` overwrites the token and the address,
 * so these are the values to go back to.
 */
const saved = { token: DioUtil.token, httpURL: DioUtil.httpURL, pick: UpData.pickImage };

let reactions: FakeReactions;

beforeEach(() => {
  DioUtil.token = 'secret-member-token';
  DioUtil.httpURL = Config.baseUrl;
  reactions = installFakeReactions();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // This undoes the console spy only. The token, the address and `pickImage` are plain assignments
  // and have to be put back one by one below.
  vi.restoreAllMocks();
  setClientReactions(silentReactions);
  DioUtil.token = saved.token;
  DioUtil.httpURL = saved.httpURL;
  UpData.pickImage = saved.pick;
});

describe('UpData.upUint8List', () => {
  it.each<[string, PathType, UpDataType, number, string, string]>([
    ['a shared picture', PathType.NORMAL, UpDataType.SHARE, 0, '/app/ov-app/photo/share', '.png'],
    ['a catering picture', PathType.CATER, UpDataType.SHARE, 0, '/app/ov-app/photo/share', '.png'],
    ['a review video', PathType.HOTEL, UpDataType.EVALUATE, 1, '/app/ov-app/video/evaluate', '.mp4'],
    ['a profile picture', PathType.OWN, UpDataType.INFO, 2, '/app/ov-app/photo/info', '.png'],
  ])('uploads %s into its folder', async (_name, pathType, upDataType, kind, prePath, suffix) => {
    // Kind 1 is the video row. The bytes must fit the kind, since the content is checked before
    // anything is sent; their length of 12 is found again in the recorded file.
    const bytes = kind === 1 ? videoBytes('mp4', 12) : pictureBytes('png', 12);
    const result = await UpData.upUint8List(bytes, pathType, upDataType, kind);
    const sent = recorder.last(UPLOAD);
    // With no request recorded, the empty text fails the pattern below instead of throwing here.
    const fileName = sent?.query.fileName ?? '';
    // 32 hex digits, 13 decimal digits and the suffix. The doubled backslash puts one before the
    // suffix, so its dot matches only a dot.
    expect(fileName).toMatch(new RegExp(`^[0-9a-f]{32}\\d{13}\\${suffix}$`));
    // The whole query is compared, so an added parameter fails as well. Query values are texts,
    // hence `String` around the merchant id.
    expect(sent?.query).toEqual({
      sourceType: 'ov-app',
      prePath,
      fileName,
      merchantId: String(DioUtil.merchantId),
    });
    expect((sent?.body as RecordedForm | undefined)?.files.file).toMatchObject({ name: fileName, size: 12 });
    // For a `.png` name the last four characters go. A share answers with this bare stem, the
    // other types with an address that ends in the full file name.
    const stem = fileName.slice(0, -suffix.length);
    if (upDataType === UpDataType.SHARE) expect(result).toBe(stem);
    else expect(result).toMatch(new RegExp(`${stem}\\${suffix}$`));
  });

  // Neither a picture nor a video, whichever kind it is sent as: the kind given by the caller must
  // not decide what is accepted.
  const page = new TextEncoder().encode('<html><body onload="alert(1)"></body></html>');
  const PICTURE = '请选择JPG、PNG、GIF或WebP格式的图片';
  const VIDEO = '请选择MP4、MOV、3GP或WebM格式的视频';
  // Each row: what is sent, as what, and the extension it goes under or what the member is told instead.
  it.each<[string, Uint8Array | Blob, UpDataType, number, string]>([
    ['an HTML page as a review photo', page, UpDataType.EVALUATE, 0, PICTURE],
    ['an HTML page as an avatar', new Blob([page]), UpDataType.INFO, 2, PICTURE],
    ['a GIF as a review photo', pictureBytes('gif'), UpDataType.EVALUATE, 0, '.gif'],
    ['a WebP avatar', new Blob([pictureBytes('webp')]), UpDataType.INFO, 2, '.webp'],
    ['a JPEG shared', pictureBytes('jpeg'), UpDataType.SHARE, 0, '.jpg'],
    ['an HTML page as a post video', page, UpDataType.EVALUATE, 1, VIDEO],
    ['an empty file as a post video', new Blob([]), UpDataType.EVALUATE, 1, VIDEO],
    ['a HEIF photo as a post video', videoBytes('heic'), UpDataType.EVALUATE, 1, VIDEO],
    ['a MOV film as a post video', new Blob([videoBytes('mov')]), UpDataType.EVALUATE, 1, '.mov'],
    ['a WebM film as a post video', videoBytes('webm'), UpDataType.EVALUATE, 1, '.webm'],
  ])('sends %s only when it is what it is sent as', async (_name, bytes, type, kind, outcome) => {
    const address = await UpData.upUint8List(bytes, PathType.CATER, type, kind);
    const sent = recorder.find(UPLOAD);
    if (outcome.startsWith('.')) {
      // Comparing with a list of one `true` checks two things: exactly one upload went out, and
      // its name has the extension of the real content.
      expect(sent.map((entry) => entry.query.fileName?.endsWith(outcome))).toEqual([true]);
      expect(address).not.toBe('');
    } else {
      // A refused file never reaches the gateway, and the member is told exactly once.
      expect(sent).toEqual([]);
      expect(address).toBe('');
      expect(reactions.messages()).toEqual([outcome]);
    }
  });

  it('names every upload anew', async () => {
    // Both uploads have the same bytes, path and type, so nothing in the arguments could tell
    // their names apart.
    await UpData.upUint8List(pictureBytes('png'), PathType.NORMAL, UpDataType.INFO, 0);
    await UpData.upUint8List(pictureBytes('png'), PathType.NORMAL, UpDataType.INFO, 0);
    const names = recorder.find(UPLOAD).map((entry) => entry.query.fileName);
    expect(new Set(names).size).toBe(2);
  });

  it.each([UpDataType.SHARE, UpDataType.INFO])(
    'gives "" when the gateway refuses a %s upload',
    async (type) => {
      // Replaces the gateway's answer for this address with a refusal. The caller gets the empty
      // text rather than a rejection, and the single recorded request shows that the upload is not
      // tried again.
      server.use(gw('post', UPLOAD, () => reply(dioFail(500, '文件过大'))));
      expect(await UpData.upUint8List(pictureBytes('png'), PathType.NORMAL, type, 0)).toBe('');
      expect(recorder.find(UPLOAD)).toHaveLength(1);
    },
  );

  it.each<[string, () => Promise<string>, string]>([
    ['no bytes', () => UpData.upUint8List(undefined, PathType.NORMAL, UpDataType.INFO, 0), '参数不能为空'],
    [
      'no kind',
      () => UpData.upUint8List(new Uint8Array([1]), PathType.NORMAL, UpDataType.INFO, null),
      '参数不能为空',
    ],
    ['no file', () => UpData.upFile(undefined, PathType.NORMAL, UpDataType.INFO, 0), 'file参数不能为空'],
  ])('fails for %s', async (_name, call, message) => {
    // A missing argument rejects, unlike a file of the wrong format, which resolves to the empty
    // text. `toThrow` with a text looks for it within the error's message.
    await expect(call()).rejects.toThrow(message);
    expect(recorder.find(UPLOAD)).toEqual([]);
  });
});

describe("the picture check of client B's uploads", () => {
  // 15,728,640 bytes, the largest size still accepted; the tests below use this size and one byte
  // more.
  const MB15 = 15 * 1024 * 1024;
  // The avatar, the review photo and the live cover go through upFile; a card holder's photo through upData.
  const roads: [string, (picture: File) => Promise<string>][] = [
    ['an avatar', (picture) => UpData.upFile(picture, PathType.OWN, UpDataType.INFO, 2)],
    ['a review photo', (picture) => UpData.upFile(picture, PathType.CATER, UpDataType.EVALUATE, 0)],
    [
      "a card holder's photo",
      (picture) => {
        // `upData` takes no file but asks `pickImage` for one, so the picture is handed in by
        // replacing that function.
        UpData.pickImage = async () => picture;
        return UpData.upData('gallery');
      },
    ],
  ];

  it.each(roads)('sends %s only once it decodes', async (_name, upload) => {
    // The file begins with real PNG bytes and goes on as a page, so a look at its start would
    // accept it. The decoder is set to fail, and the refusal has to come from there.
    pictureDecoderFake.set({ decodes: false });
    const page = new TextEncoder().encode('<html><body onload="alert(1)"></body></html>');
    expect(await upload(new File([pictureBytes('png'), page], 'face.png'))).toBe('');
    // Asked exactly once: the first check let the file through to the decoder, and its answer
    // stopped the upload.
    expect(pictureDecoderFake.asked).toHaveLength(1);
    expect(recorder.find(UPLOAD)).toEqual([]);
    expect(reactions.messages()).toEqual(['请选择JPG、PNG、GIF或WebP格式的图片']);
  });

  it.each(roads)('refuses %s over 15 MB before it is read', async (_name, upload) => {
    // One byte over the limit. The start is a real JPEG, so only the size can be the reason, and
    // the decoder not being asked shows that the size is checked first.
    expect(await upload(new File([pictureBytes('jpeg', MB15 + 1)], 'face.jpg'))).toBe('');
    expect(pictureDecoderFake.asked).toEqual([]);
    expect(recorder.find(UPLOAD)).toEqual([]);
    // The message gives sizes in whole megabytes, so 15,728,641 bytes appear as 15MB.
    expect(reactions.messages()).toEqual(['最大上传文件15MB,当前15MB']);
  });

  it.each(roads)('sends %s of exactly 15 MB', async (_name, upload) => {
    // The limit itself is allowed; a comparison that also refused equal sizes would fail here.
    expect(await upload(new File([pictureBytes('jpeg', MB15)], 'face.jpg'))).not.toBe('');
    expect(recorder.find(UPLOAD)).toHaveLength(1);
  });
});

const PICTURE_FORMATS = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
} as const;

describe('UpData helpers', () => {
  it.each<[keyof typeof PICTURE_FORMATS, string]>([
    ['jpeg', 'test.jpg'],
    ['png', 'test.png'],
    ['gif', 'test.gif'],
    ['webp', 'test.webp'],
  ])('uploads a picked %s picture as %s and gives its address', async (format, name) => {
    // A `Blob` has a type but no file name, so the `test` name with its extension comes from
    // `UpData`. The jpeg row ends in `.jpg`, not `.jpeg`.
    UpData.pickImage = async () => new Blob([pictureBytes(format, 16)], { type: PICTURE_FORMATS[format] });
    expect(await UpData.upData('gallery')).toContain(name);
    expect((recorder.last(UPLOAD)?.body as RecordedForm | undefined)?.files.file?.name).toBe(name);
  });

  it('fails when nothing is picked', async () => {
    UpData.pickImage = async () => undefined;
    // Picking nothing rejects, so a caller of `upData` has to handle that apart from the empty
    // text of a refused picture.
    await expect(UpData.upData('camera')).rejects.toThrow();
  });

  it.each<[string, unknown, boolean]>([
    ['accepted', dioOk(null), true],
    ['refused', dioFail(1, '重复'), false],
  ])('reports a push id the gateway %s', async (_name, body, accepted) => {
    server.use(gw('post', PUSH_ID, () => reply(body)));
    // A refusal comes back as `false` and not as an error; the request body is the same in both
    // rows.
    expect(await UpData.upPushId('reg-1')).toBe(accepted);
    expect(recorder.last(PUSH_ID)?.body).toEqual({
      authStatus: 1,
      registrationId: 'reg-1',
      merchantId: DioUtil.merchantId,
    });
  });

  it('downloads the bytes of a picture without sending the login token there', async () => {
    const address = 'https://oss.orvanta.example/oss/share/cover.png';
    server.use(gw('get', 'oss/share/cover.png', () => new HttpResponse(new Uint8Array([137, 80, 78, 71]))));
    expect(Array.from(await UpData.urlSize(address))).toEqual([137, 80, 78, 71]);
    // `beforeEach` sets a login token, so its absence from the recorded headers shows that the
    // download leaves it out, not that there was none to send.
    expect(recorder.last('oss/share/cover.png')?.headers.token).toBeUndefined();
  });
});
