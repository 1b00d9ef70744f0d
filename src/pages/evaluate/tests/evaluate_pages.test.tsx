/*
 * Drives the review list, the review form and the my-review page through the app's real routes,
 * with the gateway mocked. `open` mounts a navigator, installs the routes and pushes a page by
 * name; the tests then act on the screen and check both what is shown and what was sent. Requests
 * are read back from the recorder through `bodies`, and toasts through a spy. Each test starts
 * signed in as a member with an empty review cache, and changes single answers with `server.use`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { EvaluateApi, EvaluatePaths, EvaluateTool } from '#/api/config/evaluate';
import { ToastCompoent } from '#/common/toast';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { EvaluateType } from '#/model/evaluate/evaluate_model';
import { photoLibrary } from '#/platform/photo_library';
import { photoLibraryFake } from '#/platform/photo_library/fake';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { dioFail, dioOk, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../tests/slow_machine';

// Pages load as chunks of their own and answer through the in-process gateway: slow on a busy machine.
const WAIT = SLOW_WAIT;
/**
 * Serves two purposes: answering photo uploads in one test and showing in another that none was
 * sent.
 */
const UPLOAD = 'destination-applet-service/api/destination/applet/common/upload-file';

/**
 * A member is a token without the `loginDefault` entry. The visitor test writes both keys the
 * other way, so removing the entry matters as much as setting the token.
 */
async function signIn() {
  const storage = PersistentStorage.instance();
  await storage.setStorage(StorageKey.token, 'ov-member-3c81f0a94d27b65e');
  await storage.removeStorage(StorageKey.loginDefault);
}

async function open(
  name: 'EvaluateListPage' | 'AddEvaluatePage' | 'MyEvaluatePage',
  args: Record<string, unknown>,
): Promise<AppNavigatorController> {
  const { controller } = mountNavigator({});
  // The routes must be installed before the push, which finds its page by name.
  installRoutes(controller);
  await act(async () => Routers.pushName(name, { arguments: args } as never));
  // Settles work that is already pending, but does not promise loaded content, so callers still
  // wait for a text of the page.
  await flush();
  return controller;
}

/**
 * Works only while the toast spy from `beforeEach` is in place; it keeps the first argument of
 * each call.
 */
const toasts = () => vi.mocked(ToastCompoent.toast).mock.calls.map(([text]) => text);
/**
 * Entries are taken in recorded order, so `.at(-1)` in the tests means the latest request to that
 * path.
 */
const bodies = (path: string) => recorder.find(path).map((entry) => entry.body as Record<string, unknown>);

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(ToastCompoent, 'toast').mockImplementation(async () => {});
  // Object URLs are faked in both directions, so previews get a fixed address and no blob is
  // registered or released.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:photo');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  installFakeReactions();
  // The cache is shared by the whole module. Reviews kept from an earlier test could otherwise be
  // shown before, or in place of, a fresh answer.
  EvaluateApi.model.clear();
  await signIn();
});

afterEach(() => {
  // These are module-level settings, not spies, so `restoreAllMocks` would leave them in force for
  // the next test.
  setClientReactions(silentReactions);
  photoLibrary.reset();
  photoLibraryFake.clear();
  vi.restoreAllMocks();
});

describe('the review list', () => {
  const hotel = { type: EvaluateType.hotel, storeId: '4101' };

  it('shows the summary in teal, the level counts and the rows; a level tab asks for its level', async () => {
    await open('EvaluateListPage', hotel);
    await screen.findByText('晴川', undefined, WAIT);
    // The three levels add up to the first tab: 1 + 1 + 1 = 3.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '全部(3)',
      '好评(1)',
      '中评(1)',
      '差评(1)',
    ]);
    expect(screen.getByText('3.3', { selector: '.ov-top-score-value' })).toHaveStyle({ color: '#52B7A9' });
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '差评(1)' })));
    // Waiting for a row of the old level to go makes sure the checks below look at the new level's
    // rows.
    await vi.waitFor(() => expect(screen.queryByText('晴川')).toBeNull(), WAIT);
    expect(screen.getByText('前台办理入住排了很久。')).toBeInTheDocument();
    // The bad-review tab is sent as level "1", in text form, and with no tags chosen.
    expect(bodies(EvaluateTool.hotel.listPath).at(-1)).toMatchObject({ level: '1', tagIdList: [] });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('差评');
  });

  it('reloads every level for the chosen tags, and drops a tag tapped twice', async () => {
    await open('EvaluateListPage', hotel);
    await screen.findByText('晴川', undefined, WAIT);
    // Leaves the first tab on purpose: otherwise the return to "全部" after choosing a tag could not
    // be told from never having moved.
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '好评(1)' })));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '性价比高 1' })));
    await screen.findByText('阿禾', undefined, WAIT);
    await vi.waitFor(() => expect(screen.queryByText('晴川')).toBeNull(), WAIT);
    // Choosing a tag drops the level filter and sends the tag's numeric id.
    expect(bodies(EvaluateTool.hotel.listPath).at(-1)).toMatchObject({ level: '', tagIdList: [503] });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('全部');
    // The same chip works as a toggle, so the next request has an empty tag list and the full set
    // of rows returns.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '性价比高 1' })));
    await screen.findByText('晴川', undefined, WAIT);
    expect(bodies(EvaluateTool.hotel.listPath).at(-1)).toMatchObject({ tagIdList: [] });
  });

  it('offers a tag whose id and count came as text, and filters by its whole id', async () => {
    // Larger than 9007199254740991, the greatest integer a number holds exactly. Passed through a
    // number it would come out as 1234567890123456800 and filter by another tag.
    const id = '1234567890123456789';
    server.use(
      gw('post', EvaluatePaths.tags, () =>
        reply(dioOk({ commonTagList: [{ tagId: id, tagName: '性价比高', tagNum: '1' }] })),
      ),
    );
    await open('EvaluateListPage', hotel);
    await screen.findByText('晴川', undefined, WAIT);
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '性价比高 1' }, WAIT)));
    // The id is compared as text, so the check is about its digits and not about the type it is
    // sent in.
    await vi.waitFor(
      () =>
        expect(String((bodies(EvaluateTool.hotel.listPath).at(-1)?.tagIdList as unknown[])?.[0])).toBe(id),
      WAIT,
    );
  });

  it('offers to try again when nothing could be loaded, never an empty list', async () => {
    // `once` limits the failure to the first list request; the retry then meets the usual answer.
    server.use(
      gw('post', EvaluateTool.hotel.listPath, () => reply(dioFail(500, '评价服务繁忙')), { once: true }),
    );
    await open('EvaluateListPage', hotel);
    await screen.findByText('评价加载失败', undefined, WAIT);
    // A failed load must not be presented as an empty list, so the empty notice has to be absent.
    expect(screen.queryByText('暂无内容，请稍后尝试！')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    await screen.findByText('晴川', undefined, WAIT);
  });

  // Both answers are successes without rows, one with a null list and one with no list at all.
  // They count as empty, not as failed.
  it.each([{ list: null }, { total: 0 }])('says a level answered with %j has no reviews', async (page) => {
    await open('EvaluateListPage', hotel);
    await screen.findByText('晴川', undefined, WAIT);
    // Set after the first load, so the page opens normally and the changed answer reaches the
    // level's request.
    server.use(gw('post', EvaluateTool.hotel.listPath, () => reply(dioOk(page))));
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '差评(1)' })));
    await screen.findByText('暂无内容，请稍后尝试！', undefined, WAIT);
    expect(screen.queryByText('晴川')).toBeNull();
    expect(screen.queryByText('评价加载失败')).toBeNull();
  });

  it('opens without arguments on the restaurant kind and says when there are no reviews', async () => {
    await open('EvaluateListPage', {});
    await screen.findByText('暂无内容，请稍后尝试！', undefined, WAIT);
    // With no kind given the page falls back to restaurant, which shows in both the path and the
    // body of the request.
    expect(bodies(EvaluateTool.restaurant.listPath).at(-1)).toMatchObject({
      rateType: 'restaurant',
      storeId: '',
    });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '全部(0)',
      '好评(0)',
      '中评(0)',
      '差评(0)',
    ]);
  });
});

describe('a like in a review row', () => {
  // The row starts at 18 likes: an accepted like ends at 19 and pressed, a refused one is back at
  // 18 and not pressed.
  it.each([
    ['keeps a like the gateway takes', () => reply(dioOk(true)), '19', 'true'],
    ['undoes a like the gateway refuses', () => reply(dioFail(1, '操作频繁')), '18', 'false'],
  ])('%s', async (_name, answer, count, pressed) => {
    server.use(gw('post', EvaluatePaths.like, answer));
    // A spy without an implementation still calls through; it is there so the test can await the
    // promise the call returned.
    const liked = vi.spyOn(EvaluateApi, 'isLikeEvaluate');
    await open('EvaluateListPage', { type: EvaluateType.hotel, storeId: '4101' });
    await screen.findByText('晴川', undefined, WAIT);
    const row = screen.getByText('晴川').closest('.ov-evaluate-item') as HTMLElement;
    // The search is confined to one row, since other rows have a like button of the same name.
    await act(async () => fireEvent.click(within(row).getByRole('button', { name: '点赞' })));
    await vi.waitFor(() => expect(recorder.find(EvaluatePaths.like)).toHaveLength(1), WAIT);
    const like = () => within(row).getByRole('button', { name: '点赞' });
    // For the refused like this can pass before the answer arrives, because 18 is also the
    // starting count. Awaiting the call below is what makes the final check meaningful.
    await vi.waitFor(() => expect(like()).toHaveTextContent(count), WAIT);
    // Once the answer has come and the row has taken it, the row stays as it is.
    await act(async () => {
      await liked.mock.results[0]?.value;
    });
    await flush();
    expect(like()).toHaveTextContent(count);
    expect(like()).toHaveAttribute('aria-pressed', pressed);
    expect(bodies(EvaluatePaths.like)[0]).toMatchObject({ resourceId: 93001, isLike: 1, likeType: 'rate' });
  });
});

describe('a visitor in a review row', () => {
  it('is sent to phone login and the like is undone, with nothing asked of the gateway', async () => {
    const storage = PersistentStorage.instance();
    // Overrides the member sign-in of `beforeEach`, and has to come before the page opens.
    await storage.setStorage(StorageKey.token, 'ov-visitor-1');
    await storage.setStorage(StorageKey.loginDefault, 'loginDefault');
    const reactions = installFakeReactions();
    await open('EvaluateListPage', { type: EvaluateType.hotel, storeId: '4101' });
    await screen.findByText('晴川', undefined, WAIT);
    const row = screen.getByText('晴川').closest('.ov-evaluate-item') as HTMLElement;
    await act(async () => fireEvent.click(within(row).getByRole('button', { name: '点赞' })));
    await vi.waitFor(() => expect(reactions.reported).toContainEqual({ type: 'signIn' }), WAIT);
    const like = () => within(row).getByRole('button', { name: '点赞' });
    // The like is taken back while the sign-in is still open; it is closed only at the end of the
    // test.
    await vi.waitFor(() => expect(like()).toHaveAttribute('aria-pressed', 'false'), WAIT);
    expect(like()).toHaveTextContent('18');
    expect(recorder.find(EvaluatePaths.like)).toEqual([]);
    reactions.closeSignIn();
  });
});

/**
 * An order with one goods line. Its `size` is what the form sends as the object name, and the
 * header of the my-review page shows it too.
 */
const hotelOrder = {
  evaluate_type: EvaluateType.hotel,
  orderId: 52003,
  model: [{ id: 52003, goodsName: '青岚山云顶度假酒店', picture: '', size: '观云套房', count: 1 }],
};

async function openForm(args: Record<string, unknown> = hotelOrder) {
  const controller = await open('AddEvaluatePage', args);
  // A tag button is the sign that the form is ready, so tests can use the tags at once.
  await screen.findByRole('button', { name: '干净卫生' }, WAIT);
  return controller;
}

function type(text: string) {
  fireEvent.change(screen.getByRole('textbox', { name: '评价内容' }), { target: { value: text } });
}

const publish = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '发布' })));

describe('the review form', () => {
  it('publishes a text-only hotel review with every rating at five and nothing else', async () => {
    server.use(gw('post', EvaluateTool.hotel.createPath, () => reply(dioOk(true))));
    const controller = await openForm();
    // A hotel has five ratings, the overall one first; the names match the five scores in the
    // request below.
    expect(screen.getAllByRole('radiogroup').map((row) => row.getAttribute('aria-label'))).toEqual([
      '总评价',
      '卫生',
      '设施',
      '位置',
      '服务',
    ]);
    type('房间干净');
    await publish();
    await vi.waitFor(() => expect(recorder.find(EvaluateTool.hotel.createPath)).toHaveLength(1), WAIT);
    // `toEqual` rather than a partial match, so an unexpected extra field would fail the test. The
    // member's name and photo are checked for type alone.
    expect(bodies(EvaluateTool.hotel.createPath)[0]).toEqual({
      merchantId: 10000241,
      rateType: 'hotel',
      content: '房间干净',
      pictures: [],
      tagIdList: [],
      dimensionRateModel: {
        wholeScore: 5,
        hygieneScore: 5,
        facilitiesScore: 5,
        locationScore: 5,
        serviceScore: 5,
      },
      businessModel: {
        rateWay: 'ov-app',
        orderId: 52003,
        merchantId: 10000241,
        memberName: expect.any(String),
        memberPhotoUrl: expect.any(String),
        objectNameList: ['观云套房'],
      },
    });
    expect(recorder.find(UPLOAD)).toEqual([]);
    await vi.waitFor(() => expect(toasts()).toContain('评价成功'), WAIT);
    // After success the form has to leave the route stack; what lies below it is of no interest
    // here.
    await vi.waitFor(
      () => expect(controller.routes.map((route) => route.name)).not.toContain('AddEvaluatePage'),
      WAIT,
    );
  });

  it('sends the stars, label and tags as chosen, and the goods name of a line without size', async () => {
    await openForm({
      ...hotelOrder,
      model: [{ id: 1, goodsName: '枕水客栈', picture: '', size: '', count: 2 }],
    });
    const whole = screen.getByRole('radiogroup', { name: '总评价' });
    // The wording follows the overall rating. The loop ends on four stars, which is the
    // `wholeScore` of 4 expected in the request.
    for (const [stars, label] of [
      ['1星', '一般'],
      ['2星', '好'],
      ['3星', '很好'],
      ['4星', '非常好'],
    ] as const) {
      fireEvent.click(within(whole).getByRole('radio', { name: stars }));
      expect(screen.getByText(label)).toBeInTheDocument();
    }
    fireEvent.click(
      within(screen.getByRole('radiogroup', { name: '位置' })).getByRole('radio', { name: '2星' }),
    );
    // The label still reads as for four stars after the location was set to two, so the other
    // ratings do not touch it.
    expect(screen.getByText('非常好')).toBeInTheDocument();
    // "风景好" is tapped twice and so drops out. The two that remain are sent in the order they were
    // tapped: 504, then 501.
    for (const tag of ['交通方便', '风景好', '干净卫生', '风景好'])
      fireEvent.click(screen.getByRole('button', { name: tag }));
    type('还不错');
    await publish();
    await vi.waitFor(() => expect(recorder.find(EvaluateTool.hotel.createPath)).toHaveLength(1), WAIT);
    expect(bodies(EvaluateTool.hotel.createPath)[0]).toMatchObject({
      tagIdList: [504, 501],
      dimensionRateModel: {
        wholeScore: 4,
        hygieneScore: 5,
        facilitiesScore: 5,
        locationScore: 2,
        serviceScore: 5,
      },
      businessModel: { objectNameList: ['枕水客栈'] },
    });
  });

  it('refuses an empty text without a request', async () => {
    await openForm();
    // Nothing has been typed, so the form must stop with a toast before any create request.
    await publish();
    await vi.waitFor(() => expect(toasts()).toContain('评价内容不得为空'), WAIT);
    expect(recorder.find(EvaluateTool.hotel.createPath)).toEqual([]);
  });

  it('uploads every photo before creating the review, and creates nothing when one fails', async () => {
    // The fake library has to be in place, with its album, before the form opens the picker.
    photoLibrary.setFake(photoLibraryFake);
    photoLibraryFake.set({ albums: [{ id: 'roll', name: '相机胶卷', assetCount: 4 }] });
    await openForm();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '添加图片' })));
    await act(async () => fireEvent.click(await screen.findByText('相册', undefined, WAIT)));
    // The album's cells appear some time after the tap; the third one being there means the three
    // to be picked can be clicked.
    await vi.waitFor(() => expect(cell(2)).not.toBeNull(), WAIT);
    for (const i of [0, 1, 2]) fireEvent.click(cell(i));
    // The pattern ends at the slash, so the test does not depend on how many photos may be picked.
    await act(async () => fireEvent.click(screen.getByText(/^选择3\//)));
    await vi.waitFor(() => expect(screen.getAllByRole('button', { name: '删除图片' })).toHaveLength(3), WAIT);
    type('风景很好');
    let uploads = 0;
    server.use(
      gw('post', UPLOAD, () => {
        uploads += 1;
        // The second upload fails while others succeed, so a partly uploaded set of photos must
        // still not lead to a review.
        return uploads === 2
          ? reply(dioFail(500, '上传失败'))
          : reply({ code: 0, data: `https://oss/p${uploads}.png` });
      }),
    );
    await publish();
    await vi.waitFor(() => expect(toasts()).toContain('图片上传失败，评价未发布'), WAIT);
    expect(recorder.find(EvaluateTool.hotel.createPath)).toEqual([]);
    // The form stays usable after the failure, so the member can publish again.
    expect(screen.getByRole('button', { name: '发布' })).toBeEnabled();
  });

  it('creates one review for two quick taps', async () => {
    // Holds the resolver of the open request. The create call stays unanswered until the test
    // calls it, which keeps the form in its sending state.
    let answer: (() => void) | undefined;
    server.use(
      gw('post', EvaluateTool.hotel.createPath, async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return reply(dioFail(500, '服务繁忙'));
      }),
    );
    await openForm();
    type('好');
    await publish();
    // Comes while the first request has no answer yet; it must not start a second one.
    await publish();
    // The resolver is set inside the handler, so its presence proves the request has reached the
    // gateway.
    await vi.waitFor(() => expect(answer).toBeDefined(), WAIT);
    expect(screen.getByRole('button', { name: '发布' })).toBeDisabled();
    await act(async () => answer?.());
    // The answer is a failure, which keeps the form on screen: its button can then be seen enabled
    // again, with one request in the record.
    await vi.waitFor(() => expect(toasts()).toContain('发布失败'), WAIT);
    expect(recorder.find(EvaluateTool.hotel.createPath)).toHaveLength(1);
    expect(screen.getByRole('button', { name: '发布' })).toBeEnabled();
  });
});

/**
 * Declared after the test that uses it, which works because test bodies run once the whole module
 * has been evaluated. The result is null while the cell is not drawn, despite the cast.
 */
const cell = (i: number) => document.querySelector(`[data-asset="roll-${i}"]`) as HTMLElement;

describe('my review', () => {
  it('shows the review of its own order, never the one of another order of the kind', async () => {
    // The order id differs from the one in the goods line, so review and header can be told apart.
    const args = { evaluate_type: EvaluateType.hotel, orderId: 52002, model: hotelOrder.model };
    await open('MyEvaluatePage', args);
    await screen.findByText('林小满', undefined, WAIT);
    // The id was given as a number and is sent as text, the form in which the page state keeps it.
    expect(bodies(EvaluatePaths.detail).at(-1)).toEqual({
      merchantId: 10000241,
      orderId: '52002',
      rateType: 'hotel',
    });
    // This room name is not in the goods line passed in, so it must have come from the loaded
    // review.
    expect(screen.getByText('临河双床房', { selector: '.ov-evaluate-item-foot span' })).toBeInTheDocument();
  });

  it('offers to try again for a success without its review, never an order without one', async () => {
    // A success with null data counts as a failed load, unlike the records without an id in the
    // next test. `once` lets the retry get the real review.
    server.use(gw('post', EvaluatePaths.detail, () => reply(dioOk(null)), { once: true }));
    await open('MyEvaluatePage', {
      evaluate_type: EvaluateType.hotel,
      orderId: 52002,
      model: hotelOrder.model,
    });
    await screen.findByText('评价加载失败', undefined, WAIT);
    expect(screen.queryByText('暂无评价！')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('林小满', undefined, WAIT)).toBeInTheDocument();
  });

  // An object that lacks an id is read as "no review". The second record even has a score of 5,
  // which must not be drawn as a rating.
  it.each([
    ['an empty record', {}],
    ['a record without its id', { content: '', score: 5 }],
  ])('says an order has no review for an answer with %s, never an anonymous 5.0', async (_, data) => {
    server.use(gw('post', EvaluatePaths.detail, () => reply(dioOk(data))));
    await open('MyEvaluatePage', {
      evaluate_type: EvaluateType.hotel,
      orderId: 52002,
      model: hotelOrder.model,
    });
    await screen.findByText('暂无评价！', undefined, WAIT);
    expect(screen.queryByText('匿名')).toBeNull();
    expect(screen.queryByText(/5\.0/)).toBeNull();
    // The goods header comes from the page's arguments and so is shown whatever the review request
    // answers.
    expect(screen.getByText('观云套房')).toBeInTheDocument();
  });

  it('offers to try again for an order whose review cannot be loaded, with another order kept', async () => {
    // Fills the cache with the review of order 52002 before order 52003 is opened. The kept review
    // has to be looked up by order, not just by kind, or it would show up here.
    await EvaluateApi.evaluateDetail(EvaluateType.hotel, '52002');
    await open('MyEvaluatePage', {
      evaluate_type: EvaluateType.hotel,
      orderId: 52003,
      model: hotelOrder.model,
    });
    await screen.findByText('评价加载失败', undefined, WAIT);
    expect(screen.queryByText('林小满')).toBeNull();
    expect(screen.getByText('观云套房')).toBeInTheDocument();
  });
});
