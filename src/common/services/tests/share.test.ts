// @vitest-environment jsdom
import { UIOverlay } from '@orvanta/ui_kit';
import { Config } from '#/config';
import { wechat } from '#/platform/wechat';
import { wechatFake } from '#/platform/wechat/fake';
import { weibo } from '#/platform/weibo';
import { weiboFake } from '#/platform/weibo/fake';
import { UpData } from '#/utils/up_data';
import { ShareType } from '../../action';
import { toast } from '../../toast';
import { FluwxShare } from '../fluwx_share';
import { ShareUtil, ShareWeiBo } from '../share_util';

// The fixed text every share carries, written out: a changed text in the code must fail here.
const SHARE_DESCRIPTION = '我发现了一个好玩有趣的地方，一起来看看吧！';
const SHARE_PAGE = `${Config.baseUrl}oss/resources/static/prod/app/ov-app/photo/share/share.html`;
const LOGO = `${Config.baseUrl}oss/resources/static/prod/app/ov-app/photo/logo.png`;

/**
 * Tests replace this static by plain assignment, which vi.restoreAllMocks does not undo, so the
 * real encoder is kept here for afterEach to put back.
 */
const encodeJpeg = ShareWeiBo.encodeJpeg;
let toasts: string[];
beforeEach(() => {
  wechat.setFake(wechatFake);
  weibo.setFake(weiboFake);
  // Messages from UIOverlay.toast and toast.showToast land in one list, so a test checks what the
  // user is told and how often, whichever of the two showed it.
  toasts = [];
  vi.spyOn(UIOverlay, 'toast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  wechat.reset();
  weibo.reset();
  wechatFake.clear();
  weiboFake.clear();
  ShareWeiBo.reset();
  ShareWeiBo.encodeJpeg = encodeJpeg;
});

describe('ShareUtil', () => {
  // An order share goes into a chat just as a WeChat share does; only friend goes to the timeline.
  it.each([
    [ShareType.weChat, 'session'],
    [ShareType.order, 'session'],
    [ShareType.friend, 'timeline'],
  ] as const)(
    '%s shares the share page with the app title, text and logo into the %s',
    async (type, scene) => {
      // The description and cover given here must not come through: the expected call carries the
      // fixed text and the logo's address instead. The webUrl is only a query, which is appended
      // to the share page's address.
      const shared = await ShareUtil.init().share(type, {
        webUrl: '?type=ticket&id=12',
        description: '一段页面自己的介绍',
        cover: new Uint8Array([1, 2, 3]),
      });
      expect(shared).toBe(true);
      expect(wechatFake.calls.at(-1)).toEqual({
        method: 'shareWebPage',
        args: {
          webPage: `${SHARE_PAGE}?type=ticket&id=12`,
          title: 'Orvanta',
          description: SHARE_DESCRIPTION,
          thumbnail: { kind: 'network', url: LOGO },
          scene,
          compressThumbnail: true,
        },
      });
    },
  );

  it('without WeChat says "请先安装微信", shares nothing and yields false', async () => {
    wechatFake.set({ installed: false });
    expect(await ShareUtil.init().share(ShareType.weChat, { webUrl: '?id=1', title: '大雁塔' })).toBe(false);
    expect(toasts).toEqual(['请先安装微信']);
    // The whole list is compared, so a shareWebPage call after the installed check would fail
    // here.
    expect(wechatFake.calls.map((call) => call.method)).toEqual(['isInstalled']);
  });

  // Calling shareWeChat directly bypasses the fixed text that share() fills in, which leaves the
  // link as the fallback.
  it('to WeChat without a description describes the page by its link', async () => {
    await ShareUtil.init().shareWeChat({ webUrl: '?id=5', title: '钟楼' });
    expect(wechatFake.calls.at(-1)?.args).toMatchObject({ description: `${SHARE_PAGE}?id=5` });
  });
});

describe('Weibo share', () => {
  // Up to 32768 bytes (32 × 1024) a cover goes out untouched. Above that the quality is the limit
  // as a percentage of the size, rounded down: 32768 / 32769 gives 99.99, so 99, and 32768 /
  // 100000 gives 32.77, so 32.
  it.each([
    [32768, undefined],
    [32769, 99],
    [100000, 32],
  ])('a cover of %i bytes is re-encoded with quality %s', async (size, quality) => {
    // The one-byte result differs from every size in the table, so a sent length of 1 proves that
    // the encoder's output was used and not the original cover.
    const encode = vi.fn(async () => new Uint8Array([9]));
    ShareWeiBo.encodeJpeg = encode;
    await ShareWeiBo.install().share({
      webUrl: 'https://x/share',
      cover: new Uint8Array(size),
      title: '城墙',
    });
    if (quality === undefined) expect(encode).not.toHaveBeenCalled();
    else expect(encode).toHaveBeenCalledWith(expect.any(Uint8Array), quality);
    const sent = weiboFake.calls.at(-1)?.args as { thumbData: Uint8Array; description: string };
    expect(sent.thumbData.length).toBe(quality === undefined ? size : 1);
    // With no description given, a single space is sent rather than an empty or missing text.
    expect(sent.description).toBe(' ');
  });

  it('downloads the logo as the cover, and without Weibo says so and shares all the same', async () => {
    weiboFake.set({ installed: false });
    // Two bytes are far below the size limit, so the logo must arrive in thumbData unchanged,
    // without passing through the encoder.
    vi.spyOn(UpData, 'urlSize').mockResolvedValue(new Uint8Array([7, 7]));
    expect(await ShareUtil.init().share(ShareType.weiBo, { webUrl: '?id=8' })).toBe(true);
    expect(UpData.urlSize).toHaveBeenCalledWith(LOGO);
    expect(toasts).toEqual(['请先安装微博']);
    // The missing app does not stop the registration, and it happens once, not again for the share
    // itself.
    expect(weiboFake.calls.filter((call) => call.method === 'register')).toHaveLength(1);
    expect(weiboFake.calls.at(-1)?.args).toMatchObject({
      url: `${SHARE_PAGE}?id=8`,
      title: 'Orvanta',
      description: SHARE_DESCRIPTION,
      thumbData: new Uint8Array([7, 7]),
    });
  });
});

describe('WeChat authorisation', () => {
  // Columns: the fake's replies in order, the requests sent, the registrations, the messages. A
  // first refusal leads to one registration and one more request; a second refusal ends it with
  // the message, without a third try.
  it.each([
    ['taken at once', [true], 1, 0, []],
    ['refused once', [false, true], 2, 1, []],
    ['refused twice', [false, false], 2, 1, ['该手机上未安装微信']],
  ])(
    'a request %s is sent %i times after %i re-registrations',
    async (_case, replies, sends, registers, said) => {
      wechatFake.set({ replies });
      new FluwxShare().sendWeChatAuth();
      await vi.waitFor(() =>
        expect(wechatFake.calls.filter((c) => c.method === 'sendAuth')).toHaveLength(sends),
      );
      // sendWeChatAuth gives nothing to await, and waitFor returns as soon as the sends are
      // counted. One timer turn lets pending promise callbacks run, so a registration or message
      // that follows the last send is counted too.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(wechatFake.calls.filter((c) => c.method === 'register')).toHaveLength(registers);
      expect(wechatFake.calls.find((c) => c.method === 'sendAuth')?.args).toEqual({
        scope: 'snsapi_userinfo',
        state: 'login',
      });
      expect(toasts).toEqual(said);
    },
  );

  it('says once that WeChat is missing, when the installed check and the refused requests both find it so', async () => {
    wechatFake.set({ installed: false, replies: false });
    const fluwx = new FluwxShare();
    // Not awaited, so the installed check and the request overlap on one instance; both find
    // WeChat missing, yet only one message may appear.
    void fluwx._init();
    fluwx.sendWeChatAuth();
    await vi.waitFor(() => expect(wechatFake.calls.filter((c) => c.method === 'sendAuth')).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toasts).toEqual(['该手机上未安装微信']);
  });

  // The last column lists the callback's calls, each as its arguments: [['071xYz']] is one call
  // with the code, [[null]] one call with null, and [[]] one call with no argument. A share answer
  // therefore uses up the listening, and the approval after it is not heard.
  it.each([
    ['an approval', [{ kind: 'auth', errCode: 0, isSuccessful: true, code: '071xYz' }], [['071xYz']]],
    ['a refusal', [{ kind: 'auth', errCode: -4, isSuccessful: false, code: null }], [[null]]],
    [
      'a share answer first',
      [
        { kind: 'share', errCode: 0, isSuccessful: true },
        { kind: 'auth', errCode: 0, isSuccessful: true, code: '071xYz' },
      ],
      [[]],
    ],
  ] as const)('listen hears one answer: %s', (_case, answers, heard) => {
    const callback = vi.fn();
    new FluwxShare().listen(callback);
    for (const answer of answers) wechatFake.respond(answer);
    // One more answer after the rows' own: it must not reach the callback, and the listener count
    // of 0 shows that the subscription was given up.
    wechatFake.respond({ kind: 'auth', errCode: 0, isSuccessful: true, code: 'later' });
    expect(callback.mock.calls).toEqual(heard);
    expect(wechatFake.listeners).toBe(0);
  });
});
