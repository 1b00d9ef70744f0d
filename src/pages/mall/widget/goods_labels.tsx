import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { Adapt } from '#/utils/adapt';
import { labelColor } from './goods_text';
import './mall.css';

/** The labels of a goods card as outlined chips; nothing without labels. */
export function GoodsLabels({
  labels,
  lastOfMany = false,
}: {
  labels: readonly string[] | undefined;
  lastOfMany?: boolean;
}): ReactNode {
  if (labels === undefined || labels.length === 0) return null;
  return (
    <div className="ov-mall-labels">
      {labels.map((label, index) => {
        const color = labelColor(labels, index, lastOfMany);
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; their order is fixed.
            key={index}
            className="ov-mall-label"
            data-color={color}
            style={{ ...font(16, { color }), borderColor: color, borderRadius: Adapt.px(6) }}
          >
            {label}
          </span>
        );
      })}
    </div>
  );
}

/** The price row: "¥" and the selling price in bold orange, then the list price struck through in grey. */
export function GoodsPrice({
  platformPrice,
  price,
  listBold = false,
  struck = true,
}: {
  platformPrice: string;
  price: string;
  listBold?: boolean;
  struck?: boolean;
}): ReactNode {
  return (
    <div className="ov-mall-price">
      <span style={font(18, { color: '#FF7200', bold: true, letterSpacing: true })}>¥</span>
      <span
        className="ov-mall-price-sell"
        style={font(32, { color: '#FF7200', bold: true, letterSpacing: true })}
      >
        {platformPrice}
      </span>
      <span
        className="ov-mall-price-list"
        style={font(20, { color: '#909090', bold: listBold, letterSpacing: true, lineThrough: struck })}
      >
        {`¥ ${price}`}
      </span>
    </div>
  );
}
