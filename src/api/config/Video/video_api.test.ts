/*
 * Checks the two `VideoApi` calls as a visitor: the bodies they send, how rows with missing or odd
 * ids are read, and that an unusable answer leaves the last list or detail in place. Both calls
 * write to the static `VideoApi.model`, so its list and its detail are reset before each test.
 * Tests about keeping or emptying content first put something recognisable there.
 */
import { CultureApi } from '#/api/config/culture';
import { DetailModel } from '#/model/video/video_detail_model';
import { ListItem } from '#/model/video/video_list_model';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../mock/envelope';
import { promoVideos } from '../../../../mock/fixtures/videos';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { VideoApi, VideoPaths } from './index';

let fake: FakeReactions;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  fake = installFakeReactions();
  // A visitor: both paths are open without a login.
  await PersistentStorage.instance().removeStorage('token');
  VideoApi.model.putList([]);
  VideoApi.model.putDetail(new DetailModel());
});

afterEach(() => {
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

/**
 * Writes the envelope by hand so that `datas` can take any shape, including undefined for an
 * answer that lacks it.
 */
const listAnswer = (datas: unknown) =>
  gw('post', VideoPaths.videoList, () => reply({ success: true, code: '0', datas }));

describe('VideoApi.videoListGet', () => {
  it('sends the keyword and kind for a visitor and keeps the videos in answer order', async () => {
    await VideoApi.videoListGet({ title: '', contentType: 'publicity' });
    expect(recorder.last(VideoPaths.videoList)?.body).toMatchObject({ title: '', contentType: 'publicity' });
    expect(VideoApi.model.videoList.map((video) => [video.id, video.title])).toEqual(
      promoVideos.map((video) => [video.id, video.title]),
    );
    // With no token stored, a call that needed a login would report a sign-in here; `setOption`
    // marks both calls as needing none.
    expect(fake.reported.filter((report) => report.type === 'signIn')).toEqual([]);
  });

  it.each<[string, unknown]>([['"datas" without "list"', { total: 0 }]])(
    'empties the list for an answer with %s',
    async (_name, datas) => {
      // Without this old video the final check would pass even if the call never touched the list.
      VideoApi.model.putList([new ListItem().fromJson({ id: 1, title: '旧的' })]);
      server.use(listAnswer(datas));
      await VideoApi.videoListGet({ title: '', contentType: 'publicity' });
      expect(VideoApi.model.videoList).toEqual([]);
    },
  );

  // The refusal is rejected by `Api.postJson` itself, while the other two get through it and throw
  // inside `mapAnswer`. All three end before `putList`, which is why the earlier array stays.
  it.each<[string, ReturnType<typeof gw>]>([
    ['a refusal', gw('post', VideoPaths.videoList, () => reply(apiFail('500', '视频服务繁忙')))],
    ['a "list" that is no list', listAnswer({ list: { id: 1 } })],
    ['a success without "datas"', listAnswer(undefined)],
  ])('fails as handled on %s and keeps the earlier list', async (_name, handler) => {
    const earlier = [new ListItem().fromJson({ id: 7, title: '上一次' })];
    VideoApi.model.putList(earlier);
    server.use(handler);
    await expect(VideoApi.videoListGet({ title: 'x', contentType: 'publicity' })).rejects.toThrow('api');
    expect(VideoApi.model.videoList).toBe(earlier);
  });

  // A missing id and an unreadable one differ: the first takes the default 0, the second becomes
  // undefined. Neither stops the rows around it from being listed.
  it('lists a video without its id as video 0, and one whose id is no number without one', async () => {
    server.use(
      listAnswer({ list: [{ title: '无编号' }, { id: 'abc', title: '乱编号' }, { id: 7, title: '七' }] }),
    );
    await VideoApi.videoListGet({ title: '', contentType: 'publicity' });
    expect(VideoApi.model.videoList.map((video) => [video.id, video.title])).toEqual([
      [0, '无编号'],
      [undefined, '乱编号'],
      [7, '七'],
    ]);
  });
});

describe('VideoApi.videoDetailGet', () => {
  it('sends the id and keeps every address in answer order', async () => {
    const model = await VideoApi.videoDetailGet({ id: 9301 });
    expect(recorder.last(VideoPaths.videoDetail)?.body).toMatchObject({ id: 9301 });
    expect(model?.videoDetail.id).toBe(9301);
    // Only the file names are compared, so the fixture's addresses may change in front of them.
    // The array still fixes the number and order of the addresses.
    expect(model?.videoDetail.videoNameList.map((url) => url.videoUrl)).toEqual([
      expect.stringContaining('promo_9301.webm'),
      expect.stringContaining('promo_backup.webm'),
    ]);
  });

  it('gives a detail without addresses when "videoNameList" is absent', async () => {
    server.use(
      gw('post', VideoPaths.videoDetail, () => reply(apiOk({ id: 5, title: '无视频' }, { key: 'datas' }))),
    );
    const model = await VideoApi.videoDetailGet({ id: 5 });
    expect(model?.videoDetail.title).toBe('无视频');
    expect(model?.videoDetail.videoNameList).toEqual([]);
  });

  it('shows a video without its id as video 0', async () => {
    server.use(gw('post', VideoPaths.videoDetail, () => reply(apiOk({ title: '无编号' }, { key: 'datas' }))));
    const model = await VideoApi.videoDetailGet({ id: 5 });
    // The id comes from the answer alone: 5 was asked for, yet the model holds 0 because the
    // answer named none.
    expect([model?.videoDetail.id, model?.videoDetail.title]).toEqual([0, '无编号']);
  });

  // Null and an array are both no JSON object, so `jsonMapOf` gives undefined for them and the
  // call throws before `putDetail`.
  it.each<[string, unknown]>([
    ['without "datas"', null],
    ['with "datas" that is no object', ['无编号']],
  ])('fails as handled for an answer %s and keeps the earlier video', async (_name, datas) => {
    // The failing call below asks for 9303, so finding 9302 afterwards shows that the detail was
    // neither replaced nor cleared.
    await VideoApi.videoDetailGet({ id: 9302 });
    server.use(gw('post', VideoPaths.videoDetail, () => reply(apiOk(datas, { key: 'datas' }))));
    await expect(VideoApi.videoDetailGet({ id: 9303 })).rejects.toThrow('api');
    expect(VideoApi.model.videoDetail.id).toBe(9302);
  });

  it('leaves an article on the same path to its own answer', async () => {
    // No handler is set here: the standing mock has to tell an article from a video by the id in
    // the body, and article 8101 must come back with its `richContent`.
    expect((await CultureApi.culture({ id: 8101 }))?.richContent).toContain('枕水人家');
  });
});
