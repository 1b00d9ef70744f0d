// The business kinds as the gateway writes them in links, search results, favourites and share requests. Fixed
// texts: nothing changes them at run time.

/** One business kind: its label, its code and the route that shows one item of it. */
export interface BusinessEntry {
  readonly name: string;
  readonly businessType: string;
  readonly link: string;
}

/** One ticket list: its label, the kind it sells and the link that opens it. */
export interface TicketTypeEntry {
  readonly name: string;
  readonly value: string;
  readonly link: string;
}

export class BusinessType {
  static readonly ticket = 'ticket';
  static readonly lineTicket = 'lineTicket';
  /** Performances. */
  static readonly deduction = 'deduction';
  static readonly hotel = 'hotel';
  static readonly restaurant = 'restaurant';
  static readonly mall = 'mall';
  static readonly goods = 'goods';
  static readonly activity = 'activity';
  static readonly guide = 'guide';
  static readonly scenicSpot = 'scenicSpot';

  // "caterDetailPage" is no route name of the table: the link opener maps it.
  static readonly businessList: readonly BusinessEntry[] = [
    { name: '门票', businessType: BusinessType.ticket, link: 'ticketDetails' },
    { name: '线路', businessType: BusinessType.lineTicket, link: 'lineTicketList' },
    { name: '演艺', businessType: BusinessType.deduction, link: 'ticketDetails' },
    { name: '酒店', businessType: BusinessType.hotel, link: 'HotelDetailPage' },
    { name: '餐饮', businessType: BusinessType.restaurant, link: 'caterDetailPage' },
    { name: '商城', businessType: BusinessType.mall, link: 'GoodsDetailPage' },
    { name: '商品', businessType: BusinessType.goods, link: 'GoodsDetailPage' },
    { name: '活动', businessType: BusinessType.activity, link: 'activityDetailPage' },
    { name: '攻略', businessType: BusinessType.guide, link: 'NewDetailPage' },
    { name: '景点', businessType: BusinessType.scenicSpot, link: 'scenicTicket' },
  ];

  // The line list's entry carries "ticket", not "lineTicket": the link opener treats it as a ticket link.
  static readonly ticketType: readonly TicketTypeEntry[] = [
    { name: '门票', value: BusinessType.ticket, link: 'ticketList?type=0' },
    { name: '演艺', value: BusinessType.deduction, link: 'ticketList?type=1' },
    { name: '线路', value: BusinessType.ticket, link: 'lineTicketList' },
  ];
}

/** The kinds sent as `businessType` when the share button asks the gateway for share data. */
export class ShareTypeX {
  static readonly mall = 'mall';
  static readonly line = 'tourist-line';
  static readonly hotel = 'store';
  static readonly restaurant = 'restaurant';
  static readonly scenicSpot = 'scenic_spot';
  static readonly ticket = 'ticket';
}

/** The favourite categories sent as `category` when a spot, a performance or a line is collected. */
export class CatetoryType {
  static readonly line = 'line';
  static readonly scenicSpot = 'scenic_spot';
  static readonly deduction = 'deduction';
}
