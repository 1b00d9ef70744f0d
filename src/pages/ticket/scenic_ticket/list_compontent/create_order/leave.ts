// Leaving a purchase form: an equity-card purchase goes back to the card's benefits, a flash sale gives its
// secured order up and goes back to the flash sale, anything else simply closes. The order confirmation of the
// mall pages leaves the same way. Each form asks by the origin of its own purchase.
import { showConfirmDialog } from '#/common/toast';
import type { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { Routers } from '#/routes_config/routers';
import { giveUpFlashSale } from './ticket_order_submit';

/**
 * Asks before leaving an equity-card purchase or a flash sale and leaves on "确定"; gives false when there is
 * nothing to ask, and the caller closes the form itself.
 */
function askBeforeLeaving(origin: PurchaseOrigin): boolean {
  if (origin.isEquityCard) {
    const id = origin.equityCardId;
    void showConfirmDialog('确定返回！', {
      confirmCallback: () => Routers.redirectTo('CardEquityAllPage', { arguments: { id } }),
    });
    return true;
  }
  if (origin.isFlashSale) {
    void showConfirmDialog('确定退出秒杀填写页嘛！', { confirmCallback: () => giveUpFlashSale(origin) });
    return true;
  }
  return false;
}

/** The close button and the back arrow of a purchase form; `close` closes the form itself. */
export function callbackSeKill(origin: PurchaseOrigin, close: () => void): void {
  if (!askBeforeLeaving(origin)) close();
}

/** The flash sale's payment time is up: the order is given up once the user has read why. */
export function skillTimeout(origin: PurchaseOrigin): void {
  void showConfirmDialog('订单已超时，请重新抢购！', {
    cancelTitle: null,
    confirmCallback: () => giveUpFlashSale(origin),
  });
}

/**
 * The back key on a purchase form of `origin`: it asks first during an equity-card purchase or a flash sale (and
 * keeps the form), and lets any other purchase close.
 */
export function SecKillNoBackPressed(origin: PurchaseOrigin): () => Promise<boolean> {
  return () => Promise.resolve(!askBeforeLeaving(origin));
}
