import type { ReactNode } from 'react';
import { namesRecord } from '#/common/tools/record_id';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { isLastItemRow } from '#/component/refresh_widget_demo';
import { SkeletonBox } from '#/component/skeleton';
import { Component } from '#/framework';
import { plainText, wholeText } from '#/generated/json/base/json_value';
import type { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import { parseJson } from '#/utils/json_codec';
import { centsOf, formatMoney } from '#/utils/money';
import { RowSkeletonTexts } from '../../row_skeleton';
import { positionChips } from '../../ticket_chips';
import type { LineRowData, TicketListAdapterState } from '../state';

/** What else a route includes, from its "relatedProducts": tickets, hotels, flights or trains, in this order. */
export function includedProducts(related: unknown): string {
  if (typeof related !== 'string' && !Array.isArray(related)) return '';
  const has = (name: string) =>
    typeof related === 'string' ? related.includes(name) : related.includes(name);
  return [
    has('ticket') ? '门票' : '',
    has('hotel') ? ' 酒店' : '',
    has('air/trainTickets') ? ' 机票/车票' : '',
  ].join('');
}

/**
 * How long a route takes, "3天2晚": the days and the nights each only when sent as whole numbers, so a length sent
 * as words is never drawn as one.
 */
export function tripLength(days: unknown, nights: unknown): string {
  const dayCount = wholeText(days);
  const nightCount = wholeText(nights);
  return `${dayCount === undefined ? '' : `${dayCount}天`}${nightCount === undefined ? '' : `${nightCount}晚`}`;
}

/** The tag texts of a row: its "labels" is a JSON text of a list; anything else gives none. */
export function tagTexts(labels: unknown): string[] {
  if (typeof labels !== 'string' || labels === '') return [];
  try {
    const list = parseJson(labels);
    return Array.isArray(list) ? list.filter((tag): tag is string => typeof tag === 'string') : [];
  } catch {
    return [];
  }
}

/** The placeholder of a row still loading. */
export function ListItemSkeletion(): ReactNode {
  return (
    <div className="ov-line-row" data-testid="row-skeleton">
      <div className="ov-line-row-gap" />
      <div className="ov-line-row-card" style={{ padding: Adapt.px(35) }}>
        <SkeletonBox width={Adapt.px(260)} height={Adapt.px(230)} />
        <RowSkeletonTexts className="ov-line-row-skeleton" />
      </div>
    </div>
  );
}

function LineTicketItem({ data, origin }: { data: LineRowData; origin: PurchaseOrigin }): ReactNode {
  const included = includedProducts(data.relatedProducts);
  const cents = centsOf(data.platformPrice);
  // A row without a count has had no travellers; one sent as a word names none.
  const travellers = wholeText(data.saledCount ?? 0);
  return (
    <div className="ov-line-row">
      <div
        role="button"
        tabIndex={0}
        className="ov-line-row-card"
        style={{ padding: Adapt.px(20) }}
        onClick={() => {
          if (namesRecord(data.goodsId, '线路'))
            Routers.pushName('lineTicketListDetail', { arguments: { id: data.goodsId, origin } });
        }}
      >
        {img(plainText(data.thumbnailUrl), {
          width: Adapt.px(200),
          height: Adapt.px(230),
          fit: 'cover',
          borderRadius: Adapt.px(10),
        })}
        <div className="ov-line-row-texts" style={{ minHeight: Adapt.px(230), marginLeft: Adapt.px(10) }}>
          <div style={{ minHeight: Adapt.px(200), paddingTop: Adapt.px(20) }}>
            <div className="ov-line-row-name" style={font(28, { color: '#3E3E3E', bold: true })}>
              {plainText(data.goodsName)}
            </div>
            <div style={font(20, { color: '#3E3E3E' })}>
              {tripLength(data.travelDays, data.travelNights)}
              {included === '' ? '' : `  |  含${included}`}
            </div>
            <div style={{ margin: `${Adapt.px(17)}px 0` }}>{positionChips(tagTexts(data.labels))}</div>
          </div>
          <div className="ov-line-row-foot">
            <span>
              <span style={font(22, { color: '#FF6600' })}>￥</span>
              <span style={font(38, { color: '#E96800', bold: true })}>
                {cents === undefined ? '' : formatMoney(cents, 'plain')}{' '}
              </span>
              <span style={font(24, { color: '#FF6600' })}>起</span>
            </span>
            {travellers === undefined ? null : (
              <span style={font(22, { color: '#3E3E3E' })}>{travellers}人出游</span>
            )}
          </div>
        </div>
      </div>
      <div className="ov-line-row-gap" />
    </div>
  );
}

/** A row of the list: a route, or a placeholder while the next page loads. */
export const LineTicketItemComponent = new Component<TicketListAdapterState>({
  name: 'LineTicketItemComponent',
  view: (state) => {
    const { data } = state;
    if (isLastItemRow(data) || 'lastItem' in data) return <ListItemSkeletion />;
    return <LineTicketItem data={data} origin={state.origin} />;
  },
});
