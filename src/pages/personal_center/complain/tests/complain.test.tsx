/*
 * Checks the complaint form and list at two levels. The rating, star and form rules are called
 * directly as functions. The page itself runs in a mounted navigator against the mock gateway:
 * `open` starts a session and pushes the page, the small helpers type, save and add pictures, and
 * the tests then read the recorder for what was sent, `toasts` for what the member was told and
 * the controller's routes for where the member ended up. An answer set with `server.use` has to be
 * in place before the request it is meant for.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { wireClients } from '#/app/client_wiring';
import { ToastCompoent } from '#/common/toast';
import { Config } from '#/config';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { photoLibrary } from '#/platform/photo_library';
import { photoLibraryFake } from '#/platform/photo_library/fake';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { Constant } from '#/utils/constant';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../../mock/envelope';
import { fault } from '../../../../../mock/faults';
import { memberToken } from '../../../../../mock/fixtures/login';
import { type GatewayResolver, gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { pictureBytes } from '../../../../../tests/picture_bytes';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';
import { ComplainAddAction } from '../add/action';
import { starValueAt } from '../add/rating_bar';
import { reducer } from '../add/reducer';
import { ComplainAddState, ratingOf } from '../add/state';
import { levelWord } from '../list/item/state';

/**
 * A prefix: the tests add `/create` for sending a complaint and `/get` for the list, both to set
 * answers and to look up requests.
 */
const RATE = 'destination-applet-service/api/destination/applet/rate';
const UPLOAD = 'destination-applet-service/api/destination/applet/common/upload-file';

describe('the complaint rules', () => {
  // A part of a star counts as a whole one: 4.1 gives level "5" and 0.1 gives "1", while exactly
  // 4.0 stays "4". Only 0 has no word.
  it.each([
    [5.0, '5', '很满意'],
    [4.1, '5', '很满意'],
    [4.0, '4', '满意'],
    [3.4, '4', '满意'],
    [3.0, '3', '需反馈'],
    [1.5, '2', '不满意'],
    [0.1, '1', '很不满意'],
    [0, '0', ''],
  ])('%d stars are level %s "%s"', (value, level, word) => {
    expect(ratingOf(value)).toEqual({ level, word });
  });

  // From 1 to 4 the word is picked by place: 3 gives index 2, "需反馈". Levels of 5 and above share
  // one word, so 7 reads like 5; 0, -1 and no level give an empty text.
  it.each([
    [7, '很满意'],
    [5, '很满意'],
    [4, '满意'],
    [3, '需反馈'],
    [2, '不满意'],
    [1, '很不满意'],
    [0, ''],
    [-1, ''],
    [undefined, ''],
  ])('a listed complaint of level %s says "%s"', (level, word) => {
    expect(levelWord(level)).toBe(word);
  });

  // The place of the press is scaled to five stars with one decimal: 100 of 200 is 2.5, and 13 of
  // 200 is 0.325, shown as "0.3". Presses past either end count as the end, so 260 gives "5.0" and
  // -10 gives "0.0".
  it.each([
    [0, 200, '0.0'],
    [100, 200, '2.5'],
    [199, 200, '5.0'],
    [260, 200, '5.0'],
    [-10, 200, '0.0'],
    [13, 200, '0.3'],
  ])('a press at %d of %d is %s stars', (x, width, value) => {
    expect(starValueAt(x, width)).toBe(value);
  });

  // The reducer is a table of handlers by action type, so one can be called without a store. The
  // `!` holds only for actions the form's reducer handles; for another type the call throws.
  const formReducer = (state: ComplainAddState, action: { type: string; payload?: unknown }) =>
    reducer[action.type]!(state, action as never);

  it('cuts the text at 500 characters, counts characters, and never holds a fifth picture', () => {
    let form = formReducer(new ComplainAddState(), ComplainAddAction.input('好'.repeat(600)));
    expect(form.content).toHaveLength(500);
    expect(form.contentLength).toBe(500);
    // New input replaces the old text, so the count drops from 500 to 2.
    form = formReducer(form, ComplainAddAction.input('山水'));
    expect(form.contentLength).toBe(2);
    // Five links are offered; "e" comes when four are held and is dropped.
    for (const url of ['a', 'b', 'c', 'd', 'e']) form = formReducer(form, ComplainAddAction.addUrl(url));
    expect(form.pictureUrls).toEqual(['a', 'b', 'c', 'd']);
    // The payload is a place counted from 0, not a link: 1 takes out "b".
    form = formReducer(form, ComplainAddAction.removeUrl(1));
    expect(form.pictureUrls).toEqual(['a', 'c', 'd']);
  });
});

describe('the complaint page', { timeout: SLOW_MACHINE.testMs }, () => {
  // The page and the home frame below it are chunks of their own: their first import is paid in the hook's time.
  beforeAll(async () => {
    await Promise.all([import('../page'), import('#/pages/home/page')]);
  });
  let controller: AppNavigatorController;
  // The texts the page asked to show: a toast's own time on screen is too short to be waited for on a busy machine.
  let toasts: string[];

  // Restored after each test, so that every test spies on the real `toast` and not on an earlier
  // spy.
  let shown: { mockRestore(): void } | undefined;
  beforeEach(() => {
    toasts = [];
    // The replacement resolves at once, so code that awaits a toast does not wait for its time on
    // screen.
    shown = vi.spyOn(ToastCompoent, 'toast').mockImplementation(async (text) => {
      toasts.push(text);
    });
  });
  afterEach(() => shown?.mockRestore());

  // Starts a fresh session and opens the complaint page over the home page. The storage is cleared
  // and the login flag dropped before the new token is stored, so nothing of the test before
  // carries over. A visitor gets another token and a `loginDefault` mark.
  async function open(visitor = false): Promise<void> {
    localStorage.clear();
    Constant.isLogin = false;
    wireClients();
    photoLibrary.setFake(photoLibraryFake);
    // The picture the album gives by default; a test that needs another one sets it after `open`,
    // or this call would replace it.
    photoLibraryFake.set({
      picture: new File([pictureBytes('png', 3)], 'evidence.png', { type: 'image/png' }),
    });
    await PersistentStorage.instance().setStorage('token', visitor ? 'ov-visitor-token' : memberToken);
    await PersistentStorage.instance().setStorage('loginDefault', visitor ? 'loginDefault' : '');
    ({ controller } = mountNavigator({}));
    installRoutes(controller);
    // The home frame below: the page goes back to it, and it holds the overlay of the upload's busy mark.
    await act(async () => Routers.pushName('home'));
    await act(async () => Routers.pushName('advise'));
    await vi.waitFor(() => expect(screen.getByText('投诉建议')).toBeInTheDocument(), SLOW_WAIT);
    await flush();
  }

  // Any label but "电话" finds the complaint's text, which is looked up by its placeholder and not
  // by the label given.
  const field = (label: string) =>
    label === '电话' ? screen.getByLabelText('电话') : screen.getByPlaceholderText('请输入投诉建议内容');
  // One change event carries the whole text, so a second call replaces the first text instead of
  // adding to it.
  const type = (label: string, text: string) =>
    act(async () => void fireEvent.change(field(label), { target: { value: text } }));
  const save = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: '保存' })));

  // Goes through the sheet as a member does: "上传图片", then "相册". It waits for the upload's request
  // and not for its success, so it also serves tests where the gateway refuses the picture.
  async function addPicture(): Promise<void> {
    await act(async () => void fireEvent.click(screen.getByText('上传图片')));
    await vi.waitFor(
      () => expect(screen.getByRole('button', { name: '相册' })).toBeInTheDocument(),
      SLOW_WAIT,
    );
    // Counted before the tap, so that a second picture waits for a request of its own: with one
    // recorded already, it waits for two.
    const before = recorder.find(UPLOAD).length;
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '相册' })));
    await vi.waitFor(() => expect(recorder.find(UPLOAD).length).toBe(before + 1), SLOW_WAIT);
    await flush();
  }

  it('checks the text, then the phone, before it sends anything', async () => {
    await open();
    await save();
    // Both fields are empty, yet only the text is complained of: the checks stop at the first that
    // fails.
    await vi.waitFor(() => expect(toasts).toEqual(['内容不能为空']), SLOW_WAIT);
    await type('投诉建议内容', '停车场指引不清楚');
    expect(screen.getByText('8/500')).toBeInTheDocument();
    await save();
    // The whole list is compared, so the second save must add the phone's message and nothing
    // else.
    await vi.waitFor(() => expect(toasts).toEqual(['内容不能为空', '手机号不能为空']), SLOW_WAIT);
    expect(recorder.find(`${RATE}/create`)).toHaveLength(0);
  });

  it('sends one complaint with its pictures for a double tap, then closes', async () => {
    await open();
    await type('投诉建议内容', '停车场指引不清楚');
    await type('电话', '13800138000');
    await addPicture();
    await addPicture();
    await vi.waitFor(
      () => expect(screen.getAllByRole('button', { name: '删除图片' })).toHaveLength(2),
      SLOW_WAIT,
    );

    // Looked up once, before the taps, so both land on the same element whatever the first one
    // changes on the page.
    const button = screen.getByRole('button', { name: '保存' });
    // Both taps fall in one `act` with no wait between them, so the second comes while the first
    // complaint is still on its way.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // Each picture's upload says "上传成功" on its own.
    const saved = () => toasts.filter((text) => text !== '上传成功');
    await vi.waitFor(() => expect(saved()).toEqual(['发布成功']), SLOW_WAIT);
    expect(recorder.find(`${RATE}/create`)).toHaveLength(1);
    const body = recorder.last(`${RATE}/create`)?.body as Record<string, unknown>;
    // No star was pressed in this test, which is why the level sent is "0".
    expect(body).toMatchObject({
      merchantId: Config.MerchantId,
      rateWay: 'alipay',
      memberPhone: '13800138000',
      content: '停车场指引不清楚',
      feedback: 1,
      level: '0',
    });
    expect(body.pictures).toHaveLength(2);
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('home'), SLOW_WAIT);
  });

  it('an answer that comes after the member opened another page closes the complaint page, not that one', async () => {
    // A placeholder that does nothing, there only to give the variable a value; the promise's
    // callback runs at once and puts the real `done` in its place.
    let answer: () => void = () => {};
    const answered = new Promise<void>((done) => {
      answer = done;
    });
    server.use(
      gw('post', `${RATE}/create`, async () => {
        // Holds the gateway's answer back until the test calls `answer`, which leaves time to open
        // another page.
        await answered;
        return reply(apiOk(null, { message: '提交成功' }));
      }),
    );
    await open();
    await type('投诉建议内容', '停车场指引不清楚');
    await type('电话', '13800138000');
    await save();
    await vi.waitFor(() => expect(recorder.find(`${RATE}/create`)).toHaveLength(1), SLOW_WAIT);
    // Pushed without a name, so it shows up as `undefined` in the list of routes below.
    await act(async () => void controller.push(() => <p>另一页</p>));
    answer();
    // "advise" has to vanish from between "home" and the page on top. Closing whatever is on top
    // would leave "advise" there and drop "另一页".
    await vi.waitFor(
      () => expect(controller.routes.map((route) => route.name)).toEqual([undefined, 'home', undefined]),
      SLOW_WAIT,
    );
    expect(screen.getByText('另一页')).toBeInTheDocument();
  });

  // The last column tells whether the answer leads to the sign-in page. A plain refusal keeps the
  // member on the form with the text still in it.
  it.each([
    ['a refusal', () => reply(apiFail('500', '提交失败，请稍后再试')), false],
    ['an expired login', () => reply(apiFail('100510', '登录已过期')), true],
  ])('after %s says no "发布成功"; a refused form stays as it was', async (_case, answer, signIn) => {
    server.use(gw('post', `${RATE}/create`, answer));
    await open();
    await type('投诉建议内容', '卫生间太少');
    await type('电话', '13800138000');
    await save();
    await vi.waitFor(() => expect(recorder.find(`${RATE}/create`)).toHaveLength(1), SLOW_WAIT);
    if (signIn) {
      await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('phone_login'), SLOW_WAIT);
    } else {
      // The answer is in once the form takes taps again; a success closes the page first.
      await vi.waitFor(() => expect(screen.getByRole('button', { name: '保存' })).toBeEnabled(), SLOW_WAIT);
      expect(controller.routes.at(-1)?.name).toBe('advise');
      expect(field('投诉建议内容')).toHaveValue('卫生间太少');
    }
    // Checked last, after the wait for the answer's effect; earlier it would hold simply because
    // no answer had come.
    expect(toasts).not.toContain('发布成功');
  });

  // What the recorder keeps of an uploaded file. The name ends in ".jpg" even for the case that
  // picks "evidence.jpeg".
  const RECORDED = { files: { file: { name: 'evidence.jpg', type: 'image/jpeg', size: 8 } } };
  // The columns are the title, the picked file, the gateway's answer (none keeps the mock's usual
  // one), a part of the link expected on the form, the toast, and the upload expected in the
  // recorder. No link means no picture is added; no recorded upload means nothing may be sent.
  it.each<
    [string, File, GatewayResolver | undefined, string | undefined, string, typeof RECORDED | undefined]
  >([
    [
      'a JPEG goes up named and typed as what it is, and its link is on the form',
      new File([pictureBytes('jpeg', 8)], 'evidence.jpeg', { type: 'image/jpeg' }),
      undefined,
      'evidence.jpg',
      '上传成功',
      RECORDED,
    ],
    [
      'a page picked as a picture is not sent, and the member is told',
      new File(['<html><script>alert(1)</script></html>'], 'photo.png', { type: 'image/png' }),
      undefined,
      undefined,
      '请选择JPG、PNG、GIF或WebP格式的图片',
      undefined,
    ],
    [
      "a refused upload shows the gateway's message and adds nothing",
      new File([pictureBytes('jpeg', 8)], 'evidence.jpg', { type: 'image/jpeg' }),
      () => reply(apiFail('500', '格式不支持')),
      undefined,
      '格式不支持',
      RECORDED,
    ],
    [
      'an upload the network loses adds nothing',
      new File([pictureBytes('jpeg', 8)], 'evidence.jpg', { type: 'image/jpeg' }),
      fault.status(500),
      undefined,
      '网络不稳定，请稍后重试',
      RECORDED,
    ],
  ])('%s', async (_case, picture, answer, link, told, sent) => {
    if (answer !== undefined) server.use(gw('post', UPLOAD, answer));
    await open();
    // Set after `open`, which puts its own PNG in the fake library.
    photoLibraryFake.set({ picture });
    await act(async () => void fireEvent.click(screen.getByText('上传图片')));
    await act(
      async () => void fireEvent.click(await screen.findByRole('button', { name: '相册' }, SLOW_WAIT)),
    );
    await vi.waitFor(() => expect(toasts).toContain(told), SLOW_WAIT);
    await flush();
    // Tells a file turned down before sending, with no request, from one the gateway refused, with
    // exactly one.
    expect(recorder.find(UPLOAD)).toHaveLength(sent === undefined ? 0 : 1);
    if (sent !== undefined) expect(recorder.last(UPLOAD)?.body).toMatchObject(sent);
    expect(toasts.includes('上传成功')).toBe(link !== undefined);
    const tiles = screen.queryAllByRole('button', { name: '删除图片' });
    expect(tiles).toHaveLength(link === undefined ? 0 : 1);
    // The failed cases end here; the successful one goes on to send the form and checks that the
    // link reaches the complaint itself.
    if (link === undefined) return;
    await type('投诉建议内容', '证据见图');
    await type('电话', '13800138000');
    await save();
    await vi.waitFor(() => expect(recorder.find(`${RATE}/create`)).toHaveLength(1), SLOW_WAIT);
    const pictures = (recorder.last(`${RATE}/create`)?.body as { pictures?: string[] } | undefined)?.pictures;
    expect(pictures).toEqual([expect.stringContaining(link)]);
  });

  // The upload is tried for a visitor too; it is saving that leads to the sign-in page, before any
  // complaint is sent.
  it('adds no tile for a refused upload, and a visitor is sent to sign in', async () => {
    server.use(gw('post', UPLOAD, () => reply(apiFail('500', '上传失败'))));
    await open(true);
    await addPicture();
    expect(screen.queryAllByRole('button', { name: '删除图片' })).toHaveLength(0);
    await type('投诉建议内容', '很好');
    await type('电话', '13800138000');
    await save();
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('phone_login'), SLOW_WAIT);
    expect(recorder.find(`${RATE}/create`)).toHaveLength(0);
  });

  it('lists the earlier complaints ten a page when "我发表的" opens, and opens a row', async () => {
    await open();
    // While the form is on show the list has asked for nothing; its first request comes with its
    // tab.
    expect(recorder.find(`${RATE}/get`)).toHaveLength(0);
    await act(async () => void fireEvent.click(screen.getByRole('tab', { name: '我发表的' })));
    await vi.waitFor(
      () => expect(screen.getAllByRole('button', { name: '展开' })).toHaveLength(10),
      SLOW_WAIT,
    );
    // `toEqual` allows no further fields, so the request must hold exactly these four.
    expect(recorder.last(`${RATE}/get`)?.body).toEqual({
      merchantId: Config.MerchantId,
      rateWay: 'alipay',
      pageIndex: 1,
      pageSize: 10,
    });
    await act(async () => void fireEvent.click(screen.getAllByRole('button', { name: '展开' })[0]!));
    // One "收起" among ten rows shows that the tap opened its own row and left the others closed.
    expect(screen.getAllByRole('button', { name: '收起' })).toHaveLength(1);
    expect(screen.getByText('景区停车场指引不清楚，希望增加指示牌。')).toBeInTheDocument();
  });

  it('shows "暂无数据" for no complaints', async () => {
    // The list's rows are read from `pageInfo`, beside the envelope's empty data, so an empty list
    // has to be given there.
    server.use(
      gw('post', `${RATE}/get`, () => reply({ ...apiOk(null), pageInfo: { list: [], hasNextPage: false } })),
    );
    await open();
    await act(async () => void fireEvent.click(screen.getByRole('tab', { name: '我发表的' })));
    await vi.waitFor(() => expect(screen.getByText('暂无数据')).toBeInTheDocument(), SLOW_WAIT);
  });
});
