// The jump targets the link opener follows: business kinds to their detail routes, and the ticket links that
// set the ticket pages' mode. Two business kinds name routes the table lacks ("caterDetailPage", "activity"):
// they open nothing and toast "链接不存在", like any other name outside the table.

export interface BusinessLink {
  readonly name: string;
  readonly businessType: string;
  readonly link: string;
}

export interface TicketLink {
  readonly name: string;
  readonly value: string;
  readonly link: string;
}

export const businessList: readonly BusinessLink[] = [
  { name: '门票', businessType: 'ticket', link: 'ticketDetails' },
  { name: '线路', businessType: 'lineTicket', link: 'lineTicketList' },
  { name: '演艺', businessType: 'deduction', link: 'ticketDetails' },
  { name: '酒店', businessType: 'hotel', link: 'HotelDetailPage' },
  { name: '餐饮', businessType: 'restaurant', link: 'caterDetailPage' },
  { name: '商城', businessType: 'mall', link: 'GoodsDetailPage' },
  { name: '商品', businessType: 'goods', link: 'GoodsDetailPage' },
  { name: '活动', businessType: 'activity', link: 'activity' },
  { name: '攻略', businessType: 'guide', link: 'NewDetailPage' },
  { name: '景点', businessType: 'scenicSpot', link: 'scenicTicket' },
];

export const ticketType: readonly TicketLink[] = [
  { name: '门票', value: 'ticket', link: 'ticketList?type=0' },
  { name: '演艺', value: 'deduction', link: 'ticketList?type=1' },
  { name: '线路', value: 'ticket', link: 'lineTicketList' },
];

/** The ticket pages' business kind and mode as the link opener leaves them; the ticket model works on this record. */
export const ticketKind: { businessType: string; deductionType: string | undefined } = {
  businessType: 'ticket',
  deductionType: undefined,
};
