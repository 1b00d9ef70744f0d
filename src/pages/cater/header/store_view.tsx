/*
 * Draws one dish as a single button: the picture with its rank badge on top, then name, address
 * and price. It keeps no state; the parent passes the record, its position and the tap handler. A
 * missing name or address becomes an empty string, so its span is still drawn. The price is read
 * in cents through `priceCents()` and formatted by `formatMoney`.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import type { StoreGoodsModel } from '#/model/cater/store_goods_model';
import { Adapt } from '#/utils/adapt';
import { formatMoney } from '#/utils/money';

/** One TOP dish of the catering home, badged with its place from 1. */
export function StoreView({
  model,
  onTap,
  index,
}: {
  model: StoreGoodsModel;
  onTap: () => void;
  /**
   * Zero-based position in the list: 0 is badged "TOP 1", 2 is badged "TOP 3".
   */
  index: number;
}): ReactNode {
  return (
    <button type="button" className="ov-cater-top-dish" onClick={onTap}>
      <span className="ov-cater-top-dish-picture">
        {img(model.pictureUrl, { width: Adapt.px(370), height: Adapt.px(215), borderRadius: Adapt.px(20) })}
        <span className="ov-cater-top-dish-badge" style={font(20, { color: '#FFFFFF', bold: true })}>
          {`TOP ${index + 1}`}
        </span>
      </span>
      <span className="ov-cater-top-dish-texts">
        <span style={font(26, { color: '#000000', bold: true })}>{model.name ?? ''}</span>
        <span className="ov-cater-top-dish-address" style={font(22, { color: '#909090' })}>
          {model.address ?? ''}
        </span>
        <span className="ov-cater-top-dish-price">
          <span style={font(20, { color: '#FF7E2D', bold: true })}>¥</span>
          <span style={font(36, { color: '#FF7E2D', bold: true })}>
            {formatMoney(model.priceCents(), 'short')}
          </span>
        </span>
      </span>
    </button>
  );
}
