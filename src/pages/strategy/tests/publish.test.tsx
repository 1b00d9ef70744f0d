/*
 * Tests guide publishing at two levels: the reducer and the form check as plain function calls,
 * then the whole page mounted in a navigator. The page tests replace the photo library and
 * location with fakes, and one also replaces the map, while the recorder keeps what was sent to
 * the mock gateway. open() prepares storage, clients, fakes and routes in that order before the
 * page is pushed. Most checks pair the screen with the recorded requests, so a message alone never
 * proves that something was or was not sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { StrategyPaths } from '#/api/config/strategy';
import { wireClients } from '#/app/client_wiring';
import { Config } from '#/config';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { location } from '#/platform/location';
import { locationFake } from '#/platform/location/fake';
import { map } from '#/platform/map';
import { mapFake } from '#/platform/map/fake';
import { photoLibrary } from '#/platform/photo_library';
import { photoLibraryFake } from '#/platform/photo_library/fake';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { Constant } from '#/utils/constant';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, reply } from '../../../../mock/envelope';
import { memberToken } from '../../../../mock/fixtures/login';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { pictureBytes, videoBytes } from '../../../../tests/picture_bytes';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';
import { PublishStrategyAction } from '../action';
import { formFault } from '../effect';
import { reducer } from '../reducer';
import { PublishStrategyState } from '../state';

/**
 * Pictures go to this path in one request, while videos go to the patch path below in chunks;
 * counting requests per path tells the two flows apart.
 */
const UPLOAD = 'destination-applet-service/api/destination/applet/common/upload-file';
const UPLOAD_PATCH = 'destination-applet-service/api/destination/applet/common/upload-file-patch';
const SCENIC_LIST = 'destination-applet-service/api/destination/applet/scenic_spot/list';

/**
 * Calls the handler registered for the action's type directly, so no effect runs and the result is
 * just the next state. A type without a handler throws here.
 */
const run = (state: PublishStrategyState, action: { type: string; payload?: unknown }) =>
  reducer[action.type]!(state, action as never);

describe('the guide form', () => {
  it('fills from a loaded guide: counter at once, the place, both link lists and the publish time', () => {
    const form = run(
      new PublishStrategyState(),
      PublishStrategyAction.initData({
        strategyName: '古镇',
        textContent: '好'.repeat(120),
        regionAddress: '青川古镇',
        publishTime: '2026-12-20 08:30:00',
        imageContent: ['a.jpg', 7, 'b.jpg'],
        videoList: ['v.mp4'],
      } as never),
    );
    // The text is one character repeated 120 times. The counter must read 120 straight from
    // loading, without any typing.
    expect(form.textLength).toBe(120);
    expect([form.addressText, form.regionAddress]).toEqual(['青川古镇', '青川古镇']);
    expect(form.titleController.text).toBe('古镇');
    expect(form.publishTimeText).toBe('发布于 2026-12-20 08:30:00');
    // The loaded list was 'a.jpg', 7, 'b.jpg': the entry that is not a string is dropped and the
    // order of the others is kept.
    expect(form.imageList).toEqual(['a.jpg', 'b.jpg']);
    expect(form.videoList).toEqual(['v.mp4']);
  });

  // Removal goes by position: a, b, c without index 1 leaves a, c, and the new d then lands last.
  it('removes the picture at its place and appends a new one at the end', () => {
    let form = new PublishStrategyState();
    for (const url of ['a', 'b', 'c']) form = run(form, PublishStrategyAction.addImageUrl(url));
    form = run(form, PublishStrategyAction.removeImageUrl(1));
    form = run(form, PublishStrategyAction.addImageUrl('d'));
    expect(form.imageList).toEqual(['a', 'c', 'd']);
  });

  // Builds a form that has everything the check asks for. Each case below spoils one field of a
  // fresh copy, so the fault returned can only come from that field.
  const filled = () => {
    const form = new PublishStrategyState();
    form.titleController.text = '标题';
    form.contentController.text = '内容';
    form.imageList = ['a'];
    form.regionAddress = '青川古镇';
    return form;
  };
  it.each([
    [
      'no title',
      (form: PublishStrategyState) => {
        form.titleController.text = '';
      },
      '标题不能为空',
    ],
    [
      'no text',
      (form: PublishStrategyState) => {
        form.contentController.text = '';
      },
      '内容不能为空',
    ],
    [
      'no picture',
      (form: PublishStrategyState) => {
        form.imageList = [];
      },
      '还没上传图片',
    ],
    [
      'no place',
      (form: PublishStrategyState) => {
        form.regionAddress = '';
      },
      '还没选择你的位置',
    ],
    [
      'blanks only',
      (form: PublishStrategyState) => {
        // Two spaces count as a title: the check does not trim, and undefined means no fault was
        // found.
        form.titleController.text = '  ';
      },
      undefined,
    ],
  ])('%s', (_case, change, fault) => {
    const form = filled();
    change(form);
    expect(formFault(form)).toBe(fault);
  });
});

describe('the guide publishing page', { timeout: SLOW_MACHINE.testMs }, () => {
  let controller: AppNavigatorController;

  // Storage and the login flag are reset first so that nothing leaks in from an earlier test, and
  // the token is written before the navigator mounts. Passing an id in args opens a stored guide
  // for editing; visitor switches the stored login values.
  async function open(args: Record<string, unknown> = {}, visitor = false): Promise<void> {
    localStorage.clear();
    Constant.isLogin = false;
    wireClients();
    photoLibrary.setFake(photoLibraryFake);
    photoLibraryFake.clear();
    photoLibraryFake.set({
      picture: new File([pictureBytes('png', 3)], 'street.png', { type: 'image/png' }),
      video: new File([videoBytes('mp4', 1024 * 1024 + 5)], 'trip.mp4', { type: 'video/mp4' }),
    });
    location.setFake(locationFake);
    locationFake.clear();
    await PersistentStorage.instance().setStorage('token', visitor ? 'ov-visitor-token' : memberToken);
    await PersistentStorage.instance().setStorage('loginDefault', visitor ? 'loginDefault' : '');
    // The parentheses are needed because a statement starting with a brace would be read as a
    // block; this assigns the outer controller. Routes are installed before the first push, which
    // looks pages up by name.
    ({ controller } = mountNavigator({}));
    installRoutes(controller);
    await act(async () => Routers.pushName('home'));
    await act(async () => Routers.pushName('publish_strategy', { arguments: args }));
    await vi.waitFor(() => expect(screen.getByText('发布攻略')).toBeInTheDocument(), SLOW_WAIT);
    await flush();
  }

  // The fakes sit in shared modules, so they would stay active for later tests without this. The
  // map is reset by the one test that replaces it.
  afterEach(() => {
    photoLibrary.reset();
    location.reset();
  });

  const tap = (name: string) =>
    act(async () => void fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!));
  const type = (label: string, text: string) =>
    act(async () => void fireEvent.change(screen.getByLabelText(label), { target: { value: text } }));

  // Goes through the whole pick: tile, source sheet, album, upload. It returns only after a new
  // request on the given path, so callers can add several files in a row.
  async function add(tile: '添加图片' | '添加Vlog', path: string): Promise<void> {
    await act(async () => void fireEvent.click(screen.getByText(tile)));
    await vi.waitFor(
      () => expect(screen.getByRole('menuitem', { name: '相册' })).toBeInTheDocument(),
      SLOW_WAIT,
    );
    // The count is taken before the tap because earlier uploads may already be recorded on this
    // path; waiting for a fixed number would break on the second picture.
    const before = recorder.find(path).length;
    await act(async () => void fireEvent.click(screen.getByRole('menuitem', { name: '相册' })));
    await vi.waitFor(() => expect(recorder.find(path).length).toBeGreaterThan(before), SLOW_WAIT);
    await flush();
  }

  it('publishes two pictures, a video in chunks and a picked spot once, and closes only after the answer', async () => {
    await open();
    await type('攻略标题', '青川古镇一日游');
    await type('攻略内容', '石板街和老茶馆');
    // The text typed above has seven characters, so the counter reads 7 of 5000.
    expect(screen.getByText('7/5000')).toBeInTheDocument();
    await add('添加图片', UPLOAD);
    await add('添加图片', UPLOAD);
    await add('添加Vlog', UPLOAD_PATCH);
    // A video over one chunk goes as two.
    expect(recorder.find(UPLOAD_PATCH)).toHaveLength(2);
    await vi.waitFor(
      () => expect(screen.getAllByRole('button', { name: /删除第/ })).toHaveLength(2),
      SLOW_WAIT,
    );

    await act(async () => void fireEvent.click(screen.getByText('请选择景点')));
    // The home page below lists spots too: the picker's rows are the ones in its own list.
    const picker = await vi.waitFor(() => {
      const list = document.querySelector<HTMLElement>('.ov-attractions');
      expect(list).not.toBeNull();
      return list!;
    }, SLOW_WAIT);
    const spot = (await within(picker).findAllByText('云栖古镇', undefined, SLOW_WAIT))[0]!;
    const query = recorder
      .find(SCENIC_LIST)
      .find((entry) => (entry.body as { sortType?: number }).sortType === 5);
    expect(query?.body).toMatchObject({ merchantId: null, pageIndex: 1, pageSize: 1000, scenicSpotName: '' });
    await act(async () => void fireEvent.click(spot));
    // Choosing a spot closes the picker by itself, and the prompt text then gives way to the
    // spot's name.
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('publish_strategy'), SLOW_WAIT);
    await vi.waitFor(() => expect(screen.queryByText('请选择景点')).toBeNull(), SLOW_WAIT);

    const button = screen.getByRole('button', { name: '发布' });
    // Both clicks fall within one act, so the second can arrive before the button is redrawn as
    // disabled. The single save counted below shows that a double tap does not publish twice.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('home'), SLOW_WAIT);
    expect(recorder.find(StrategyPaths.strategySave)).toHaveLength(1);
    const body = recorder.last(StrategyPaths.strategySave)?.body as Record<string, unknown>;
    const images = body.imageContent as string[];
    expect(images).toHaveLength(2);
    // Comparing the key list fixes the exact fields and their order. The object match below would
    // let an extra field pass.
    expect(Object.keys(body)).toEqual([
      'id',
      'merchantId',
      'appletType',
      'coverImageUrl',
      'imageContent',
      'videoList',
      'publishUserAvatar',
      'publishUserNickName',
      'regionAddress',
      'regionName',
      'strategyName',
      'textContent',
    ]);
    // A new guide is saved with an empty id, whereas the refused-save test opens guide 5201 and
    // sends that id back. The first picture doubles as the cover, and the picked spot's name fills
    // both region fields.
    expect(body).toMatchObject({
      id: '',
      merchantId: Config.MerchantId,
      appletType: 'ov-app',
      coverImageUrl: images[0],
      regionAddress: '云栖古镇',
      regionName: '云栖古镇',
      strategyName: '青川古镇一日游',
      textContent: '石板街和老茶馆',
    });
    expect(body.videoList as string[]).toHaveLength(1);
    await vi.waitFor(() => expect(screen.getByText('发布成功，等待审核')).toBeInTheDocument(), SLOW_WAIT);
  });

  it('keeps the page and every input after a refused save, and says no success', async () => {
    // Only the save is made to fail, so the stored guide still loads normally when the page opens.
    server.use(gw('post', StrategyPaths.strategySave, () => reply(apiFail('500', '保存失败'))));
    await open({ id: '5201' });
    // Waiting for the loaded title matters: publishing earlier would act on a form that is still
    // empty.
    await vi.waitFor(
      () => expect(screen.getByLabelText('攻略标题')).toHaveValue('青川老街早餐地图，六家老店一次吃遍'),
      SLOW_WAIT,
    );
    expect(screen.getByText(/^发布于 /)).toBeInTheDocument();
    await tap('发布');
    await vi.waitFor(() => expect(recorder.find(StrategyPaths.strategySave)).toHaveLength(1), SLOW_WAIT);
    await flush();
    expect(recorder.last(StrategyPaths.strategySave)?.body).toMatchObject({ id: '5201', videoList: [] });
    // These checks follow the recorded request and a flush, so the missing success message is not
    // just an answer that has yet to arrive.
    expect(screen.queryByText('发布成功，等待审核')).toBeNull();
    expect(controller.routes.at(-1)?.name).toBe('publish_strategy');
    expect(screen.getByLabelText('攻略标题')).toHaveValue('青川老街早餐地图，六家老店一次吃遍');
  });

  it('refuses an eleventh picture and a second video before any picker opens', async () => {
    await open({ id: '5201' });
    await vi.waitFor(
      () => expect(screen.getAllByRole('button', { name: /删除第/ })).toHaveLength(1),
      SLOW_WAIT,
    );
    // The stored guide brings one picture, and nine more make ten, the most a guide may hold.
    for (let i = 0; i < 9; i++) await add('添加图片', UPLOAD);
    await vi.waitFor(
      () => expect(screen.getAllByRole('button', { name: /删除第/ })).toHaveLength(10),
      SLOW_WAIT,
    );
    // Forgets the nine picks made so far by emptying the array in place, so any call found later
    // belongs to the refused attempt.
    photoLibraryFake.calls.length = 0;
    await act(async () => void fireEvent.click(screen.getByText('添加图片')));
    await act(
      async () => void fireEvent.click(await screen.findByRole('menuitem', { name: '相机' }, SLOW_WAIT)),
    );
    await flush();
    // The source sheet still opens and takes a choice; the refusal comes after that but before the
    // photo library is asked for anything.
    expect(photoLibraryFake.calls).toEqual([]);
    expect(screen.getAllByRole('button', { name: /删除第/ })).toHaveLength(10);
    // The first video is accepted and uploaded, which makes the next attempt the second one.
    await add('添加Vlog', UPLOAD_PATCH);
    photoLibraryFake.calls.length = 0;
    await act(async () => void fireEvent.click(screen.getByText('添加Vlog')));
    await act(
      async () => void fireEvent.click(await screen.findByRole('menuitem', { name: '相册' }, SLOW_WAIT)),
    );
    await flush();
    expect(photoLibraryFake.calls).toEqual([]);
    expect(screen.getAllByRole('button', { name: '删除视频' })).toHaveLength(1);
  });

  it("sends each flow's own pick when a picture and a video are picked at the same moment", async () => {
    await open();
    // Placeholders until the fake's promise is created; each is then replaced by that promise's
    // resolve function, so the test decides when a pick finishes.
    let pictureGiven: (file: File) => void = () => {};
    let videoGiven: (file: File) => void = () => {};
    photoLibrary.setFake({
      ...photoLibraryFake,
      pickPicture: () => new Promise<File>((done) => (pictureGiven = done)),
      pickVideo: () => new Promise<File>((done) => (videoGiven = done)),
    });
    // Starts both flows and leaves them waiting, so two picks are pending together before either
    // file is handed over.
    for (const tile of ['添加图片', '添加Vlog']) {
      await act(async () => void fireEvent.click(screen.getByText(tile)));
      await act(
        async () => void fireEvent.click(await screen.findByRole('menuitem', { name: '相册' }, SLOW_WAIT)),
      );
    }
    // Both picks resolve within the same act. If the flows shared one slot for the picked file,
    // one of them would send the other's.
    await act(async () => {
      pictureGiven(new File([pictureBytes('png', 3)], 'street.png', { type: 'image/png' }));
      videoGiven(new File([videoBytes('mp4')], 'trip.mp4', { type: 'video/mp4' }));
    });
    await vi.waitFor(
      () => expect(screen.getByRole('button', { name: '删除视频' })).toBeInTheDocument(),
      SLOW_WAIT,
    );
    await vi.waitFor(
      () => expect(screen.getAllByRole('button', { name: /删除第/ })).toHaveLength(1),
      SLOW_WAIT,
    );
    expect(recorder.find(UPLOAD).map((sent) => sent.body)).toMatchObject([
      { files: { file: { name: 'street.png', type: 'image/png' } } },
    ]);
    // One chunk request carrying the video's name shows that the picture never entered the video
    // flow; the check above shows the reverse.
    expect(recorder.find(UPLOAD_PATCH).map((sent) => sent.headers.fileid)).toEqual(['trip.mp4']);
  });

  // Both files are declared as image/png and one also has a .png name, so only their content can
  // show that they are no pictures.
  it.each([
    ['an HTML page', '<!doctype html><script>location.href="https://evil.example"</script>', 'street.png'],
    [
      'an SVG with a script',
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
      'map.svg',
    ],
  ])('sends no guide picture that is %s, and says why', async (_kind, content, name) => {
    await open();
    photoLibraryFake.set({ picture: new File([content], name, { type: 'image/png' }) });
    await act(async () => void fireEvent.click(screen.getByText('添加图片')));
    await act(
      async () => void fireEvent.click(await screen.findByRole('menuitem', { name: '相册' }, SLOW_WAIT)),
    );
    expect(await screen.findByText('请选择JPG、PNG、GIF或WebP格式的图片', {}, SLOW_WAIT)).toBeInTheDocument();
    await flush();
    // The flush comes first, so an upload started late would be counted too.
    expect(recorder.find(UPLOAD)).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /删除第/ })).toBeNull();
    expect(screen.queryByText('上传成功')).toBeNull();
  });

  it('sends a visitor to sign in with none of the checks', async () => {
    await open({}, true);
    await tap('发布');
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('phone_login'), SLOW_WAIT);
    // The form is empty, so a check run first would have shown the missing-title message. Its
    // absence means that the sign-in test comes before the form check.
    expect(screen.queryByText('标题不能为空')).toBeNull();
  });

  it('takes the name of the place picked on the map, and keeps its place when the map is left without one', async () => {
    map.setFake(mapFake);
    mapFake.clear();
    // The map fake is set only for this test, and the finally block puts the real one back even
    // when an expectation fails.
    try {
      await open();
      // Opens the map and waits until it has been created and centred, so that the confirm or drag
      // that follows acts on a ready map.
      const pickOnMap = async () => {
        await tap('地图选点');
        await vi.waitFor(() => expect(mapFake.calls).toContain('create'), SLOW_WAIT);
        await vi.waitFor(
          () => expect(mapFake.calls.some((c) => c.startsWith('setCenter'))).toBe(true),
          SLOW_WAIT,
        );
        await flush();
      };
      await pickOnMap();
      // Confirming before any place has been named returns to the form with the prompt still
      // there.
      await tap('确认');
      await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('publish_strategy'), SLOW_WAIT);
      expect(screen.getByText('请选择景点')).toBeInTheDocument();

      await pickOnMap();
      await act(async () => mapFake.drag({ latitude: 34.2612, longitude: 108.9425 }));
      // The name appears some time after the drag, so the test waits for it; confirming sooner
      // could return without a place.
      await screen.findByText('西安钟楼', {}, SLOW_WAIT);
      await tap('确认');
      await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('publish_strategy'), SLOW_WAIT);
      // Reads the place button itself, because the same name elsewhere on the screen would prove
      // nothing about the form.
      expect(document.querySelector('.ov-publish-place')).toHaveTextContent('西安钟楼');
    } finally {
      map.reset();
    }
  });
});
