import type { RouteName } from '#/framework';

// The service's own link format: a route name, then a query if any ("scenicTicket?id=12").
const OWN_LINK = /^([A-Za-z][A-Za-z0-9_]*)(\?[^\s#]*)?$/;

/**
 * The pages a printed code may open: what a poster or a counter points to (a spot, a ticket, goods, a hotel, a
 * card, an article). Anyone can print a code, so no page that pays, sends a code, signs in or acts on an order or
 * the account is among them: "payment?price=0.01" would show a forged payment page.
 */
export const SCAN_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'home',
  'ticketList',
  'scenicTicket',
  'ticketDetails',
  'lineTicketList',
  'lineTicketListDetail',
  'attractionsPage',
  'strategyDetail',
  'noticeDetail',
  'cultureDetail',
  'MallPage',
  'GoodsDetailPage',
  'secondsKill',
  'GroupBuyDetailPage',
  'hotActiveList',
  'activityDetailPage',
  'caterPage',
  'CaterDetailPage',
  'CardDetailPage',
  'HotelDetailPage',
  'DestinationDetailPage',
  'IntegralMallDetailPage',
  'CouponMallDetailPage',
  'VideoDetailPage',
]);

/**
 * The scanned text as a link the app opens: the service's own format, to a page a code is meant for. Anything
 * else (a web address, a script address, a name no page has or one a code may not open, plain text) gives none.
 */
export function scannedLink(text: string): string | undefined {
  const match = OWN_LINK.exec(text.trim());
  if (match === null || !(SCAN_ROUTES as ReadonlySet<string>).has(match[1]!)) return undefined;
  return match[0];
}
