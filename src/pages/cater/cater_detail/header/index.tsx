/*
 * Draws the top block of the restaurant page from a narrow view of the page's state. The connector
 * builds that view from the store, the favourite mark and the coupons, and `storeHeader` turns it
 * into markup. Taps on share, favourite and coupons go out as actions of the page, whose effect
 * does the work; a new mark returns through the page's reducer and the connector. The map button
 * alone calls its helper directly. Nothing here writes to the page's state.
 */
import type { ReactNode } from 'react';
import { FluwxShareWidget } from '#/common/fluwx_share_widget';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { openMap } from '#/component/map_type_show';
import { Component, type Connector, createAction, createReducer, type Dispatch } from '#/framework';
import { realText } from '#/generated/json/base/json_value';
import type { StoreDetailModel } from '#/model/cater/store_detail_model';
import type { MyCouponItemModel } from '#/model/my_coupon/my_coupon_item_model';
import { Adapt } from '#/utils/adapt';
import { CaterDetailActionCreator } from '../action';
import type { CaterDetailState } from '../state';
import { hoursStatus } from './hours';
import './header.css';

export class HeaderState {
  constructor(
    public model: StoreDetailModel,
    public collected: boolean,
    public coupons: readonly MyCouponItemModel[],
  ) {}

  /**
   * The copy is shallow: it is a new object, but the model and the coupon array are the same ones
   * the page holds, so neither may be changed in place.
   */
  clone(): HeaderState {
    return new HeaderState(this.model, this.collected, this.coupons);
  }
}

export const HeaderAction = { action: createAction('caterDetailHeader/action') };

/**
 * The view is built anew from the page on each `get`, so whatever was put into an earlier
 * `HeaderState` is lost. A new field of the header must be held by the page and passed on here.
 */
export const headerConnector: Connector<CaterDetailState, HeaderState> = {
  get: (page) => new HeaderState(page.store, page.collected, page.coupons),
  // The empty setter keeps the flow one-way: a change made to the header's state does not reach
  // the page.
  set: () => {},
};

/** How much of each of `count` stars a score fills, 0 to 1: 3.5 gives three full stars and a half one. */
export function starFills(score: number, count: number): number[] {
  // Star `i` gets the part of the score above `i`, clamped to 0 and 1. For 4.8 of 5 the first four
  // differences are 4.8, 3.8, 2.8 and 1.8, each cut to 1, and the last star keeps about 0.8. A
  // score below `i` would give a negative width without the lower clamp.
  return Array.from({ length: count }, (_, i) => Math.min(1, Math.max(0, score - i)));
}

/** The amount of a coupon: yuan off for a cash coupon, tenths left for a discount coupon. */
export function couponAmount(coupon: MyCouponItemModel): { sign: string; value: string; unit: string } {
  // A cash coupon with a `reduceCost` of 10 reads "￥10"; sign, value and unit stay apart because
  // the row draws them in different sizes.
  if (coupon.couponType === 'CASH') return { sign: '￥', value: String(coupon.reduceCost), unit: '' };
  // A discount of 8 reads "8折", taken from `discount` and not from `reduceCost`.
  if (coupon.couponType === 'DISCOUNT') return { sign: '', value: String(coupon.discount), unit: '折' };
  // Any other coupon type shows its `reduceCost` as a bare number, with neither sign nor unit.
  return { sign: '', value: String(coupon.reduceCost), unit: '' };
}

const STAR = 'assets/cater/star.png';

/** Whether the restaurant is open now, read from its hours, before the hours themselves. */
function hoursLine(model: StoreDetailModel): string {
  // The clock is read when the header is drawn, and nothing here redraws it at opening or closing
  // time, so the words hold for the moment of the last draw.
  const status = hoursStatus(model.startTime, model.endTime, new Date());
  const hours = `${model.startTime ?? ''}-${model.endTime ?? ''}`;
  // Hours of 10:00 and 21:00 at noon give "正在营业  10:00-21:00". When either time is missing or
  // unreadable the status is empty and only the hours are shown, a missing one as nothing beside
  // the dash.
  return status === '' ? hours : `${status}  ${hours}`;
}

function stars(score: number): ReactNode {
  // Each star is two pictures of the same size, a grey one and a lit one over it. Only the span
  // around the lit picture narrows with the fill, so a fill of 0.5 gives it half the width while
  // the picture itself is not squeezed.
  const width = Adapt.px(30);
  const height = Adapt.px(28);
  return (
    <span className="ov-cater-detail-stars" role="img" aria-label={`${realText(score)}分`}>
      {starFills(score, 5).map((fill, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the stars are positional.
        <span key={index} className="ov-cater-detail-star" style={{ width, height }} data-fill={fill}>
          {img(STAR, { width, height, c: 0xffdddddd })}
          <span className="ov-cater-detail-star-lit" style={{ width: width * fill, height }}>
            {img(STAR, { width, height })}
          </span>
        </span>
      ))}
    </span>
  );
}

function couponRow(coupons: readonly MyCouponItemModel[], dispatch: Dispatch): ReactNode {
  // Without coupons there is no row at all, so no empty box takes up room; this is also what a
  // visitor sees, whose coupons are not loaded.
  if (coupons.length === 0) return null;
  return (
    <div className="ov-cater-detail-coupons">
      {coupons.map((coupon) => {
        // Worked out once for the drawn amount and for the button's label, so the two cannot
        // differ. The button claims a list of just this coupon's id, and the page's effect keys
        // the running claim by that id, so claims of different coupons have different keys.
        const amount = couponAmount(coupon);
        return (
          <div
            key={String(coupon.id)}
            className="ov-cater-detail-coupon"
            style={{ width: Adapt.px(210), height: Adapt.px(45) }}
          >
            <span className="ov-cater-detail-coupon-amount">
              <span style={font(18, { color: '#FFFFFF' })}>{amount.sign}</span>
              <span style={font(26, { color: '#FFFFFF', bold: true })}>{amount.value}</span>
              <span style={font(18, { color: '#FFFFFF' })}>{amount.unit}</span>
            </span>
            <span className="ov-cater-detail-coupon-least" style={font(18, { color: '#FFFFFF' })}>
              满{String(coupon.leastCost)}可用
            </span>
            <span className="ov-cater-detail-coupon-dash" />
            <button
              type="button"
              className="ov-cater-detail-coupon-take"
              aria-label={`领取${amount.sign}${amount.value}${amount.unit}`}
              style={{ ...font(24, { color: '#FFFFFF' }), width: Adapt.px(45), height: Adapt.px(45) }}
              onClick={() => void dispatch(CaterDetailActionCreator.receiveCoupon([coupon.id]))}
            >
              领
            </button>
          </div>
        );
      })}
    </div>
  );
}

function tags(list: readonly string[]): ReactNode {
  if (list.length === 0) return null;
  return (
    <div className="ov-cater-detail-tags">
      {list.map((tag, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat.
        <span key={index} className="ov-cater-detail-tag" style={font(22, { color: '#FF7200' })}>
          {tag}
        </span>
      ))}
    </div>
  );
}

/**
 * The restaurant's name with its share and favourite buttons, its grade, coupons, tags, pictures, position and
 * hours. The share picture draws it too (`live` false): without the share button, which asks the gateway.
 */
export function storeHeader(state: HeaderState, dispatch: Dispatch, live = true): ReactNode {
  // With `live` false only the share button goes; the favourite, coupon and map buttons are still
  // drawn.
  const { model, collected } = state;
  // A restaurant without a score counts as 0, with five grey stars; the same number feeds the text
  // beside them.
  const score = model.score ?? 0;
  return (
    <div className="ov-cater-detail-header">
      <div className="ov-cater-detail-name">
        <span style={font(40, { color: '#000000', bold: true })}>{model.name}</span>
        <span className="ov-cater-detail-gap" />
        {live
          ? FluwxShareWidget(
              'restaurant',
              () => void dispatch(CaterDetailActionCreator.share()),
              String(model.id ?? 0),
              { title: model.name },
            )
          : null}
        <button
          type="button"
          className="ov-cater-detail-collect"
          aria-label="收藏"
          aria-pressed={collected}
          onClick={() => void dispatch(CaterDetailActionCreator.collect())}
        >
          {img(collected ? 'assets/cater/collectS.png' : 'assets/cater/collectN.png', {
            width: Adapt.px(42),
            height: Adapt.px(42),
          })}
        </button>
      </div>
      <div className="ov-cater-detail-grade">
        {stars(score)}
        <span style={font(22, { color: '#333333' })}>
          {realText(score)}分（月售{String(model.saleCount ?? 0)}）
        </span>
      </div>
      {couponRow(state.coupons, dispatch)}
      {tags(model.discountsList)}
      <div className="ov-cater-detail-pictures">
        {model.pictureList.map((picture, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pictures may repeat.
          <span key={index} className="ov-cater-detail-picture">
            {img(picture, {
              width: Adapt.px(290),
              height: Adapt.px(215),
              fit: 'contain',
              borderRadius: Adapt.px(5),
            })}
          </span>
        ))}
      </div>
      <div className="ov-cater-detail-tail">
        <div className="ov-cater-detail-tail-texts" style={font(24, { color: '#555555' })}>
          <span>{model.position}</span>
          <span data-testid="cater-hours">{hoursLine(model)}</span>
        </div>
        <button
          type="button"
          className="ov-cater-detail-nav"
          aria-label="导航"
          onClick={() => void openMap(model.latitude ?? 0, model.longitude ?? 0)}
        >
          {img('assets/order_detail/nav.png', { width: Adapt.px(45), height: Adapt.px(45) })}
        </button>
      </div>
    </div>
  );
}

/** The restaurant's header on its page. */
export const HeaderComponent = new Component<HeaderState>({
  name: 'CaterDetailHeaderComponent',
  reducer: createReducer<HeaderState>((on) => {
    on(HeaderAction.action, (state) => state.clone());
  }),
  // `live` is left at its default here, so the header on the page has its share button.
  view: (state, dispatch) => storeHeader(state, dispatch),
});
