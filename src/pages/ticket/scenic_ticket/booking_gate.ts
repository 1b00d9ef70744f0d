// The rules of the booking gate, read from a ticket's written map: which tickets open the order sheet at once,
// which company quota check runs, and how a ticket is sold once the member checks have passed.

type TicketJson = Readonly<Record<string, unknown>>;

const isTwo = (value: unknown) => value === 2 || value === 2n;

/** Both offer rules at 2 (a missing rule counts as 2): the sheet opens without the member checks. */
export function opensSheetAtOnce(ticket: TicketJson): boolean {
  const rule = ticket.initRuleEnable ?? 2;
  const company = ticket.isCompanyOnly ?? 2;
  return isTwo(rule) && isTwo(company);
}

/** The source of the company quota check: 4 for `isCompanyOnly` 0, 3 for 1; no check for any other value. */
export function countCheckSource(ticket: TicketJson): 3 | 4 | undefined {
  const company = ticket.isCompanyOnly;
  if (company === 0 || company === 0n) return 4;
  if (company === 1 || company === 1n) return 3;
  return undefined;
}

/** Where a ticket is bought: an outside web page (3), nowhere in the app (2), or the app's order sheet. */
export type OrderWay = 'web' | 'notInApp' | 'sheet';

export function orderWay(ticket: TicketJson): OrderWay {
  const way = ticket.orderWaySetting;
  if (way === 3 || way === 3n) return 'web';
  if (way === 2 || way === 2n) return 'notInApp';
  return 'sheet';
}
