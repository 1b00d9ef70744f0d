import type { PurchaseOrigin } from '#/model/ticket/purchase_origin';

/**
 * The buy button: "立即购买" and always usable outside a flash sale; in one, the sale's status names it and a
 * sold-out sale disables it (the sale's `disabled` follows).
 */
export function buyButton(origin: PurchaseOrigin): { text: string; disabled: boolean } {
  const sale = origin.flashSale;
  if (sale?.IsSecondsKill !== true) return { text: '立即购买', disabled: false };
  const text = sale.statusString;
  return { text, disabled: sale.disabled === true };
}
