// Leaving a purchase form: an equity-card purchase goes back to the card's benefits, a flash sale gives its
// secured order up and goes back to the flash sale, anything else simply closes. The order confirmation of the
// group-buy pages leaves the same way.
import { showConfirmDialog } from '#/common/toast';
import { EquityCardIdType, isEquityCardPurchase, isFlashSale } from '#/model/ticket/purchase_origin';
import { Routers } from '#/routes_config/routers';
import { giveUpFlashSale } from './ticket_order_submit';

function backToCard(): void {
  Routers.redirectTo('CardEquityAllPage', { arguments: { id: EquityCardIdType.equityCardId } });
}

/**
 * Asks before leaving an equity-card purchase or a flash sale and leaves on "确定"; gives false when there is
 * nothing to ask, and the caller closes the form itself.
 */
function askBeforeLeaving(): boolean {
  if (isEquityCardPurchase()) {
    void showConfirmDialog('确定返回！', { confirmCallback: backToCard });
    return true;
  }
  if (isFlashSale()) {
    void showConfirmDialog('确定退出秒杀填写页嘛！', { confirmCallback: giveUpFlashSale });
    return true;
  }
  return false;
}

/** The close button and the back arrow of a purchase form; `close` closes the form itself. */
export function callbackSeKill(close: () => void): void {
  if (!askBeforeLeaving()) close();
}

/** The flash sale's payment time is up: the order is given up once the user has read why. */
export function skillTimeout(): void {
  void showConfirmDialog('订单已超时，请重新抢购！', { cancelTitle: null, confirmCallback: giveUpFlashSale });
}

/**
 * The back key on a purchase form: it asks first during an equity-card purchase or a flash sale (and keeps the
 * form), and lets any other purchase close.
 */
export function SecKillNoBackPressed(): Promise<boolean> {
  return Promise.resolve(!askBeforeLeaving());
}
