/*
 * Shows a group of hotels as rows: a picture with an optional discount badge, then name, score,
 * address with distance, labels, and the lowest price beside a buy button. Texts and badges are
 * formatted by the shared helpers, while the label chips are built here. A tap on buy hands the
 * whole hotel item to onUse, tagged HOTEL so the receiver can tell the kinds apart.
 */
import type { ReactNode } from 'react';
import { img } from '#/component/image/img';
import { Adapt } from '#/utils/adapt';
import { cardPicture } from '../../common/card_common_component';
import {
  buyButton,
  decimalText,
  discountBadge,
  distanceText,
  EquityGroupCard,
  type EquityGroupProps,
  groupRows,
} from './equity_common';

/** The hotel's labels as cream chips, side by side. */
function _getContent(labelList: readonly string[]): ReactNode {
  // The list is mapped without a fallback, so each item must carry an array, if only an empty one,
  // which gives a wrapper with no chips.
  return (
    <span className="ov-card-eq-labels" style={{ gap: Adapt.px(10), marginTop: Adapt.px(12) }}>
      {labelList.map((label, at) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; order is the key.
          key={at}
          className="ov-card-eq-label"
          style={{
            fontSize: Adapt.px(20),
            padding: `${Adapt.px(2)}px ${Adapt.px(10)}px`,
            borderRadius: Adapt.px(6),
          }}
        >
          {label}
        </span>
      ))}
    </span>
  );
}

export function HotelEquity({ data, index, onToggle, onUse }: EquityGroupProps): ReactNode {
  // The discount is tested before the badge text is built: decimalText turns undefined into '',
  // and the finished sentence would then still show as a badge without a number. A distance of
  // "3.27" adds "距我3.3km" after the address, while an absent or non-numeric one adds nothing. A
  // missing score shows as 5.0, but a score of 0 stays 0.
  const { group, rows } = groupRows(data, index, (item, key) => (
    <div key={key} className="ov-card-eq-item" style={{ marginTop: Adapt.px(24) }}>
      <div className="ov-card-eq-picture">
        {img(item.pictureUrl, { width: Adapt.px(260), height: Adapt.px(230), borderRadius: Adapt.px(12) })}
        {discountBadge(
          item.discount === undefined ? undefined : `最高可享受${decimalText(item.discount)}折`,
          'left',
        )}
      </div>
      <div className="ov-card-eq-column" style={{ height: Adapt.px(230), marginLeft: Adapt.px(20) }}>
        <span className="ov-card-eq-line">
          <span className="ov-card-eq-ellipsis ov-card-eq-name" style={{ fontSize: Adapt.px(30) }}>
            {item.name ?? ''}
          </span>
          <span className="ov-card-eq-score" style={{ fontSize: Adapt.px(24) }}>
            {img(cardPicture('star.png'), { width: Adapt.px(24), height: Adapt.px(24) })}
            {` ${item.score ?? '5.0'}分`}
          </span>
        </span>
        <span
          className="ov-card-eq-ellipsis ov-card-eq-grey ov-card-eq-address"
          style={{ fontSize: Adapt.px(22), marginTop: Adapt.px(10) }}
        >
          {`${item.address ?? ''}${distanceText(item.distance)}`}
        </span>
        {_getContent(item.labelList)}
        <div className="ov-card-eq-bottom">
          <span className="ov-card-eq-now" style={{ fontSize: Adapt.px(24) }}>
            {'¥'}
            <b style={{ fontSize: Adapt.px(34) }}>{decimalText(item.minPrice)}</b>
            {'起'}
          </span>
          {buyButton('立即购买', () => onUse({ item, type: 'HOTEL' }))}
        </div>
      </div>
    </div>
  ));
  // This comes after groupRows because that call also finds the group; for an unknown index it
  // returns no rows and an undefined group.
  if (group === undefined) return null;
  return (
    <EquityGroupCard title="酒店" group={group} onToggle={onToggle}>
      {rows}
    </EquityGroupCard>
  );
}
