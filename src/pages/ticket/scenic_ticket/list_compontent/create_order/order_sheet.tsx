import { TicketApi } from '#/api/config/ticket';
import { buildPage, navigatorKey } from '#/framework';
import type { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import type { PurchaseTag } from '#/model/ticket/ticket_model';
import { loadForTap } from '#/utils/handled_failure';
import { SecKillNoBackPressed } from './leave';
import type { OrderSheetSpot, OrderSheetTicket } from './state';

export type { OrderSheetSpot, OrderSheetTicket } from './state';

/**
 * The order sheet of one ticket, bought with the origin of the page that opened it: 0.85 of the screen high, not
 * closed by a tap beside it during a flash sale, and asking before the back key leaves an equity-card purchase or
 * a flash sale. However it closes, the next purchase starts clean. Nothing opens while another sheet is open or
 * loading; a caller that loaded the ticket first passes the tag it loaded under, opened with the same origin.
 */
export async function openTicketOrderSheet(
  ticket: OrderSheetTicket,
  scenicSpot: OrderSheetSpot | undefined,
  origin: PurchaseOrigin,
  tag: PurchaseTag | undefined = TicketApi.model.openSheet(origin),
): Promise<void> {
  if (tag === undefined || !tag.open) return;
  try {
    // The sheet is a chunk of its own, fetched with the first purchase.
    const { CreateOrderPage } = await loadForTap(() => import('./page'));
    await navigatorKey.current?.showDialog(
      () => buildPage(CreateOrderPage, { ticketItem: ticket, scenicSpot, tag }),
      {
        position: 'bottom',
        barrierDismissible: !tag.origin.isFlashSale,
        onWillPop: SecKillNoBackPressed(tag.origin),
        name: 'createOrder',
      },
    );
  } finally {
    TicketApi.model.init();
  }
}
