import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import type { GoodsMap } from '../../widget/price_parts';

/** The variant-and-quantity sheet, kept by its host page and read through the host's `subState`. */
export class BuyCartState {
  specificationList: GoodsMap[] = [];
  goodsCount = 1;
  checkedNames: string[] = [];
  attribute1Id: number | bigint | undefined;
  attribute2Id: number | bigint | undefined;
  goodsPrice: GoodsMap = {};
  /** The choice `goodsPrice` belongs to; a price of another choice is never ordered. */
  priceOf: string | undefined;
  goods: GoodsMap | undefined;
  /** 0 add to the cart; any other value buy now. */
  sheetType = 0;
  isEquityCard = false;
  equityCardId: number | bigint | undefined;
  cardPriceOk = true;
  discount: number | undefined = 0.0;
  isLoading = true;
  from: string | undefined;
  /** The host page's flash sale and live room, handed to the order. */
  origin: PurchaseOrigin = PurchaseOrigin.none;

  clone(): BuyCartState {
    return Object.assign(new BuyCartState(), this);
  }
}

/** The choice of the first two option groups, which alone set the price. */
export function choiceKey(state: Pick<BuyCartState, 'attribute1Id' | 'attribute2Id'>): string {
  return `${String(state.attribute1Id ?? '')}/${String(state.attribute2Id ?? '')}`;
}
