// @vitest-environment jsdom
import { OverlayCreate, UIOverlay } from '@orvanta/ui_kit';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { openMap } from '#/component/map_type_show';
import { OrderCardDetailModel } from '#/model/order/order_card_detail_model';
import { OrderCaterDetailModel } from '#/model/order/order_cater_detail_model';
import { OrderGroupDetailModel } from '#/model/order/order_group_detail_model';
import { OrderHotelDetailModel } from '#/model/order/order_hotel_detail_model';
import { OrderIntegralDetailModel } from '#/model/order/order_integral_detail_model';
import { OrderRouteDetailModel } from '#/model/order/order_route_detail_model';
import { OrderStoreDetailModel } from '#/model/order/order_store_detail_model';
import { OrderTicketDetailModel } from '#/model/order/order_ticket_detail_model';
import { TableType } from '#/model/order/table_type';
import { appLauncher } from '#/platform/app_launcher';
import { appLauncherFake } from '#/platform/app_launcher/fake';
import { TimeUtil } from '#/utils/time_util';
import type { OrderDetailType } from '../../action';
import { detailViewOfKind } from '../detail_views';
import { OrderActivityDetail } from '../order_activity_detail';
import { OrderCardDetail } from '../order_card_detail';
import { OrderCaterDetail } from '../order_cater_detail';
import { OrderCouponDetail } from '../order_coupon_detail';
import { OrderGroupDetail } from '../order_group_detail';
import { OrderHotelDetail } from '../order_hotel_detail';
import { OrderIntegralDetail } from '../order_integral_detail';
import { OrderRouteDetail } from '../order_route_detail';
import { OrderStoreDetail } from '../order_store_detail';
import { OrderTicketDetail } from '../order_ticket_detail';
import { OrderTravelDetail } from '../order_travel_detail';

vi.mock('#/component/map_type_show', () => ({ openMap: vi.fn(async () => {}) }));

/**
 * Takes the place of the page's action callback. The dialling and map cases expect it to stay
 * uncalled, which proves that the view does that work itself instead of handing it to the page.
 */
const sent = vi.fn<(type: OrderDetailType) => void>();
const props = { onAction: sent, payable: true };

/**
 * Builds a group-buy model with its mall order attached by hand, as `fromMap` is given only the
 * group's own answer. The far `endTime` keeps the countdown from running out, and `answer` is
 * spread after it so that a case can still set its own. Left out, `subOrder` gives a mall order
 * without any status.
 */
function group(answer: object, subOrder: object = {}): OrderGroupDetailModel {
  const model = OrderGroupDetailModel.fromMap({ endTime: '2099-01-01 00:00:00', ...answer });
  model.storeDetailModel = OrderStoreDetailModel.fromMap(subOrder);
  return model;
}

/**
 * Ids start at 1 and picture names at 0: `members(2)` gives ids 1 and 2 with `a0.png` and
 * `a1.png`. Only the number of entries matters to the cases, which set it against `peopleNumber`.
 */
const members = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    userImageUrl: `https://oss.orvanta.cn/a${index}.png`,
  }));

const bar = () => screen.queryByRole('navigation', { name: '订单操作' });
/**
 * Button labels in the order they are drawn. A view without a bar and a view whose bar holds no
 * button both read as `[]`, so an empty expectation does not tell the two apart. Buttons outside
 * the bar are left out.
 */
const barButtons = () =>
  bar() === null
    ? []
    : within(bar()!)
        .queryAllByRole('button')
        .map((button) => button.textContent);

// The launcher port is pointed at its fake before each case, so a `tel:` link lands in
// `appLauncherFake.opened` instead of leaving the test.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  appLauncher.setFake(appLauncherFake);
});

// Mocks, countdowns, overlays and the launcher fake are module-wide and outlive a rendered view.
// The dialling cases compare the whole `opened` list, and a leftover `openMap` call could satisfy
// the next map case, so everything is put back here.
afterEach(() => {
  vi.restoreAllMocks();
  sent.mockReset();
  vi.mocked(openMap).mockClear();
  TimeUtil.install().clean();
  UIOverlay.reset();
  OverlayCreate.context = undefined;
  appLauncher.reset();
  appLauncherFake.clear();
});

describe('the detail views', () => {
  // Each row holds a title, a view factory, texts that must show, texts that must not, and the
  // exact labels of the action bar. The view is a function so that its model is built while its
  // case runs, after `beforeEach`, and not while the table is collected.
  it.each<[string, () => ReactElement, readonly string[], readonly string[], readonly string[]]>([
    [
      'an equity-card order whose codes name no state reads as unknown, not as a partial refund',
      () => (
        <OrderCardDetail model={OrderCardDetailModel.fromMap({ orderType: 9, checkStatus: 1 })} {...props} />
      ),
      ['订单状态未知'],
      ['部分退款', '付款金额已经按原路径返回，请查看！'],
      [],
    ],
    [
      'a card holder shows only the photo groups that hold photos',
      () => (
        <OrderCardDetail
          model={OrderCardDetailModel.fromMap({
            checkStatus: 1,
            userInfoModels: [
              { buyerUsername: '林晓雯', idcardUrl: [], addDataUrl: ['https://oss.orvanta.cn/p.jpg'] },
            ],
          })}
          {...props}
        />
      ),
      ['购卡人信息', '林晓雯', '补充资料'],
      ['* 半身照'],
      ['修改信息', '取消订单'],
    ],
    [
      'a full group says so in place of the invitation and its countdown',
      () => (
        <OrderGroupDetail
          model={group({ status: 1, peopleNumber: 2, userModelList: members(2) })}
          {...props}
        />
      ),
      ['拼团中', '拼团人数已满'],
      ['邀请好友', '还差'],
      ['联系卖家', '取消订单'],
    ],
    [
      'a group with places left counts the people missing and invites',
      () => (
        <OrderGroupDetail
          model={group({ status: 1, peopleNumber: 3, userModelList: members(1) })}
          {...props}
        />
      ),
      ['还差2人，剩余拼团时间', '邀请好友'],
      ['拼团人数已满'],
      ['联系卖家', '取消订单'],
    ],
    [
      'a group whose mall order is settled has no members card and no cancel',
      () => (
        <OrderGroupDetail
          model={group(
            { status: 1, peopleNumber: 3, userModelList: members(1) },
            { groupBuySubOrderStatus: 3 },
          )}
          {...props}
        />
      ),
      ['拼团中'],
      ['邀请好友', '还差'],
      ['联系卖家'],
    ],
    [
      'a route order counts and numbers its travellers from 1',
      () => (
        <OrderRouteDetail
          model={OrderRouteDetailModel.fromMap({
            orderStatus: 5,
            touristList: [{ userName: '林晓雯' }, { userName: '周明远' }, { userName: '陈思琪' }],
          })}
          {...props}
        />
      ),
      ['3人', '1', '2', '3', '陈思琪 电话', '联系卖家'],
      [],
      // "联系卖家" of a route order is a label, not a button.
      [],
    ],
    [
      'a points coupon shows no receiver and no seller to call',
      () => (
        <OrderIntegralDetail
          model={OrderIntegralDetailModel.fromMap({
            orderType: 2,
            status: '待付款',
            goodsName: '50元餐饮代金券',
            pointsAmount: 30,
            buyerUsername: '林晓雯',
          })}
          {...props}
        />
      ),
      ['50元餐饮代金券', '数量：×1', '订单总价'],
      ['林晓雯', '联系卖家', '实付款'],
      ['去付款'],
    ],
    [
      'a mall order to pick up shows no waybill',
      () => <OrderStoreDetail model={OrderStoreDetailModel.fromMap({ status: '待取货' })} {...props} />,
      ['待取货'],
      ['运单信息'],
      ['联系卖家', '申请退款', '确认取货'],
    ],
    [
      'a ticket order without checks left shows no check count, and a link row as a text button',
      () => (
        <OrderTicketDetail
          model={OrderTicketDetailModel.fromMap({
            status: '待检票',
            checkTimes: 0,
            noteUsageMethod: '点击查看',
            orderQrcodeList: [{ checkCode: '86001' }],
          })}
          {...props}
        />
      ),
      ['86001', '请凭二维码或核销码编号检查'],
      ['剩余可检票次数：'],
      ['申请退票'],
    ],
    [
      'a hotel order without a night count shows no count',
      () => <OrderHotelDetail model={OrderHotelDetailModel.fromMap({ orderStatus: 4 })} {...props} />,
      ['已关闭', '营业时间：00:00-24:00'],
      ['共'],
      [],
    ],
  ])('%s', (_name, view, shown, absent, buttons) => {
    render(view());
    // A shown text must match the whole text of an element, but may occur more than once. For the
    // group with places left, `peopleNumber` 3 less one member gives 2, hence "还差2人，剩余拼团时间" in
    // full.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Absent texts are matched as parts, which makes the check stricter: "还差" rules out the
    // invitation line whatever its number, and "共" rules out a night count of any length.
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).not.toBeInTheDocument();
    // Compares the complete list in order, so an additional, missing or moved button fails the
    // row.
    expect(barButtons()).toEqual(buttons);
  });

  // The ticket row of the table above has the same "点击查看" value, yet its bar lists only "申请退票":
  // the link row is a button in the body of the view, outside the bar. Here it is found by its
  // role and clicked to show that no action reaches the page.
  it('offers a link row of the ticket as a button that goes nowhere', () => {
    render(
      <OrderTicketDetail
        model={OrderTicketDetailModel.fromMap({ noteUsageMethod: '点击查看' })}
        {...props}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '点击查看' }));
    expect(sent).not.toHaveBeenCalled();
  });

  it("shows each dish at the order's paid amount with the restaurant, and each dish at its own price below", () => {
    // The paid amount is the sum of the dishes, 38 + 20 = 58, and differs from both prices. A view
    // that mixed up the two figures would therefore be noticed.
    const model = OrderCaterDetailModel.fromMap({
      orderStatus: 8,
      receiveAmount: 58,
      list: [
        { name: '酸菜鱼', price: 38 },
        { name: '凉拌木耳', price: 20 },
      ],
      storeModel: {
        address: '白鹭湾美食街12号',
        startTime: '10:30',
        endTime: '21:00',
        telephone: '0571-86062233',
      },
    });
    render(<OrderCaterDetail model={model} {...props} />);
    // Two matches, one for each dish: the upper list repeats the amount of the whole order and
    // does not split it.
    expect(screen.getAllByText('已付￥58.0')).toHaveLength(2);
    // `getByText` is the real check here, as it throws unless exactly one element matches. Each
    // price must therefore appear once, in the lower list only.
    expect([screen.getByText('￥38.0'), screen.getByText('￥20.0')]).toHaveLength(2);
    expect(screen.getByText('营业时间：10:30 - 21:00')).toBeInTheDocument();
    expect(barButtons()).toEqual(['联系客服', '评价']);
  });

  it.each([
    [
      'hotel',
      () => (
        <OrderHotelDetail
          model={OrderHotelDetailModel.fromMap({ servicePhoneNumber: '0571-86045678' })}
          {...props}
        />
      ),
      'tel:0571-86045678',
    ],
    [
      'restaurant',
      () => (
        <OrderCaterDetail
          model={OrderCaterDetailModel.fromMap({
            list: [{ name: '酸菜鱼' }],
            storeModel: { telephone: '0571-86062233' },
          })}
          {...props}
        />
      ),
      'tel:0571-86062233',
    ],
  ])("dials the %s itself from its card's 商家, not through the page", async (_name, view, link) => {
    // The fake must report the `tel:` scheme as installed before the click, because the number is
    // dialled only on a phone that can open such links.
    appLauncherFake.set({ installed: ['tel:'] });
    render(view());
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '商家' })));
    // Dialling goes on after the click has returned, so the link is waited for. Comparing the
    // whole list also proves that it was opened once.
    await vi.waitFor(() => expect(appLauncherFake.opened).toEqual([link]));
    expect(sent).not.toHaveBeenCalled();
  });

  it.each([
    [
      'hotel',
      () => (
        <OrderHotelDetail
          model={OrderHotelDetailModel.fromMap({ latitude: '30.2330', longitude: '119.7247' })}
          {...props}
        />
      ),
      ['30.2330', '119.7247'],
    ],
    [
      'restaurant',
      () => (
        <OrderCaterDetail
          model={OrderCaterDetailModel.fromMap({
            storeModel: { latitude: '30.2698', longitude: '120.0702' },
          })}
          {...props}
        />
      ),
      [30.2698, 120.0702],
    ],
  ])('offers the map apps at the %s from its card', async (_name, view, place) => {
    render(view());
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '导航' })));
    // The hotel passes its coordinates on as text, trailing zero of "30.2330" included, while the
    // restaurant's model has turned its text into numbers. The expected values keep that
    // difference, with latitude first in both.
    expect(openMap).toHaveBeenCalledWith(...place);
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('the view of an order kind, known at the push', () => {
  // The rows are widened with `TableType[kind]`, the enum's reverse lookup, so that a title shows
  // the kind's name instead of its number. Some kinds share a view: deduction orders use the
  // ticket view, flash sales the coupon view and favourites the travel view.
  it.each(
    (
      [
        [TableType.TABLE_ORDER_CARD, OrderCardDetail],
        [TableType.TABLE_ORDER_STORE, OrderStoreDetail],
        [TableType.TABLE_ORDER_TICKET, OrderTicketDetail],
        [TableType.TABLE_ORDER_DEDUCTION, OrderTicketDetail],
        [TableType.TABLE_ORDER_CATER, OrderCaterDetail],
        [TableType.TABLE_ORDER_HOTEL, OrderHotelDetail],
        [TableType.TABLE_ORDER_ROUTE, OrderRouteDetail],
        [TableType.TABLE_ORDER_ACTIVITY, OrderActivityDetail],
        [TableType.TABLE_ORDER_GROUP, OrderGroupDetail],
        [TableType.TABLE_ORDER_COUPONS, OrderCouponDetail],
        [TableType.TABLE_ORDER_KILL, OrderCouponDetail],
        [TableType.TABLE_ORDER_INTEGRAL, OrderIntegralDetail],
        [TableType.TABLE_ORDER_TRAVEL, OrderTravelDetail],
        [TableType.TABLE_OWN_COLLECTION, OrderTravelDetail],
      ] as const
    ).map(([kind, view]) => [TableType[kind], kind, view] as const),
  )('%s loads the view its orders are shown in', async (_name, kind, view) => {
    // The order of the two reads matters: `get()` loads the view, and `current()` hands out the
    // loaded one without waiting. A kind without an entry gives `undefined` through `?.` and fails
    // on the first check.
    const entry = detailViewOfKind(kind);
    expect(await entry?.view.get()).toBe(view);
    expect(entry?.view.current()).toBe(view);
  });

  // The lookup answers `undefined` and falls back to no default view, so a caller has to handle
  // the missing entry itself.
  it('has none for a kind without a detail model', () => {
    expect(detailViewOfKind(TableType.TABLE_TICKET)).toBeUndefined();
    expect(detailViewOfKind(TableType.NORMAL)).toBeUndefined();
  });
});
