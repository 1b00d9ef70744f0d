/**
 * What the route detail hands on to the order form: the departure place of the route last loaded and the travel
 * day last chosen in the price calendar. Both outlive the page.
 */
export class postLineGoodsGetData {
  /** Written each time a route record arrives. */
  static departurePlace: string | null = null;
  /** Written by the price calendar's bottom bar ("yyyy-MM-dd"). */
  static startDate: string | null = null;
}
