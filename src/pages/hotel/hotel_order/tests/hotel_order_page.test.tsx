/*
 * Drives the hotel booking page through the real navigator against a mock gateway, and judges it
 * by what is on screen, the toasts raised and the request bodies recorded. The setup before each
 * test puts a home page at the bottom of the stack and stores a member token; a test then opens
 * the form with either the member or the card arguments. A few tests replace one gateway answer
 * first, which has to happen before the page asks for it. Amounts come in after the form is
 * visible, so totals are waited for rather than read at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HotelPaths } from '#/api/config/Hotel';
import { TicketPaths } from '#/api/config/ticket';
import { toast } from '#/common/toast';
import { Config } from '#/config';
import { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { TableType } from '#/model/order/table_type';
import { liveRoomOrigin } from '#/model/ticket/live_origin';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../../mock/envelope';
import { memberToken } from '../../../../../mock/fixtures/login';
import { memberOrderData } from '../../../../../mock/fixtures/tickets';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';
import type { HotelOrderArgs } from '../state';

const WAIT = SLOW_WAIT;
/**
 * Months count from zero, so 4 is May; the date is local midnight, as the stay's days are expected
 * to be.
 */
const day = (d: number) => new Date(2026, 4, d);
/** Two nights from 10 May, a Sunday, in the mountain-view room at 468.00 a night. */
const member: HotelOrderArgs = { roomId: 720101, hotelId: 6201, selectList: [day(10), day(11), day(12)] };
/**
 * Two days make one night. The equity card in the origin is what switches the page to a card
 * booking.
 */
const card: HotelOrderArgs = {
  roomId: 720111,
  hotelId: 6201,
  selectList: [day(10), day(11)],
  origin: new PurchaseOrigin({ equityCardId: 11878 }),
};

let controller: AppNavigatorController;
let toasts: string[];

/**
 * Bodies of the recorded requests to one path, in a list, so comparing with an empty array proves
 * that no request was made.
 */
const bodies = (path: string) => recorder.find(path).map((r) => r.body as Record<string, unknown>);
/**
 * The cost sheet shows a second total and a second submit button while it is open, hence the first
 * match here and in submit.
 */
const total = () => screen.getAllByTestId('hotel-order-total')[0]!;
const submit = () => screen.getAllByRole('button', { name: '提交订单' })[0]!;

/**
 * Pushes the page and waits for a text that marks the form as shown. A card booking passes its own
 * text. The return does not promise a final amount, so tests that depend on the total wait for it
 * themselves.
 */
async function open(args: HotelOrderArgs, ready = '入住信息'): Promise<void> {
  await act(async () => Routers.pushName('HotelOrderPage', { arguments: args }));
  await screen.findByText(ready, undefined, WAIT);
  // The recount follows the visitors' load.
  await vi.waitFor(() => expect(recorder.find(HotelPaths.getRoomDetail).length).toBeGreaterThan(0), WAIT);
  await flush();
}

/**
 * Both fields change inside one act, so the page has settled with name and phone before the caller
 * goes on.
 */
async function typeGuest(name: string, phone: string): Promise<void> {
  await act(async () => {
    fireEvent.change(screen.getByPlaceholderText('请输入住客姓名'), { target: { value: name } });
    fireEvent.change(screen.getByPlaceholderText('请输入手机号码'), { target: { value: phone } });
  });
}

// The booking page and the home frame below it are chunks of their own: their first import is paid in the hook's
// time, not in the first test's.
beforeAll(async () => {
  await Promise.all([import('../page'), import('#/pages/home/page')]);
});

// The order matters: storage is emptied before anything mounts, the routes are installed on the
// new controller before a page is pushed by name, and home goes in first so that closing the
// booking has somewhere to land.
beforeEach(async () => {
  localStorage.clear();
  installFakeReactions();
  toasts = [];
  // What the page asks to show, each call (the toast itself shows only the last of quick calls).
  vi.spyOn(toast, 'showToast').mockImplementation((text) => {
    toasts.push(text);
  });
  ({ controller } = mountNavigator({}));
  installRoutes(controller);
  await act(async () => Routers.pushName('home'));
  await PersistentStorage.instance().setStorage('token', memberToken);
});

// Real timers and the original toast come back even when a test fails halfway, so faked intervals
// cannot leak into the next one.
afterEach(() => {
  setClientReactions(silentReactions);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the hotel booking', { timeout: SLOW_MACHINE.testMs }, () => {
  it('loads the room, the nights of the stay and the member, and shows the stay and the amount', async () => {
    await open(member);
    // The total depends on the room, the nightly prices and the member, so once it reads 861 those
    // requests have been made and their bodies can be compared.
    await vi.waitFor(() => expect(total()).toHaveTextContent('¥861'), WAIT);
    expect(bodies(HotelPaths.getRoomDetail)).toEqual([{ roomId: 720101 }]);
    // Three selected days give two nights: the first day is sent as the start and the last, the
    // check-out day, as the end.
    expect(bodies(HotelPaths.getListPriceCalendar)).toEqual([
      {
        roomId: 720101,
        startDate: '2026-05-10 00:00:00.000',
        endDate: '2026-05-12 00:00:00.000',
        distributorInfoId: '',
        merchantId: Config.MerchantId,
      },
    ]);
    expect(bodies(HotelPaths.getMemberData)).toEqual([
      expect.objectContaining({ channel: 'ov-app', businessType: 'hotel', storeId: 6201 }),
    ]);
    // A member booking must not ask for card data; the card test checks the opposite.
    expect(bodies(HotelPaths.getCardData)).toEqual([]);
    expect(screen.getByText('山景大床房')).toBeInTheDocument();
    expect(screen.getByText('入住日18点前可取消')).toBeInTheDocument();
    expect(screen.getByText('5月10日')).toBeInTheDocument();
    expect(screen.getByText('星期日')).toBeInTheDocument();
    expect(screen.getByText('共2晚')).toBeInTheDocument();
    // 936.00 less the level's hotel rate of 9.2 折 is 861.12; the small change moves 0.12 into the member discount.
    expect(screen.getByTestId('hotel-order-member-discount')).toHaveTextContent('-¥75.0');
  });

  it('checks the guest before anything is sent, the phone’s message winning over the name’s', async () => {
    await open(member);
    // Three submits, three reasons. With both fields empty the phone's message appears; then the
    // phone is good but the name holds a space; then the name is good but the phone has seven
    // digits.
    await act(async () => fireEvent.click(submit()));
    await flush();
    await typeGuest('林 晓雯', '13867451209');
    await act(async () => fireEvent.click(submit()));
    await flush();
    await typeGuest('林晓雯', '1386745');
    await act(async () => fireEvent.click(submit()));
    await flush();
    // The exact list also proves that each submit raised a single message.
    expect(toasts).toEqual([
      '游客手机号参数不能为空',
      '游客姓名名称中不能含有特殊符号',
      '游客手机号请输入11位手机号码',
    ]);
    expect(recorder.find(HotelPaths.createOrder)).toEqual([]);
  });

  it('refuses a member on the black list', async () => {
    server.use(
      gw('post', HotelPaths.getMemberData, () =>
        reply(apiOk({ ...memberOrderData, blackList: true }, { key: 'datas' })),
      ),
    );
    await open(member);
    // The guest is valid here, so the refusal can come from the black-list flag alone and not from
    // the field checks.
    await typeGuest('林晓雯', '13867451209');
    await act(async () => fireEvent.click(submit()));
    await flush();
    expect(toasts).toEqual(['暂无权限，请联系景区！']);
    expect(recorder.find(HotelPaths.createOrder)).toEqual([]);
  });

  it('makes one order for taps on both submit controls, sends its body and opens the hotel order', async () => {
    // The gateway's answer is held back until the test calls answer, which keeps the first order
    // in flight while the other taps arrive. With an immediate reply the page might already have
    // moved on.
    let answer: () => void = () => {};
    const held = new Promise<void>((done) => {
      answer = done;
    });
    server.use(
      gw('post', HotelPaths.createOrder, async () => {
        await held;
        return undefined;
      }),
    );
    // The live room's id, 9001, should travel from the origin into liveRoomId of the order.
    const origin = liveRoomOrigin({ id: 9001, anchorId: 31 }, { goodsId: 6201, businessType: 2 });
    await open({ ...member, origin });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '增加房间' })));
    // Two rooms over two nights are 1872.00; at 9.2 折 that is 1722.24, and dropping the small
    // change leaves 1722.00. The discount is therefore 150.00, the memberDiscountAmount sent
    // below.
    await vi.waitFor(() => expect(total()).toHaveTextContent('¥1722'), WAIT);
    await typeGuest('林晓雯', '13867451209');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /明细/ })));
    const sheet = await screen.findByRole('dialog', { name: '费用明细' }, WAIT);
    expect(within(sheet).getByText('x2')).toBeInTheDocument();
    expect(within(sheet).getByTestId('hotel-order-total')).toHaveTextContent('¥1722.0');
    // Taps go to the page's button, the sheet's button and the page's again, so a guard kept by
    // one button alone would not be enough.
    await act(async () => fireEvent.click(submit()));
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: '提交订单' })));
    await act(async () => fireEvent.click(submit()));
    await vi.waitFor(() => expect(recorder.find(HotelPaths.createOrder)).toHaveLength(1), WAIT);
    answer();
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('orderDetailPage'), WAIT);
    expect(controller.routes.at(-1)?.args).toMatchObject({ table_type: TableType.TABLE_ORDER_HOTEL });
    // Counted again after the page has changed, since a second order could have gone out once the
    // first was answered.
    expect(recorder.find(HotelPaths.createOrder)).toHaveLength(1);
    // The whole body is compared, so an added or missing field fails too. Amounts are in yuan, and
    // roomPrice lists one room's price per night, not multiplied by the two rooms.
    expect(bodies(HotelPaths.createOrder)[0]).toEqual({
      memberDataModel: {
        blackList: false,
        memberMark: true,
        memberDiscountAmount: 150,
        memberLevel: '银卡会员',
        memberUserId: memberOrderData.memberUserId,
        pointAmount: 0,
        usePoint: 0,
        discountAmount: 0,
      },
      buyerPhoneNumber: '13867451209',
      buyerType: 'ov-app',
      buyerUserName: '林晓雯',
      startDate: '2026-05-10',
      endDate: '2026-05-12',
      hotelId: 6201,
      roomId: 720101,
      estimateCheckinTime: null,
      totalAmount: 1722,
      totalCount: 2,
      tradeType: 'APP',
      userCardCode: null,
      equityCardId: null,
      roomPrice: [468, 468],
      liveRoomId: 9001,
      merchantId: Config.MerchantId,
    });
  });

  it('keeps the form when the gateway refuses the order, and the next tap sends it again', async () => {
    // The refusal applies once, so the second tap gets the ordinary answer.
    server.use(gw('post', HotelPaths.createOrder, () => reply(apiFail('500', '房量不足')), { once: true }));
    await open(member);
    await typeGuest('林晓雯', '13867451209');
    await act(async () => fireEvent.click(submit()));
    await vi.waitFor(() => expect(recorder.find(HotelPaths.createOrder)).toHaveLength(1), WAIT);
    await flush();
    expect(controller.routes.at(-1)?.name).toBe('HotelOrderPage');
    expect(screen.getByPlaceholderText('请输入住客姓名')).toHaveValue('林晓雯');
    // This tap shows that a failed order releases whatever blocks repeated submits; if it stayed
    // blocked, the second request would never come.
    await act(async () => fireEvent.click(submit()));
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('orderDetailPage'), WAIT);
    expect(recorder.find(HotelPaths.createOrder)).toHaveLength(2);
  });

  it.each([
    ['the cost sheet’s "关闭" closes the sheet alone', 'sheet', 'hotelCostDetail', 'HotelOrderPage'],
    ['the back arrow closes the booking form alone', 'page', 'HotelOrderPage', 'home'],
  ])('a double tap on %s', async (_name, what, closed, top) => {
    await open(member);
    if (what === 'sheet')
      await act(async () => fireEvent.click(screen.getByRole('button', { name: /明细/ })));
    const close =
      what === 'sheet'
        ? within(await screen.findByRole('dialog', { name: '费用明细' }, WAIT)).getByRole('button', {
            name: '关闭',
          })
        : screen.getByRole('button', { name: '返回' });
    // The closing entry slides out as in the app, so the second tap lands on it.
    AppNavigatorController.transitionMs = 300;
    // Both clicks fire in one act with nothing awaited between them, so the second arrives while
    // the entry is still closing.
    act(() => {
      fireEvent.click(close);
      fireEvent.click(close);
    });
    await flush();
    const names = controller.routes.map((route) => route.name);
    // The closed entry must be gone and the one beneath it still on top. If the second tap closed
    // another entry, the sheet case would end on home and the page case would lose home.
    expect(names).not.toContain(closed);
    expect(names.at(-1)).toBe(top);
  });

  it('books with an equity card: the holder is the guest, one room, the card’s discount alone', async () => {
    await open(card, '权益卡抵扣');
    // One night at 468.00 with the card's 8.5 折 leaves 397.80, so 70.20 comes off. The fraction
    // stays, with no small change removed.
    await vi.waitFor(() => expect(total()).toHaveTextContent('¥397.8'), WAIT);
    // The identification joins hotel and room as 6201@720111, and the card's id goes out as
    // cardMemberGoodsBaseId.
    expect(bodies(HotelPaths.getCardData)).toEqual([
      expect.objectContaining({
        equityType: 'HOTEL',
        equityMerchantId: Config.MerchantId,
        equityIdentification: '6201@720111',
        cardMemberGoodsBaseId: 11878,
      }),
    ]);
    // Member data is not requested for a card booking, so no member discount can be mixed in.
    expect(bodies(HotelPaths.getMemberData)).toEqual([]);
    expect(screen.getByTestId('hotel-order-card-discount')).toHaveTextContent('8.5折 -¥70.2');
    expect(screen.getByPlaceholderText('请输入住客姓名')).toHaveValue('林晓雯');
    expect(screen.getByPlaceholderText('请输入住客姓名')).toBeDisabled();
    // The click is tried although it should do nothing: a card booking stays at one room.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '增加房间' })));
    await flush();
    expect(screen.getByTestId('hotel-order-count')).toHaveTextContent('1');
    await act(async () => fireEvent.click(submit()));
    await vi.waitFor(() => expect(recorder.find(HotelPaths.createOrder)).toHaveLength(1), WAIT);
    expect(bodies(HotelPaths.createOrder)[0]).toMatchObject({
      memberDataModel: {},
      buyerUserName: '林晓雯',
      buyerPhoneNumber: '13867451209',
      equityCardId: 11878,
      totalAmount: 397.8,
      totalCount: 1,
      liveRoomId: null,
    });
  });

  it('steps the room count once per tap, on while held, and never past the room’s limit', async () => {
    await open(member);
    const add = screen.getByRole('button', { name: '增加房间' });
    const minus = screen.getByRole('button', { name: '减少房间' });
    const count = () => screen.getByTestId('hotel-order-count');
    // At one room the minus button has no effect, so the count does not drop to zero.
    await act(async () => fireEvent.click(minus));
    expect(count()).toHaveTextContent('1');
    // Just the interval functions are faked. The held button then repeats on the test's clock,
    // while timeouts still run in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await act(async () => fireEvent.pointerDown(add));
    // 250 ms of holding takes the count from 1 to 3.
    await act(async () => vi.advanceTimersByTime(250));
    expect(count()).toHaveTextContent('3');
    await act(async () => fireEvent.pointerUp(add));
    // Another 500 ms after the release must change nothing. This depends on the recounts made
    // during the hold keeping the timer in the state, where the release finds it to cancel.
    await act(async () => vi.advanceTimersByTime(500));
    expect(count()).toHaveTextContent('3');
    // A click without a pointer press before it counts as one step, 3 to 4.
    await act(async () => fireEvent.click(add));
    expect(count()).toHaveTextContent('4');
    // A full second would go far beyond the limit, yet the count stops at 5. The hold and the tap
    // after it together raise a single toast.
    await act(async () => fireEvent.pointerDown(add));
    await act(async () => vi.advanceTimersByTime(1000));
    await act(async () => fireEvent.pointerUp(add));
    await act(async () => fireEvent.click(add));
    expect(count()).toHaveTextContent('5');
    expect(toasts).toEqual(['当前房型最多可预订5间']);
    vi.useRealTimers();
    // Five rooms over two nights are 4680.00; at 9.2 折 that is 4305.60, shown as 4305 without the
    // small change.
    await vi.waitFor(() => expect(total()).toHaveTextContent('¥4305'), WAIT);
  });

  it('takes the guest from the one visitor ticked, and keeps the typed guest when nobody is', async () => {
    await open(member);
    await typeGuest('陈思', '13700001111');
    // Opens the visitor list, clicks the first button in each named row, which ticks it, and
    // confirms. An empty list of names confirms with nobody ticked.
    const pick = async (names: string[]) => {
      await act(async () => fireEvent.click(screen.getByRole('button', { name: '新增/更换游客' })));
      for (const name of names) {
        const row = await screen.findByRole('listitem', { name }, WAIT);
        await act(async () => fireEvent.click(within(row).getAllByRole('button')[0]!));
      }
      await act(async () => fireEvent.click(await screen.findByRole('button', { name: '完成' }, WAIT)));
      await flush();
    };
    // Confirming with nobody reaches the reducer as a null visitor, which leaves the typed name
    // and phone in place.
    await pick([]);
    expect(screen.getByPlaceholderText('请输入住客姓名')).toHaveValue('陈思');
    // A second tick is refused, one guest a booking: else the last one ticked would be the guest.
    await pick(['周启航', '林晓雯']);
    expect(screen.getByPlaceholderText('请输入住客姓名')).toHaveValue('周启航');
    expect(screen.getByPlaceholderText('请输入手机号码')).toHaveValue('13905718866');
    // The order is sent as well, to show that the picked guest reaches the request and not just
    // the fields.
    await act(async () => fireEvent.click(submit()));
    await vi.waitFor(() => expect(recorder.find(HotelPaths.createOrder)).toHaveLength(1), WAIT);
    expect(bodies(HotelPaths.createOrder)[0]).toMatchObject({
      buyerUserName: '周启航',
      buyerPhoneNumber: '13905718866',
    });
  });

  // The booking names its guest by name and number: a visitor the member service keeps without an id is one too.
  const storedVisitors = () =>
    server.use(
      gw('post', TicketPaths.visitorList, () =>
        reply(
          apiOk([
            { id: '7001', name: '林晓雯', mobile: '13867451209' },
            { name: '陈雨桐', mobile: '13700002222' },
            { name: '周启航', mobile: '13905718866' },
          ]),
        ),
      ),
    );
  const visitorRow = (name: string) => screen.findByRole('listitem', { name }, WAIT);
  const tick = async (name: string) => {
    const row = await visitorRow(name);
    await act(async () => fireEvent.click(within(row).getAllByRole('button')[0]!));
  };

  // The typed guest differs from the stored one, so the fields can hold 陈雨桐 only if the pick
  // replaced them. The empty toast list shows that the missing id raised no complaint.
  it('takes a visitor stored without its id for the guest', async () => {
    storedVisitors();
    await open(member);
    await typeGuest('陈思', '13700001111');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '新增/更换游客' })));
    await tick('陈雨桐');
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '完成' }, WAIT)));
    await flush();
    expect(screen.getByPlaceholderText('请输入住客姓名')).toHaveValue('陈雨桐');
    expect(screen.getByPlaceholderText('请输入手机号码')).toHaveValue('13700002222');
    expect(toasts).toEqual([]);
    await act(async () => fireEvent.click(submit()));
    await vi.waitFor(() => expect(recorder.find(HotelPaths.createOrder)).toHaveLength(1), WAIT);
    expect(bodies(HotelPaths.createOrder)[0]).toMatchObject({
      buyerUserName: '陈雨桐',
      buyerPhoneNumber: '13700002222',
    });
  });

  it('after an edit ticks again only the visitors it finds by their id, never each one without', async () => {
    storedVisitors();
    await open(member);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '新增/更换游客' })));
    await tick('陈雨桐');
    // Confirms that the tick took hold first; otherwise the unticked rows at the end would prove
    // nothing.
    expect(within(await visitorRow('陈雨桐')).getByRole('checkbox')).toBeChecked();
    await act(async () =>
      fireEvent.click(within(await visitorRow('周启航')).getByRole('button', { name: '编辑' })),
    );
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('newvisitor'), WAIT);
    // The number of list requests is noted before going back, so the wait below recognises the
    // reload that the return causes.
    const asked = recorder.find(TicketPaths.visitorList).length;
    act(() => controller.pop());
    await vi.waitFor(() => expect(recorder.find(TicketPaths.visitorList).length).toBe(asked + 1), WAIT);
    await flush();
    // Rows are looked up afresh by name after the reload, as elements found earlier may no longer
    // be the ones on screen.
    const ticked = await Promise.all(
      ['林晓雯', '陈雨桐', '周启航'].map(
        async (name) => (within(await visitorRow(name)).getByRole('checkbox') as HTMLInputElement).checked,
      ),
    );
    // Found by the id they all lack, both visitors without one would be ticked: two guests for a booking of one.
    expect(ticked).toEqual([false, false, false]);
  });

  it('offers to load again when the room fails, and shows the booking once it comes', async () => {
    server.use(
      gw('post', HotelPaths.getRoomDetail, () => reply(apiFail('500', '房型服务繁忙')), { once: true }),
    );
    // Pushes the page directly because open waits for the form's text, which does not appear while
    // the room has failed to load.
    await act(async () => Routers.pushName('HotelOrderPage', { arguments: member }));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '重新加载' }, WAIT)));
    await screen.findByText('入住信息', undefined, WAIT);
    // Exactly two requests: the one that failed and the one made by the reload button.
    expect(recorder.find(HotelPaths.getRoomDetail)).toHaveLength(2);
  });
});
