/*
 * Draws the coupon pack page: a retry after a failed first load, otherwise the pack inside a
 * loading container. The pack's card, its coupon list and its description share one
 * pull-to-refresh area, with the service and buy buttons in a bar outside it. Loading and paying
 * are left to the effect, reached through getDetail and goPay. Folding the list is plain state,
 * flipped by the reducer through changeShow.
 */
import { PullDownRefresh } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { showTelephoneDialog } from '#/common/show_view/tel_dialog';
import { font } from '#/component/font';
import { GoBack } from '#/component/go_back';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { LoadingContainer } from '#/component/loading_container';
import { GlobalLoading } from '#/component/refresh_widget';
import { HtmlView } from '#/component/rich_text';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import type { CouponMallDetailModel } from '#/model/coupon_mall/coupon_mall_detail_model';
import { Adapt } from '#/utils/adapt';
import { yuanText } from '#/utils/money';
import { ossPicture } from '#/utils/oss_image';
import { CouponMallDetailActionCreator } from './action';
import type { CouponMallDetailState } from './state';
import '#/pages/mall/widget/mall.css';
import './coupon_mall_detail.css';

/**
 * Takes the file name only; the folder shared by this page's icons is added here.
 */
const picture = (path: string) => ossPicture(`prod/pelnix/morvelta/couponMall/${path}`);
const ORANGE = '#FF7200';
/** Rows shown while the list is folded. */
const FOLDED = 3;
/**
 * The arrow comes from four coupons on: folded, a pack of four would hide its fourth coupon with no way to
 * reach it.
 */
const ARROW_FROM = FOLDED + 1;

/**
 * Shows what identifies the pack: its picture with the number sold over it, its name and its
 * price.
 */
function PackCard({ pack }: { pack: CouponMallDetailModel }): ReactNode {
  return (
    <div className="ov-coupon-pack-card">
      <div className="ov-coupon-pack-picture">
        {img(pack.pictureUrl, { width: Adapt.px(670), height: Adapt.px(320), fit: 'cover', borderRadius: 8 })}
        <span className="ov-coupon-pack-sold" style={font(22, { color: '#FFFFFF' })}>
          已售：{String(pack.salesCount)}
        </span>
      </div>
      <div className="ov-coupon-pack-title">
        <span style={font(30, { color: '#333333' })}>{pack.name}</span>
        <span style={font(34, { color: ORANGE, bold: true })}>¥{yuanText(pack.platformPrice)}</span>
      </div>
    </div>
  );
}

/**
 * Lists the pack's coupons, folded to the first rows until the arrow is tapped. The fold lives in
 * the page state, so it survives a refresh that brings the pack again.
 */
function Contents({ state, dispatch }: { state: CouponMallDetailState; dispatch: Dispatch }): ReactNode {
  const list = state.GoodsDetail.virtualGoodsList;
  // With three coupons the slice already holds them all and no arrow is drawn. With five, three
  // are shown with the arrow, and a tap sets showInfo and lists all five.
  const shown = state.showInfo ? list : list.slice(0, FOLDED);
  // A row's key falls back to its position when the coupon has no id. The first row goes without
  // the lined class, so that class marks only rows that follow another. A list without an arrow
  // ends in a plain spacer instead.
  return (
    <div className="ov-coupon-pack-card">
      <div style={font(30, { color: '#333333', bold: true })}>商品内容</div>
      {shown.map((coupon, at) => (
        <div
          key={String(coupon.virtualGoodsId ?? at)}
          className={at === 0 ? 'ov-coupon-pack-row' : 'ov-coupon-pack-row ov-coupon-pack-row-lined'}
          data-testid="pack-coupon"
        >
          <span style={font(26, { color: '#333333' })}>{coupon.virtualGoodsName}</span>
          <span style={font(24, { color: '#909090' })}>数量：{String(coupon.number)}</span>
        </div>
      ))}
      {list.length >= ARROW_FROM ? (
        <button
          type="button"
          className="ov-coupon-pack-arrow"
          aria-label={state.showInfo ? '收起' : '展开'}
          style={{ width: Adapt.px(418), height: Adapt.px(70) }}
          onClick={() => void dispatch(CouponMallDetailActionCreator.changeShow())}
        >
          {img(picture(state.showInfo ? 'detail-arrow-top.png' : 'detail-arrow-bottom.png'), {
            width: Adapt.px(30),
            height: Adapt.px(18),
          })}
        </button>
      ) : (
        <div style={{ height: Adapt.px(20) }} />
      )}
    </div>
  );
}

/**
 * The part of the page that needs a pack: the refreshable content and the bar with the service
 * call and the purchase.
 */
function Body({ state, dispatch }: { state: CouponMallDetailState; dispatch: Dispatch }): ReactNode {
  const pack = state.GoodsDetail;
  // Pulling down runs the same getDetail as the retry. If that refresh fails after a pack was
  // loaded, the effect dispatches nothing, so the pack already shown stays. The buy button carries
  // no checks of its own: the goPay effect ends the tap for a pack without an id or a price above
  // 0, and for a visitor who is not signed in.
  return (
    <>
      <div className="ov-coupon-pack-scroll">
        <PullDownRefresh
          onRefresh={() => GlobalLoading.during(() => dispatch(CouponMallDetailActionCreator.getDetail()))}
        >
          <div className="ov-coupon-pack-content" style={{ minHeight: Adapt.screenH() - Adapt.px(206) }}>
            <PackCard pack={pack} />
            <Contents state={state} dispatch={dispatch} />
            <div className="ov-coupon-pack-card">
              <div style={font(30, { color: '#333333', bold: true })}>商品详情</div>
              <HtmlView data={pack.detailHtml()} />
            </div>
          </div>
        </PullDownRefresh>
      </div>
      <div className="ov-coupon-pack-bar" style={{ height: Adapt.px(90) }}>
        <button
          type="button"
          className="ov-coupon-pack-tel"
          onClick={() => showTelephoneDialog(undefined, pack.storePhoneNumber)}
        >
          {img(picture('detail-tel.png'), { width: Adapt.px(44), height: Adapt.px(44) })}
          <span style={font(24, { color: '#333333' })}>联系客服</span>
        </button>
        <button
          type="button"
          className="ov-coupon-pack-buy"
          style={{ ...font(26, { color: '#FFFFFF' }), width: Adapt.px(165), height: Adapt.px(60) }}
          onClick={() => void dispatch(CouponMallDetailActionCreator.goPay())}
        >
          立即购买
        </button>
      </div>
    </>
  );
}

/**
 * The failed flag is tested before isLoading because both are true after a failed first load; the
 * other order would keep the loading view up and hide the retry. The flag is cleared only when a
 * pack arrives, so the retry view stays while the new request runs.
 */
export const view: ViewFn<CouponMallDetailState> = (state, dispatch) => (
  <div className="ov-coupon-pack">
    <UIAppBar
      leading={<GoBack />}
      titleWidget={<span style={font(32, { bold: true, color: '#000000' })}>商品详情</span>}
    />
    {state.failed ? (
      <LoadFailed
        text="券包加载失败"
        onRetry={() => void dispatch(CouponMallDetailActionCreator.getDetail())}
      />
    ) : (
      <LoadingContainer isLoading={state.isLoading}>
        <Body state={state} dispatch={dispatch} />
      </LoadingContainer>
    )}
  </div>
);
