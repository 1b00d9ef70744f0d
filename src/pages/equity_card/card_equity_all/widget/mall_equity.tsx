/*
 * Shows a group of shop goods as tiles, each with picture, optional discount badge, name, current
 * price and struck-out former price. Rows come from groupRows and sit inside the shared folding
 * card.
 */
import type { ReactNode } from 'react';
import { img } from '#/component/image/img';
import { Adapt } from '#/utils/adapt';
import {
  decimalText,
  discountBadge,
  EquityGroupCard,
  type EquityGroupProps,
  groupRows,
} from './equity_common';

export function MallEquity({ data, index, onToggle, onUse }: EquityGroupProps): ReactNode {
  // The whole tile is one button, so it must not hold another button inside. Its aria-label
  // replaces the inner text for screen readers, which hear the name but not the prices. An absent
  // price leaves its ¥ sign standing alone.
  const { group, rows } = groupRows(data, index, (item, key) => (
    <button
      key={key}
      type="button"
      aria-label={item.name ?? ''}
      className="ov-card-eq-goods"
      style={{ width: Adapt.px(350) }}
      onClick={() => onUse({ item, type: 'MALL' })}
    >
      {img(item.pictureUrl, { width: Adapt.px(350), height: Adapt.px(325), borderRadius: Adapt.px(12) })}
      {discountBadge(
        item.discount === undefined ? undefined : `最高可享受${decimalText(item.discount)}折`,
        'right',
      )}
      <span
        className="ov-card-eq-ellipsis ov-card-eq-name"
        style={{ fontSize: Adapt.px(28), marginTop: Adapt.px(12) }}
      >
        {item.name ?? ''}
      </span>
      <span style={{ fontSize: Adapt.px(24), marginTop: Adapt.px(8) }}>
        <span className="ov-card-eq-now">
          {' ¥ '}
          <b style={{ fontSize: Adapt.px(32) }}>{decimalText(item.platformPrice)}</b>
        </span>
        <s className="ov-card-eq-was">{` ¥${decimalText(item.price)}`}</s>
      </span>
    </button>
  ));
  // The check also narrows the type, as EquityGroupCard needs a defined group.
  if (group === undefined) return null;
  return (
    <EquityGroupCard title="商城" group={group} onToggle={onToggle}>
      <div className="ov-card-eq-tiles" style={{ gap: Adapt.px(10), paddingTop: Adapt.px(10) }}>
        {rows}
      </div>
    </EquityGroupCard>
  );
}
