// The rules of the booking gate, read from a ticket's written map: which tickets open the order sheet at once,
// which company quota check runs, and how a ticket is sold once the member checks have passed. The rule keys are
// read as the order sheet reads them, so the text "1" counts as 1 here as there.
import { numberOf } from '#/generated/json/base/json_value';

type TicketJson = Readonly<Record<string, unknown>>;

/** Both offer rules at 2 (a missing rule counts as 2): the sheet opens without the member checks. */
export function opensSheetAtOnce(ticket: TicketJson): boolean {
  const rule = numberOf(ticket.initRuleEnable) ?? 2;
  const company = numberOf(ticket.isCompanyOnly) ?? 2;
  return rule === 2 && company === 2;
}

/** The source of the company quota check: 4 for `isCompanyOnly` 0, 3 for 1; no check for any other value. */
export function countCheckSource(ticket: TicketJson): 3 | 4 | undefined {
  const company = numberOf(ticket.isCompanyOnly);
  if (company === 0) return 4;
  if (company === 1) return 3;
  return undefined;
}

/** Where a ticket is bought: an outside web page (3), nowhere in the app (2), or the app's order sheet. */
export type OrderWay = 'web' | 'notInApp' | 'sheet';

export function orderWay(ticket: TicketJson): OrderWay {
  const way = numberOf(ticket.orderWaySetting);
  if (way === 3) return 'web';
  if (way === 2) return 'notInApp';
  return 'sheet';
}
