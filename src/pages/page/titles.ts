// The tabs of each kind of order list, in order: the title and the tab's filter, a member of the kind's own status
// enumeration (whose position the list request sends) or a favourites category; null lists everything.
import { OrderActivityItemType as Activity } from '#/model/order/order_activity_item_model';
import { OrderCardItemType as Card } from '#/model/order/order_card_item_model';
import { OrderCaterItemType as Cater } from '#/model/order/order_cater_item_model';
import { OrderGroupItemType as Group } from '#/model/order/order_group_item_model';
import { OrderHotelItemType as Hotel } from '#/model/order/order_hotel_item_model';
import { OrderIntegralItemType as Integral } from '#/model/order/order_integral_item_model';
import { OrderRouteItemType as Route } from '#/model/order/order_route_item_model';
import { OrderStoreItemType as Store } from '#/model/order/order_store_item_model';
import { OrderTicketItemType as Ticket } from '#/model/order/order_ticket_item_model';
import { CollectionItemType as Collection } from '#/model/order/own_collection_item_model';
import { PageType } from '#/model/order/table_type';

/**
 * Keep null apart from 0 in itemType: null is no filter, while Ticket.NORMAL is 0 and is a filter
 * value of its own. A truthiness check would merge the two.
 */
export interface TabTitle {
  readonly title: string;
  readonly itemType: number | null;
}

const tab = (title: string, itemType: number | null = null): TabTitle => ({ title, itemType });

/**
 * These tabs choose a kind of order and not a status, so each keeps a null itemType. Titles and
 * tab pages are matched by place, and page_rules.test.ts expects eleven of them.
 */
const ORDER_KINDS = [
  '拼团订单',
  '线路订单',
  '权益卡订单',
  '商城订单',
  '酒店订单',
  '餐饮订单',
  '门票订单',
  '活动订单',
  '购买记录',
  '兑换记录',
  '演艺活动',
].map((title) => tab(title));

/**
 * Shared by the ticket and the deduction lists, so a change here reaches both. The first tab
 * carries Ticket.NORMAL where most other lists leave the filter null, and the tests expect its 0.
 * The text '待出行' must stay equal to TRAVEL_TITLE, since the title bar compares the strings to
 * place the dot.
 */
const TICKET_TABS = [
  tab('全部', Ticket.NORMAL),
  tab('未付款', Ticket.PAY),
  tab('待出行', Ticket.FAIL),
  tab('已完成', Ticket.SEND),
  tab('退款/售后', Ticket.DOWN),
];

/**
 * Read each filter by the title beside it, not by its member name: SEND stands beside '待发货' for
 * the store, '已取消' for catering and '已完成' for hotels. So a member cannot be carried over from one
 * kind to another by name. The order within a list is the order on screen and is free of the
 * enumeration's: the card list shows SEND before DOWN, the activity list puts it last. The
 * activity list has no '全部' tab and opens on '待付款'.
 */
const TITLES: ReadonlyMap<PageType, readonly TabTitle[]> = new Map([
  [PageType.PAGE_ORDER, ORDER_KINDS],
  [
    PageType.PAGE_STORE,
    [
      tab('全部'),
      tab('待付款', Store.PAY),
      tab('待发货', Store.SEND),
      tab('待收货', Store.DOWN),
      tab('待取货', Store.FETCH),
      tab('退款中', Store.OUT),
      tab('已退款', Store.OUT_FINISH),
      tab('已完成', Store.FINISH),
    ],
  ],
  [PageType.PAGE_TICKET, TICKET_TABS],
  [PageType.PAGE_DEDUCTION, TICKET_TABS],
  [
    PageType.PAGE_CATER,
    [
      tab('全部'),
      tab('接单中', Cater.PAY),
      tab('已接单', Cater.FAIL),
      tab('已完成', Cater.DOWN),
      tab('已取消', Cater.SEND),
      tab('已退款', Cater.FETCH),
    ],
  ],
  [
    PageType.PAGE_HOTEL,
    [
      tab('全部'),
      tab('待付款', Hotel.NORMAL),
      tab('待确认', Hotel.PAY),
      tab('已付款', Hotel.FAIL),
      tab('已完成', Hotel.SEND),
      tab('已关闭', Hotel.DOWN),
      tab('已取消', Hotel.FETCH),
      tab('订单失效', Hotel.OUT),
      tab('待酒店确认', Hotel.OUT_FINISH),
    ],
  ],
  [
    PageType.PAGE_CARD,
    [
      tab('全部', Card.NORMAL),
      tab('待发货', Card.PAY),
      tab('待收货', Card.SEND),
      tab('待取货', Card.DOWN),
      tab('退款中', Card.FETCH),
      tab('已退款', Card.OUT),
      tab('已完成', Card.OUT_FINISH),
    ],
  ],
  [
    PageType.PAGE_ACTIVITY,
    [
      tab('待付款', Activity.NORMAL),
      tab('已付款', Activity.PAY),
      tab('已退款', Activity.DOWN),
      tab('已完成', Activity.FETCH),
      tab('已结束', Activity.OUT),
      tab('已关闭', Activity.SEND),
    ],
  ],
  [
    PageType.PAGE_ROUTE,
    [
      tab('全部'),
      tab('待付款', Route.NORMAL),
      tab('已付款', Route.PAY),
      tab('已完成', Route.OUT),
      tab('已关闭', Route.FETCH),
      tab('已取消', Route.DOWN),
      tab('取消中', Route.SEND),
    ],
  ],
  [
    PageType.PAGE_COLLECTION,
    [
      tab('全部'),
      tab('景点', Collection.SCENIC_SPOT),
      tab('酒店', Collection.HOTEL),
      tab('餐饮', Collection.RESTAURANT),
      tab('路线商品', Collection.LINE),
      tab('商城', Collection.MALL),
      tab('攻略', Collection.GUIDE),
      tab('演艺活动', Collection.DEDUCTION),
    ],
  ],
  [
    PageType.PAGE_GROUP,
    [
      tab('全部'),
      tab('拼团中', Group.PAY),
      tab('已完成', Group.FAIL),
      tab('已取消', Group.SEND),
      tab('未完成', Group.DOWN),
    ],
  ],
  [
    PageType.PAGE_INTEGRAL,
    [
      tab('全部'),
      tab('待发货', Integral.PAY),
      tab('待收货', Integral.FAIL),
      tab('待取货', Integral.SEND),
      tab('退款/售后', Integral.DOWN),
    ],
  ],
  [PageType.PAGE_COUPONS, []],
  [PageType.PAGE_KILL, []],
]);

/** The tabs of a page kind; none for a kind outside the table (one untitled tab page then). */
export function pageTitles(pageType: PageType): readonly TabTitle[] {
  // A listed kind gets the table's own array, the same one at every call, so a caller that needs
  // to change it must copy it first. PAGE_RIGHTS is not listed and gets an empty array, the same
  // outcome as the empty entry of PAGE_COUPONS.
  return TITLES.get(pageType) ?? [];
}

/** The title whose tab carries the dot of the ticket orders still to travel. */
export const TRAVEL_TITLE = '待出行';
