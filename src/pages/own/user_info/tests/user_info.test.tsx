/*
 * Drives the profile page through a mounted account and checks it from outside: what the rows
 * show, what is sent to the service and which pages are on the stack. The first block tests the
 * pure functions behind the rows and the hint, without mounting anything. The second opens a page
 * through the shared controller, acts on it with tap and enter, then reads the requests from
 * recorder, the messages from toasts and the picture requests from photoLibraryFake. Those three
 * and VipApi.model live outside a single test, so beforeEach and afterEach have to put them in
 * order. An answer or picture a test needs must be set before the step that asks for it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { OwnPaths } from '#/api/config/own';
import { VipApi, VipPaths } from '#/api/config/vip';
import { showToast } from '#/common/toast';
import type { AppNavigatorController } from '#/framework';
import { VipInfoModel } from '#/model/vip/vip_info_model';
import { mountAccount, open, pageNames, serveDivisions, settle } from '#/pages/setting/tests/harness';
import { photoLibrary } from '#/platform/photo_library';
import { photoLibraryFake } from '#/platform/photo_library/fake';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { DioUtil } from '#/utils/dio_util';
import { apiOk, reply } from '../../../../../mock/envelope';
import { memberToken } from '../../../../../mock/fixtures/login';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';
import { UNDECODABLE_TEXT } from '../corp_image/effect';
import { completeHint, infoMapOf } from '../state';

// Only showToast is replaced; the module's other exports stay real. Vitest hoists this call above
// the imports, so the pages receive the mock too.
vi.mock(import('#/common/toast'), async (original) => ({ ...(await original()), showToast: vi.fn() }));

/**
 * Looked up only where no upload is expected. It has to follow the path an upload really takes, or
 * those checks would hold without testing anything.
 */
const UPLOAD = 'destination-applet-service/api/destination/applet/common/upload-file';
/**
 * The first argument of each showToast call, in call order. The clearing in beforeEach makes the
 * list start empty for each test of the page.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);
let controller: AppNavigatorController;

/**
 * Goes through the model's own parsing, so a field left out of the JSON is tested with the model's
 * default rather than with undefined.
 */
const record = (json: Record<string, unknown>) => new VipInfoModel().fromJson(json);

describe('the rows of a member record', () => {
  // Genders 1 and 2 have fixed words, while 0 or a missing gender takes the caller's word. For the
  // region, a missing province beside a known city gives 未知杭州市, but with both missing 未知 stands
  // once, not twice.
  it.each([
    [{ gender: 1, province: '浙江省', city: '杭州市' }, '未知', ['男性', '浙江省杭州市']],
    [{ gender: 2, city: '杭州市' }, '未知', ['女性', '未知杭州市']],
    [{ gender: 0 }, '未知', ['未知', '未知']],
    [{ gender: 0 }, '保密', ['保密', '未知']],
    [{}, '保密', ['保密', '未知']],
  ] as const)('%j read with others as %s gives %j', (base, other, [gender, region]) => {
    const rows = infoMapOf(record({ memberBaseModel: { name: '林晓雯', ...base } }), other);
    // Spreading the map into pairs makes the order of the rows part of the check. The identity
    // number is missing in each case and reads 未知 even when the caller's word for gender is 保密.
    expect([...rows]).toEqual([
      ['姓名', '林晓雯'],
      ['性别', gender],
      ['地址', region],
      ['身份证号', '未知'],
    ]);
  });

  // A record that names no rewards promises 100 points and 100 growth; given amounts of 200 and 50
  // replace both.
  it.each([
    [{}, '完善信息后 +100积分 +100成长值'],
    [{ completeGivePoint: 200, completeGiveGrowthValue: 50 }, '完善信息后 +200积分 +50成长值'],
  ])('the hint of %j reads %s', (json, hint) => {
    expect(completeHint(record(json))).toBe(hint);
  });
});

describe('the profile page', { timeout: SLOW_MACHINE.testMs }, () => {
  // Loads both page modules up front, so the time their import takes is not spent inside the first
  // test's waits.
  beforeAll(async () => {
    await Promise.all([import('../page'), import('../../set_up/page')]);
  });

  // The fake library is emptied and installed before the account is mounted, so no test sees the
  // calls or the picture of the one before it.
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.mocked(showToast).mockClear();
    photoLibraryFake.clear();
    photoLibrary.setFake(photoLibraryFake);
    controller = await mountAccount();
    DioUtil.token = memberToken;
  });

  // The photo library, the client reactions and the spies on console and URL are set globally and
  // would otherwise reach into the next test.
  afterEach(() => {
    photoLibrary.reset();
    setClientReactions(silentReactions);
    vi.restoreAllMocks();
  });

  // The click runs inside act so that React applies its updates, and settle then lets the work it
  // started finish. Without that wait, a check that nothing was sent could run before the request
  // was made.
  async function tap(element: HTMLElement): Promise<void> {
    await act(async () => fireEvent.click(element));
    await settle();
  }

  // Finds the value button by its aria-label, which is the row's title. The visible title is a
  // sibling of that button, so within(row(...)) sees only the value.
  const row = (title: string) => screen.getByRole('button', { name: title });
  // The bodies of the change requests in the order they were sent; an empty list means that
  // nothing was sent.
  const modified = () =>
    recorder.find(OwnPaths.modifyInfo).map((request) => request.body as Record<string, unknown>);

  // Edits a row through its dialog: undefined cancels, while an empty string is confirmed like any
  // other text. It serves only the name and identity number rows, since any other title would wait
  // for the identity number's prompt.
  async function enter(title: string, text: string | undefined): Promise<void> {
    await tap(row(title));
    const dialog = await screen.findByText(title === '姓名' ? '请输入姓名' : '请输入身份证号', {}, SLOW_WAIT);
    // Climbs from the prompt to the whole dialog, so that the text box and the buttons are looked
    // up inside it and not on the page behind.
    const box = dialog.closest('.ov-dialog-screen') as HTMLElement;
    if (text === undefined) {
      await tap(within(box).getByRole('button', { name: '取消' }));
      return;
    }
    // Replaces the whole content of the box in one change, so text already in it does not mix with
    // the new value.
    fireEvent.change(within(box).getByRole('textbox'), { target: { value: text } });
    await tap(within(box).getByRole('button', { name: '确认' }));
  }

  it('sends a typed name and shows it once the record has come again; an empty one or a cancel sends nothing', async () => {
    await open(controller, 'userInfoPage', '完善信息');
    expect(await within(row('姓名')).findByText('林晓雯', {}, SLOW_WAIT)).toBeInTheDocument();
    await enter('姓名', '');
    await enter('姓名', undefined);
    // Checked after both attempts, so neither the empty confirmation nor the cancel may have left
    // a request behind.
    expect(modified()).toEqual([]);
    await enter('姓名', '林小雨');
    // Compares the whole body: the edited field carries the new text, and the fields left alone go
    // as null rather than being repeated from the record.
    expect(modified()).toEqual([
      {
        avatarUrl: null,
        merchantId: 10000241,
        userName: '林小雨',
        userIdCard: null,
        gender: null,
        province: null,
        city: null,
      },
    ]);
    expect(await within(row('姓名')).findByText('林小雨', {}, SLOW_WAIT)).toBeInTheDocument();
  });

  // Each answer is a function, so its Response is built when the request is served; the body of a
  // Response can be read only once.
  it.each<[string, () => Response]>([
    ['a success without the record', () => reply(apiOk(null, { key: 'datas' }))],
    [
      'a record whose id is no number',
      () => reply(apiOk({ userMemberCenterVo: { userMemberId: 'abc' } }, { key: 'datas' })),
    ],
  ])('shows no rows of defaults after %s, and the record at a tap on 重新加载', async (_name, answer) => {
    // Empties the shared member model first. With a record already in it the page would draw that
    // record's rows and offer no retry.
    VipApi.model.vipInfoModel = new VipInfoModel().fromJson({});
    // Served once: the first load gets this answer, and the tap on 重新加载 reaches the gateway's
    // usual handler, which returns the record of 林晓雯.
    server.use(gw('get', VipPaths.vipInfo, answer, { once: true }));
    await open(controller, 'userInfoPage', '完善信息');
    await tap(await screen.findByRole('button', { name: '重新加载' }, SLOW_WAIT));
    expect(await within(row('姓名')).findByText('林晓雯', {}, SLOW_WAIT)).toBeInTheDocument();
  });

  it("shows the rows of a member's record that came without the member's id", async () => {
    VipApi.model.vipInfoModel = new VipInfoModel().fromJson({});
    // Without the once option this answer also serves any repeated request, so the page never
    // receives a record with an id during the test.
    server.use(
      gw('get', VipPaths.vipInfo, () =>
        reply(apiOk({ memberBaseModel: { name: '林晓雯', gender: 2, city: '杭州市' } }, { key: 'datas' })),
      ),
    );
    await open(controller, 'userInfoPage', '完善信息');
    expect(await within(row('姓名')).findByText('林晓雯', {}, SLOW_WAIT)).toBeInTheDocument();
    expect(within(row('性别')).getByText('女性')).toBeInTheDocument();
    expect(screen.getByText('完善信息后 +100积分 +100成长值')).toBeInTheDocument();
    // Uses queryByRole because it returns null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('checks only the length of an identity number', async () => {
    await open(controller, 'userInfoPage', '完善信息');
    await enter('身份证号', '33010619940518123');
    expect(toasts()).toEqual(['请输入18位身份证号！']);
    expect(modified()).toEqual([]);
    await enter('身份证号', '3301061994051812345');
    expect(modified().map((body) => body.userIdCard)).toEqual(['3301061994051812345']);
  });

  // The menu's word and the row's word differ: 男 is chosen, 1 is sent and 男性 is shown. A gender of
  // 0 reads 保密 on this page.
  it.each([
    ['保密', 0, '保密'],
    ['男', 1, '男性'],
    ['女', 2, '女性'],
  ])('choosing %s sends gender %i and shows %s', async (choice, gender, shown) => {
    await open(controller, 'userInfoPage', '完善信息');
    await tap(row('性别'));
    await tap(await screen.findByRole('menuitem', { name: choice }, SLOW_WAIT));
    expect(modified().map((body) => body.gender)).toEqual([gender]);
    expect(await within(row('性别')).findByText(shown, {}, SLOW_WAIT)).toBeInTheDocument();
  });

  it('sends the province and city of a picked region, never the district', async () => {
    // The divisions have to be served before the address row is tapped, since the picker is built
    // from them.
    serveDivisions();
    await open(controller, 'userInfoPage', '完善信息');
    await tap(row('地址'));
    // Confirms without moving the picker, so its starting choice is taken: 北京市 as the province and
    // 北京市 as the city, which the row then joins.
    await tap(await screen.findByRole('button', { name: '确定' }, SLOW_WAIT));
    expect(modified()).toMatchObject([
      { province: '北京市', city: '北京市', userName: null, userIdCard: null },
    ]);
    expect(await within(row('地址')).findByText('北京市北京市', {}, SLOW_WAIT)).toBeInTheDocument();
  });

  it('picks no picture when the avatar dialog is dismissed, and uploads nothing when the crop page is left', async () => {
    photoLibraryFake.set({ picture: new File(['dot'], 'dot.png', { type: 'image/png' }) });
    await open(controller, 'userInfoPage', '完善信息');
    await tap(screen.getByRole('button', { name: '更换头像' }));
    // The selector leaves out buttons bearing the same words, so it is the dialog's own text that
    // is found.
    expect(await screen.findByText('更换头像', { selector: ':not(button)' }, SLOW_WAIT)).toBeInTheDocument();
    await act(async () => controller.pop());
    await settle();
    // An empty list shows that the library is asked only after a source has been chosen, not when
    // the dialog opens.
    expect(photoLibraryFake.calls).toEqual([]);

    await tap(screen.getByRole('button', { name: '更换头像' }));
    await tap(await screen.findByRole('button', { name: '相册' }, SLOW_WAIT));
    expect(photoLibraryFake.calls).toEqual(['pickPicture:gallery']);
    await screen.findByText('选择头像', {}, SLOW_WAIT);
    // The picture is not laid out here: "使用" has no area to crop and the page stays.
    await tap(screen.getByRole('button', { name: '使用' }));
    // The three entries are the unnamed first page, the profile page and the crop page. After the
    // pop two remain, so leaving the crop page returns to the profile.
    expect(pageNames(controller).length).toBe(3);
    await act(async () => controller.pop());
    await settle();
    expect(pageNames(controller).length).toBe(2);
    expect(recorder.find(UPLOAD)).toEqual([]);
    expect(modified()).toEqual([]);
  });

  it('says a picked picture that does not decode cannot be read and closes the crop page, uploading nothing', async () => {
    // The fixed object URL gives the picture a src the test can search for. Revoking is stubbed as
    // well, because the URL was never really created.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:not-a-picture');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    photoLibraryFake.set({ picture: new File(['not a picture'], 'broken.png', { type: 'image/png' }) });
    await open(controller, 'userInfoPage', '完善信息');
    await tap(screen.getByRole('button', { name: '更换头像' }));
    await tap(await screen.findByRole('button', { name: '相册' }, SLOW_WAIT));
    await screen.findByText('选择头像', {}, SLOW_WAIT);
    // The image appears some time after the page's title, so the search is repeated until the
    // expectation inside holds.
    const picture = await vi.waitFor(() => {
      const found = document.querySelector('img[src="blob:not-a-picture"]');
      expect(found).not.toBeNull();
      return found as HTMLImageElement;
    }, SLOW_WAIT);
    // The failed decoding is simulated by firing the image's error event by hand.
    await act(async () => void fireEvent.error(picture));
    await settle();
    expect(toasts()).toEqual([UNDECODABLE_TEXT]);
    // Waits, because the crop page may close after the message is shown; the profile page has to
    // be on top again.
    await vi.waitFor(() => expect(pageNames(controller)).toEqual([undefined, 'userInfoPage']), SLOW_WAIT);
    expect(recorder.find(UPLOAD)).toEqual([]);
    expect(modified()).toEqual([]);
  });

  it('opens one avatar change for a double tap', async () => {
    await open(controller, 'userInfoPage', '完善信息');
    const avatar = screen.getByRole('button', { name: '更换头像' });
    // Both clicks share one act with no settling between them, so the second arrives while the
    // first change is still under way.
    await act(async () => {
      fireEvent.click(avatar);
      fireEvent.click(avatar);
    });
    await settle();
    expect(await screen.findAllByRole('button', { name: '相册' }, SLOW_WAIT)).toHaveLength(1);
    // Closes the dialog that the test left open.
    await act(async () => controller.pop());
    await settle();
  });

  it('runs the same avatar change from the header of the settings', async () => {
    await open(controller, 'setUpPage', '设置');
    await tap(screen.getByRole('button', { name: '更换头像' }));
    await tap(await screen.findByRole('button', { name: '相机' }, SLOW_WAIT));
    expect(photoLibraryFake.calls).toEqual(['pickPicture:camera']);
    // No picture is set in this test, so no crop page follows and the stack stays at two entries.
    expect(pageNames(controller)).toEqual([undefined, 'setUpPage']);
  });
});
