/*
 * Drives the whole order sheet against the mock server, from opening it to closing it, and checks
 * the bar's amount, the shared ticket model, the requests and the toasts. The ticket and coupon
 * models outlive a single test, so the setup renews them, signs a member in and mounts a new
 * navigator before the sheet opens. Tests then tap through the sheet and read the bar after each
 * step. The equity-card group additionally loads the card before opening, because the sheet takes
 * the holders from the model.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { CouponApi } from '#/api/config/CouponMall';
import { TicketApi, TicketPaths } from '#/api/config/ticket';
import { resetRateLimits } from '#/common/index';
import { ToastCompoent } from '#/common/toast';
import { ImagePickerGallery } from '#/component/upload_file';
import { mountNavigator } from '#/framework/tests/harness';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { originOf } from '#/model/ticket/tests/purchase';
import { TicketModel } from '#/model/ticket/ticket_model';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../../../../mock/envelope';
import { ticketProductById } from '../../../../../../../mock/fixtures/tickets';
import { gw } from '../../../../../../../mock/gateway';
import { server } from '../../../../../../../mock/node';
import { recorder } from '../../../../../../../mock/recorder';
import { openTicketOrderSheet } from '../order_sheet';

// The picker is replaced so that each test decides how an upload ends: with an address, cancelled
// or failed.
vi.mock('#/component/upload_file', () => ({ ImagePickerGallery: vi.fn() }));

const CABLEWAY = { ticketProductId: 20102, merchantId: 10000241, ticketName: '青岚山观光索道往返票' };
const SHOW = { ticketProductId: 20201, merchantId: 10000241, ticketName: '《云栖梦华》夜游实景演出' };
const ADULT = { ticketProductId: 20101, merchantId: 10000241, ticketName: '青岚山风景区成人票' };
const SPOT = { name: '青岚山风景区', lastScore: 4.8 };

// The sheet is a chunk of its own: fetched once here, so that no test waits for it on a busy machine.
beforeAll(async () => {
  await import('../page');
});

let toast: ReturnType<typeof vi.spyOn>;
let controller: ReturnType<typeof mountNavigator>['controller'];
/**
 * Settles when the sheet is closed, not when it is shown, so it is kept here for the test that
 * closes the sheet.
 */
let opened: Promise<void>;

beforeEach(async () => {
  installFakeReactions();
  resetRateLimits();
  toast = vi.spyOn(ToastCompoent, 'toast').mockResolvedValue();
  await PersistentStorage.instance().setStorage(StorageKey.token, 'member-token');
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
  // A new model's fields are copied into the existing object instead of replacing it, so code that
  // already holds the shared model sees the reset too.
  Object.assign(TicketApi.model, new TicketModel());
  TicketApi.model.init();
  // Undefined stands for a list that was not loaded yet, the state in which a sheet finds it
  // before any coupon request.
  CouponApi.model.couponUserListModel = undefined;
  ({ controller } = mountNavigator({ payment: (args) => <div>支付 {String(args.price)}</div> }));
});

afterEach(() => {
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

async function open(
  ticket: typeof CABLEWAY,
  loaded = '购买数量',
  origin: PurchaseOrigin = PurchaseOrigin.none,
): Promise<void> {
  await act(async () => {
    // The promise is stored and not awaited: waiting for it here would hang until the sheet
    // closes.
    opened = openTicketOrderSheet(ticket, SPOT, origin);
  });
  // The region named by the caller appears once the ticket is loaded, so the steps that follow do
  // not run against a loading sheet.
  await screen.findByRole('region', { name: loaded });
}

const amount = () => screen.getByLabelText('应付金额').textContent;
/**
 * The asynchronous act also lets promises that the click starts and that settle at once finish
 * their redraw before the next check.
 */
const tap = async (element: HTMLElement) => {
  await act(async () => fireEvent.click(element));
};

describe('the order sheet', () => {
  it('loads the ticket and its first days, and the bar follows the slot, the count, a coupon and the points', async () => {
    await open(CABLEWAY);
    const order = TicketApi.model.ticketOrderCreate;
    expect([order.tourist_attraction_name, order.tourist_attraction_rate]).toEqual(['青岚山风景区', '4.8']);
    // The pattern is anchored at both ends: the time goes out with three digits of milliseconds
    // and without a time zone mark.
    expect(
      String(((recorder.last(TicketPaths.getPrice)?.body ?? {}) as { nowDate?: unknown }).nowDate),
    ).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // The first pressed button is the day chosen by the load itself; the amount still stays at 0
    // until a slot is picked.
    const [first] = screen.getAllByRole('button', { pressed: true });
    expect(first).toHaveClass('ov-order-day-selected');
    expect(amount()).toBe('￥0');

    // 90 a ticket, 9.5 for the member, small change erased.
    await tap(screen.getByRole('button', { name: '15:00-17:00' }));
    expect(amount()).toBe('￥85');
    await tap(document.querySelector('.adm-stepper-plus') as HTMLElement);
    // Two tickets are 180, and 95 percent of that is exactly 171. Erasing the small change per
    // ticket would give 170, so it has to happen once, on the total.
    expect(amount()).toBe('￥171');

    await tap(screen.getByRole('button', { name: '优惠券' }));
    const coupon = await screen.findByRole('listitem', { name: '青岚山景区满100减15' });
    await tap(within(coupon).getByRole('checkbox'));
    // The coupon takes 15 from 171. The amount is waited for because it follows the choice in the
    // picker asynchronously.
    await waitFor(() => expect(amount()).toBe('￥156'));
    expect(screen.getByRole('button', { name: '优惠券' })).toHaveTextContent('青岚山景区满100减15');

    // 2,680 points at 100 a yuan pay 26 yuan.
    await tap(within(screen.getByRole('region', { name: '购票优惠' })).getByRole('switch'));
    // The 26 yuan come off the 156 left after the coupon, and the 80 points short of a full
    // hundred stay unused.
    expect(amount()).toBe('￥130');
    expect(screen.getByText('扣除2600积分抵扣26元')).toBeInTheDocument();
  });

  it('lets a coupon go once fewer tickets bring the amount below its least amount, and offers it again', async () => {
    await open(CABLEWAY);
    await tap(screen.getByRole('button', { name: '15:00-17:00' }));
    await tap(document.querySelector('.adm-stepper-plus') as HTMLElement);
    await tap(screen.getByRole('button', { name: '优惠券' }));
    const coupon = await screen.findByRole('listitem', { name: '青岚山景区满100减15' });
    await tap(within(coupon).getByRole('checkbox'));
    await waitFor(() => expect(amount()).toBe('￥156'));

    // One ticket is 85.50 after the member's 9.5: under the coupon's 100.
    await tap(document.querySelector('.adm-stepper-minus') as HTMLElement);
    expect(amount()).toBe('￥85');
    expect(screen.getByRole('button', { name: '优惠券' })).not.toHaveTextContent('青岚山景区满100减15');
    // Clearing the title is not enough: the order that would be sent must drop the coupon's code
    // as well. Either a missing field or null is accepted.
    expect(TicketApi.model.ticketOrderCreate.toJson().userCardCode ?? null).toBeNull();

    // Four tickets are 342.00: the picker weighs 满300减60 against that, not against the 282.00 left after it.
    for (let more = 0; more < 3; more += 1)
      await tap(document.querySelector('.adm-stepper-plus') as HTMLElement);
    await tap(screen.getByRole('button', { name: '优惠券' }));
    const large = await screen.findByRole('listitem', { name: '满300减60' });
    await tap(within(large).getByRole('checkbox'));
    await waitFor(() => expect(amount()).toBe('￥282'));
    await tap(screen.getByRole('button', { name: '优惠券' }));
    const chosen = await screen.findByRole('listitem', { name: '满300减60' });
    // The bar reads 282 by now, below the coupon's 300. The checkbox must stay usable, or the
    // member could not take back the coupon they chose.
    expect(within(chosen).getByRole('checkbox')).not.toBeDisabled();
  });

  it('asks for the slots of a tapped day before it redraws the day as chosen', async () => {
    await open(CABLEWAY);
    const day = document.querySelector<HTMLElement>('.ov-order-day:not(.ov-order-day-selected)');
    expect(day).not.toBeNull();
    // The real method is bound before the spy takes its place; calling it through the API object
    // inside the spy would call the spy again.
    const ask = TicketApi.getTimeInterval.bind(TicketApi);
    const drawnWhenAsked: boolean[] = [];
    vi.spyOn(TicketApi, 'getTimeInterval').mockImplementation((map, tag) => {
      // The page is read at the very moment of the request, because afterwards the day is pressed
      // either way and the order of the two steps could no longer be seen.
      drawnWhenAsked.push(day?.getAttribute('aria-pressed') === 'true');
      return ask(map, tag);
    });
    await tap(day as HTMLElement);
    expect(drawnWhenAsked).toEqual([false]);
    expect(day).toHaveAttribute('aria-pressed', 'true');
  });

  it('tells that a coupon is usable before the picker was ever opened', async () => {
    await open(CABLEWAY);
    await tap(screen.getByRole('button', { name: '15:00-17:00' }));
    // At 85.50 the 100 threshold is out of reach, but the ten-percent coupon that the next test
    // picks at this amount is usable. The hint needs the coupon list, which arrives on its own,
    // hence the wait.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '优惠券' })).toHaveTextContent('有可用优惠券'),
    );
    // The picker's title is absent, so the list was loaded without opening it.
    expect(screen.queryByText('选择优惠券')).not.toBeInTheDocument();
  });

  it('keeps the points switch off while the coupon chosen cannot go with points', async () => {
    await open(CABLEWAY);
    await tap(screen.getByRole('button', { name: '15:00-17:00' }));
    await tap(screen.getByRole('button', { name: '优惠券' }));
    const coupon = await screen.findByRole('listitem', { name: '门票9折券' });
    await tap(within(coupon).getByRole('checkbox'));
    // 85.50 after the member's 9.5, 8.55 off for the coupon, small change erased.
    await waitFor(() => expect(amount()).toBe('￥76'));
    // The tap must be answered with a toast and change nothing: the switch, the order's own flag
    // and the amount are each checked, since the switch alone could look right while the order had
    // changed.
    await tap(within(screen.getByRole('region', { name: '购票优惠' })).getByRole('switch'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('积分抵现功能不能与当前已选优惠券同时使用', expect.anything()),
    );
    expect(within(screen.getByRole('region', { name: '购票优惠' })).getByRole('switch')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    expect([TicketApi.model.ticketOrderCreate.isCanUsePointSwitch, amount()]).toEqual([false, '￥76']);
  });

  it('offers the areas of the first day: one without a stock count is plain, a sold-out one cannot be chosen', async () => {
    await open(SHOW);
    const areas = screen.getByRole('region', { name: '选择区域' });
    const noCount = within(areas).getByRole('button', { name: /^乙等席/ });
    const soldOut = within(areas).getByRole('button', { name: /^包厢/ });
    expect(noCount).toHaveAttribute('aria-disabled', 'false');
    expect(soldOut).toHaveAttribute('aria-disabled', 'true');
    // The aria-disabled attribute by itself does not stop a click, so the tap checks that the
    // sheet refuses the area as well.
    await tap(soldOut);
    expect([soldOut.getAttribute('aria-pressed'), amount()]).toEqual(['false', '￥0']);
    await tap(noCount);
    // 168 for the area, 9.5 for the member, small change erased.
    expect([noCount.getAttribute('aria-pressed'), amount()]).toEqual(['true', '￥159']);
  });

  it('shows a failed load with another try under a new tag', async () => {
    // The failure answers one request; the second try then reaches the mock server's ordinary
    // handler and succeeds.
    server.use(
      gw('post', TicketPaths.ticketGet, () => reply(apiFail('500', '门票不存在或已下架')), { once: true }),
    );
    // The shared open helper is not used here, because it waits for a region that a failed load
    // does not show.
    await act(async () => {
      opened = openTicketOrderSheet(CABLEWAY, SPOT, PurchaseOrigin.none);
    });
    await tap(await screen.findByRole('button', { name: '重新加载' }));
    // A try under a closed tag would not do, so the model has to hold an open one after the retry.
    expect(TicketApi.model.sheet?.open).toBe(true);
    await screen.findByRole('region', { name: '购买数量' });
    expect(screen.getByRole('region', { name: '选择乘坐时段' })).toBeInTheDocument();
  });

  it('during a flash sale shows the payment countdown and no discounts, and the back key asks first', async () => {
    const flashSale = { IsSecondsKill: true, show: true, platformPrice: 9.9, spikeNum: 2 };
    await open(CABLEWAY, '购买数量', originOf({ flashSale }));
    expect(screen.getByText('请在规定时间内完成支付！')).toBeInTheDocument();
    // Both minutes are accepted, so the check does not depend on how many seconds have passed
    // since the countdown began.
    expect(await screen.findByText(/^0[45]:[0-5]\d$/)).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '购票优惠' })).toBeNull();
    // Going back brings up the question while the quantity region is still there: the sheet stays
    // open until the question is answered.
    await act(async () => {
      await controller.maybePop();
    });
    expect(await screen.findByText('确定退出秒杀填写页嘛！')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '购买数量' })).toBeInTheDocument();
  });

  it('starts the next purchase clean once it is closed', async () => {
    await open(CABLEWAY);
    await tap(screen.getByRole('button', { name: '关闭' }));
    // Closing also clears the shared model, so the test waits for the sheet's promise before it
    // looks at what is left.
    await act(async () => opened);
    expect(TicketApi.model.sheet).toBeUndefined();
    expect(TicketApi.model.ticketGetsDatasData.ticketProductId).toBeUndefined();
    expect(screen.queryByRole('region', { name: '购买数量' })).toBeNull();
  });
});

describe('the card holders of an equity-card purchase', () => {
  beforeEach(async () => {
    // The fixture is spread into a new object, so turning on both photo uploads does not alter it
    // for other tests.
    const adult = {
      ...ticketProductById(20101),
      voucherUploadEnabled: 1,
      voucherName: '学生证',
      faceUrlEnabled: 1,
    };
    server.use(gw('post', TicketPaths.ticketGet, () => reply(apiOk([adult], { key: 'datas' }))));
    // This runs after the outer setup has renewed the model and before the sheet opens; in the
    // other order the holders would be wiped or come too late. The card's number matches the one
    // in the purchase origin below.
    await TicketApi.singleEquityDetail({
      equityType: 'TICKET',
      equityIdentification: 30101,
      cardMemberGoodsBaseId: 77001,
    });
    await open(ADULT, '游客信息', originOf({ equityCardId: 77001 }));
  });

  it("writes the card's discount as money, like the member's", () => {
    const offers = screen.getByRole('region', { name: '购票优惠' });
    expect(within(offers).getByText(/^-/).textContent).toMatch(/^-￥\d+\.\d\d$/);
  });

  it('gives every holder a block, with what the card lacks to be typed in', () => {
    const phones = within(screen.getByRole('region', { name: '游客信息' }))
      .getAllByRole('textbox')
      .filter((box) => box.getAttribute('placeholder') === '请填写手机号码');
    expect(
      phones.map((box) => [(box as HTMLInputElement).value, (box as HTMLInputElement).disabled]),
    ).toEqual([
      ['13867451209', true],
      ['', false],
    ]);
    // The first holder's number is stored on the card and locked; the second one's is missing and
    // open. Typing must reach the holder in the shared model, and the box must show the same value
    // after the redraw.
    fireEvent.change(phones[1]!, { target: { value: '13905718866' } });
    const [, second] = TicketApi.model.equityCardSingleEquityDetailData.userInfoModels ?? [];
    expect(second?.buyerPhoneNumber).toBe('13905718866');
    expect((phones[1] as HTMLInputElement).value).toBe('13905718866');
  });

  it('keeps an uploaded photo when a later pick is cancelled, and opens the tiles again after a failed upload', async () => {
    const picker = vi.mocked(ImagePickerGallery);
    // The tile is looked up again at each use, so the checks read it as it is drawn at that
    // moment.
    const tile = () => screen.getAllByRole('button', { name: /上传学生证/ })[0]!;
    const [holder] = TicketApi.model.equityCardSingleEquityDetailData.userInfoModels ?? [];

    let finish: (url: string | undefined) => void = () => {};
    // The promise stays pending until finish is called, which holds the upload open long enough to
    // see the tiles locked. Its executor runs at once, so finish is already set before the tap.
    picker.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await tap(tile());
    // One upload at a time: every tile waits.
    for (const each of screen.getAllByRole('button', { name: /上传/ }))
      expect(each).toHaveAttribute('aria-disabled', 'true');
    await act(async () => finish('https://oss.example/voucher.png'));
    expect(holder?.voucherUrl).toBe('https://oss.example/voucher.png');

    // A cancelled pick yields undefined, which must not overwrite the address saved by the upload
    // before it.
    picker.mockResolvedValueOnce(undefined);
    await tap(tile());
    expect(holder?.voucherUrl).toBe('https://oss.example/voucher.png');

    // A rejected upload has to release the lock too; if that happened on success alone, the tiles
    // would stay unusable for the rest of the purchase.
    picker.mockRejectedValueOnce(new Error('上传出错'));
    await tap(tile());
    expect(tile()).toHaveAttribute('aria-disabled', 'false');
    expect(holder?.voucherUrl).toBe('https://oss.example/voucher.png');
  });
});
