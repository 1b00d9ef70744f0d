// The rules of the booking gate, read from a ticket's written map: which tickets open the order sheet at once,
// which company quota check runs, and how a ticket is sold once the member checks have passed. The quota check and
// the order way read a rule's digits as the order sheet reads them, so the text "1" counts as 1 here as there.
import { numberOf } from '#/generated/json/base/json_value';

type TicketJson = Readonly<Record<string, unknown>>;

const isTwo = (value: unknown) => value === 2 || value === 2n;

/**
 * Both offer rules at 2 (a missing rule counts as 2): the sheet opens without the member checks. Only the number
 * 2 skips them: the ordinary list keeps its rules as they arrive, and a rule written "2" goes through the checks,
 * which then open the same sheet.
 */
export function opensSheetAtOnce(ticket: TicketJson): boolean {
  return isTwo(ticket.initRuleEnable ?? 2) && isTwo(ticket.isCompanyOnly ?? 2);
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
