/*
 * Draws the mall from the page's state and turns taps and pulls into actions, keeping no state of
 * its own. A failure is looked at first, then a load with an empty list; otherwise the packs are
 * laid out three to a row in a lazy list. Packs the model already holds stay on screen while a
 * first page is being asked for. The retry and both pulls share one action and differ in the page
 * number they pass.
 */
import { LazyList } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { GoBack } from '#/component/go_back';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { LoadingContainer } from '#/component/loading_container';
import { RefreshWidget } from '#/component/refresh_widget';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import type { CouponGoodsModel } from '#/model/coupon_mall/coupon_mall_index_model';
import { Adapt } from '#/utils/adapt';
import { yuanText } from '#/utils/money';
import { ossPicture } from '#/utils/oss_image';
import { CouponMallIndexActionCreator } from './action';
import type { CouponMallIndexState } from './state';
import '#/pages/mall/widget/mall.css';
import './coupon_mall_index.css';

const picture = (path: string) => ossPicture(`prod/pelnix/morvelta/${path}`);
/**
 * The row count, the row keys and the slice each row takes all derive from this number, so they
 * change together.
 */
const PER_ROW = 3;

/**
 * The id goes out as listed, even when undefined: the effect checks it and pushes no page when it
 * names no pack.
 */
function PackCard({ pack, dispatch }: { pack: CouponGoodsModel; dispatch: Dispatch }): ReactNode {
  return (
    <button
      type="button"
      className="ov-coupon-mall-card"
      style={{ width: Adapt.px(204) }}
      onClick={() => void dispatch(CouponMallIndexActionCreator.openPack(pack.goodsId))}
    >
      {img(pack.pictureUrl, { width: Adapt.px(158), height: Adapt.px(120), fit: 'cover' })}
      <span className="ov-coupon-mall-card-name" style={font(24, { color: '#333333' })}>
        {pack.name}
      </span>
      <span style={font(26, { color: '#FF7200', bold: true })}>¥{yuanText(pack.platformPrice)}</span>
    </button>
  );
}

function Packs({ state, dispatch }: { state: CouponMallIndexState; dispatch: Dispatch }): ReactNode {
  const { model } = state;
  // While the first answer is awaited the view passes isLoading over an empty list, so these words
  // are meant for a mall that answered with no packs.
  if (model.list.length === 0)
    return (
      <div className="ov-coupon-mall-empty">
        {img(picture('couponMall/no_coupon.png'), { width: Adapt.px(225), height: Adapt.px(183) })}
        <span style={font(26, { color: '#909090' })}>暂时没有优惠券</span>
      </div>
    );
  // Rounded up so that a short last row still shows: 20 packs give 7 rows, and row 6 slices 18 to
  // 21 and gets the last two.
  const rows = Math.ceil(model.list.length / PER_ROW);
  // Pulling up counts on from the model's pageNum, not from the pulls made: with page 1 held it
  // asks for page 2, and again for page 2 if that one failed.
  return (
    <RefreshWidget
      isLastPage={model.isLastPage}
      pullDown={() => dispatch(CouponMallIndexActionCreator.getGoodsList(1))}
      pullUp={() => dispatch(CouponMallIndexActionCreator.getGoodsList(Number(model.pageNum) + 1))}
      child={
        <LazyList
          count={rows}
          estimateSize={Adapt.px(230)}
          itemKey={(row) => String(model.list[row * PER_ROW]?.goodsId ?? row)}
          build={(row) => (
            <div className="ov-coupon-mall-row">
              {model.list.slice(row * PER_ROW, row * PER_ROW + PER_ROW).map((pack, at) => (
                <PackCard key={String(pack.goodsId ?? at)} pack={pack} dispatch={dispatch} />
              ))}
            </div>
          )}
        />
      }
    />
  );
}

/**
 * The failed flag is cleared by an answer, not by the tap, so the retry stays up while the new
 * request runs.
 */
export const view: ViewFn<CouponMallIndexState> = (state, dispatch) => (
  <div className="ov-coupon-mall">
    <div
      className="ov-coupon-mall-bg"
      style={{ backgroundImage: `url("${picture('mall/index/index-bg.png')}")` }}
    />
    <UIAppBar
      backgroundColor={0x00000000}
      leading={<GoBack />}
      titleWidget={<span style={font(32, { bold: true, color: '#000000' })}>优惠券商城</span>}
    />
    <div className="ov-coupon-mall-panel">
      <div className="ov-coupon-mall-head">
        <span className="ov-coupon-mall-head-title">
          {img(picture('couponMall/coupon_icon.png'), { width: Adapt.px(27), height: Adapt.px(24) })}
          <span style={font(28, { color: '#333333', bold: true })}>推荐优惠券</span>
        </span>
        <button
          type="button"
          className="ov-coupon-mall-records"
          onClick={() => void dispatch(CouponMallIndexActionCreator.buyOrder())}
        >
          <span style={font(24, { color: '#666666' })}>购买记录</span>
          {img(picture('couponMall/arrow_right.png'), { width: Adapt.px(10), height: Adapt.px(17) })}
        </button>
      </div>
      {state.failed ? (
        <LoadFailed
          text="优惠券加载失败"
          onRetry={() => void dispatch(CouponMallIndexActionCreator.getGoodsList(1))}
        />
      ) : (
        <LoadingContainer isLoading={state.isLoading && state.model.list.length === 0}>
          <Packs state={state} dispatch={dispatch} />
        </LoadingContainer>
      )}
    </div>
  </div>
);
