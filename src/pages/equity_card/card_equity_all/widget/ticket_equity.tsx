/*
 * Shows a group of tickets as rows with a picture, an optional discount badge, the name, a notice
 * link, two prices and a buy button. Each row has two ways out: onNotice for the terms and onUse
 * for the ticket itself. The ticket type changes the wording of both buttons but not what they
 * send.
 */
import type { ReactNode } from 'react';
import { img } from '#/component/image/img';
import { Adapt } from '#/utils/adapt';
import { cardPicture } from '../../common/card_common_component';
import type { EquityList } from '../model/all_equity_bean';
import {
  buyButton,
  decimalText,
  discountBadge,
  EquityGroupCard,
  type EquityGroupProps,
  groupRows,
} from './equity_common';

/** Ticket type 2 is booked ahead; any other is bought. */
function booked(item: EquityList): boolean {
  // Number() lets the text "2" match as well as the number 2. An undefined type becomes NaN, which
  // equals nothing, so the ticket reads as a purchase.
  return Number(item.ticketType) === 2;
}

/**
 * Besides the shared props this needs onNotice, which the page view supplies by wrapping dispatch,
 * so the component itself never sees dispatch.
 */
export function TicketEquity({
  data,
  index,
  onToggle,
  onUse,
  onNotice,
}: EquityGroupProps & { onNotice: (payload: { item: EquityList }) => void }): ReactNode {
  // The struck-out amount is price and the bold one is platformPrice. The picture comes from
  // listPictureUrl, where hotel and mall rows use pictureUrl.
  const { group, rows } = groupRows(data, index, (item, key) => (
    <div key={key} className="ov-card-eq-item" style={{ marginTop: Adapt.px(24) }}>
      <div className="ov-card-eq-picture">
        {img(item.listPictureUrl, {
          width: Adapt.px(260),
          height: Adapt.px(230),
          borderRadius: Adapt.px(12),
        })}
        {discountBadge(
          item.discount === undefined ? undefined : `可享${decimalText(item.discount)}折`,
          'left',
        )}
      </div>
      <div className="ov-card-eq-column" style={{ height: Adapt.px(230), marginLeft: Adapt.px(20) }}>
        <span className="ov-card-eq-ellipsis ov-card-eq-name" style={{ fontSize: Adapt.px(30) }}>
          {item.ticketName ?? ''}
        </span>
        <button
          type="button"
          className="ov-card-eq-notice"
          style={{ fontSize: Adapt.px(24), marginTop: Adapt.px(16) }}
          onClick={() => onNotice({ item })}
        >
          {booked(item) ? '预约须知' : '购买须知'}
          {img(cardPicture('black-right.png'), { width: Adapt.px(12), height: Adapt.px(20) })}
        </button>
        <div className="ov-card-eq-bottom">
          <span style={{ fontSize: Adapt.px(24) }}>
            <s className="ov-card-eq-was">{`¥${decimalText(item.price)} `}</s>
            <span className="ov-card-eq-now">
              {' ¥ '}
              <b style={{ fontSize: Adapt.px(34) }}>{decimalText(item.platformPrice)}</b>
              {' 起'}
            </span>
          </span>
          {buyButton(booked(item) ? '立即预约' : '立即购买', () => onUse({ item, type: 'TICKET' }))}
        </div>
      </div>
    </div>
  ));
  if (group === undefined) return null;
  return (
    <EquityGroupCard title="门票" group={group} onToggle={onToggle}>
      {rows}
    </EquityGroupCard>
  );
}
