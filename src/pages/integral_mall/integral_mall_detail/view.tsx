/*
 * Draws the goods detail page: pictures, price and facts, reviews, description, and a bottom bar
 * to call the shop or exchange. The components keep no state of their own; they read the page
 * state and dispatch actions, and what the effect and the reducer make of those comes back as a
 * new state. The first load decides between the retry screen and the body. The review parts are
 * slots registered on the page and are built by name.
 */
import { PullDownRefresh } from '@orvanta/ui_kit';
import { Swiper } from 'antd-mobile';
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { GoBack } from '#/component/go_back';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { LoadingContainer } from '#/component/loading_container';
import { GlobalLoading } from '#/component/refresh_widget';
import { HtmlView } from '#/component/rich_text';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn, ViewService } from '#/framework';
import { wholeText } from '#/generated/json/base/json_value';
import type { IntegralGoodsInfoModel } from '#/model/integral_mall/integral_goods_info_model';
import { NoEvaluate } from '#/pages/evaluate/common/no_evaluate';
import { Adapt } from '#/utils/adapt';
import { ossPicture } from '#/utils/oss_image';
import { postageText } from '../points_text';
import { IntegralMallDetailActionCreator } from './action';
import type { IntegralMallDetailState } from './state';
import '#/pages/mall/widget/mall.css';
import './integral_mall_detail.css';

const ORANGE = '#FF7200';

/**
 * The swiper reports its 0-based index through changeSwiper, and the counter reads the 1-based
 * swiperIndex back from the state. Its own indicator is switched off because the counter takes
 * that place. Without pictures no swiper is built.
 */
function Pictures({ state, dispatch }: { state: IntegralMallDetailState; dispatch: Dispatch }): ReactNode {
  const pictures = state.model.pictureUrl ?? [];
  // One length serves the box and each picture, so the area is square and keeps its height with no
  // picture in it; "contain" shows a picture of another shape whole.
  const side = Adapt.px(750);
  return (
    <div className="ov-int-detail-pictures" style={{ width: side, height: side }}>
      {pictures.length === 0 ? null : (
        <Swiper
          indicator={() => null}
          onIndexChange={(index) => void dispatch(IntegralMallDetailActionCreator.changeSwiper(index))}
        >
          {pictures.map((picture, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pictures may repeat; their order is fixed.
            <Swiper.Item key={at}>{img(picture, { width: side, height: side, fit: 'contain' })}</Swiper.Item>
          ))}
        </Swiper>
      )}
      <span
        className="ov-int-detail-counter"
        data-testid="int-detail-counter"
        style={font(20, { color: '#FFFFFF' })}
      >
        {state.swiperIndex}/{pictures.length}
      </span>
    </div>
  );
}

/**
 * The price is points alone unless exchangeType is 1, which adds the cash part. With pointsAmount
 * 500, amountIndex 9 and amountFloat 90 the line reads 500积分+9.90元; with any other exchangeType it
 * stops after 积分. Number() lets the type match whether it came as 1 or as "1".
 */
function Facts({ goods }: { goods: IntegralGoodsInfoModel }): ReactNode {
  // One element stands in both gaps between the three facts; React elements are immutable, so the
  // same one may be placed twice.
  const divider = <span className="ov-int-detail-divider" />;
  return (
    <div className="ov-int-detail-block">
      <div className="ov-int-detail-price" data-testid="int-detail-price">
        <span style={font(44, { color: ORANGE, bold: true })}>{String(goods.pointsAmount)}</span>
        <span style={font(24, { color: ORANGE })}>积分</span>
        {Number(goods.exchangeType) === 1 ? (
          <>
            <span style={font(30, { color: ORANGE })}>+</span>
            <span style={font(44, { color: ORANGE, bold: true })}>{goods.amountIndex}</span>
            <span style={font(30, { color: ORANGE })}>.{goods.amountFloat}</span>
            <span style={font(24, { color: ORANGE })}>元</span>
          </>
        ) : null}
      </div>
      <div style={{ ...font(30, { color: '#333333' }), marginTop: Adapt.px(16) }}>{goods.name}</div>
      <div
        className="ov-int-detail-facts"
        style={{ ...font(22, { color: '#909090' }), marginTop: Adapt.px(20) }}
      >
        {/* A count sent as a word reads as none: the fact then names no number. */}
        <span>销量：{wholeText(goods.saleCount) ?? ''}</span>
        {divider}
        <span>库存：{wholeText(goods.stock) ?? ''}</span>
        {divider}
        <span>{postageText(goods)}</span>
      </div>
    </div>
  );
}

/**
 * The score slot is built whether or not there are reviews. The review slot and the button to the
 * full list appear once there is at least one; until then NoEvaluate stands in for both.
 */
function Reviews({
  state,
  dispatch,
  viewService,
}: {
  state: IntegralMallDetailState;
  dispatch: Dispatch;
  viewService: ViewService<IntegralMallDetailState>;
}): ReactNode {
  // The goods arrive before their reviews, so the list is undefined for a while after the body is
  // first drawn; that reads the same as an empty answer.
  const reviews = state.evaluateList ?? [];
  return (
    <div className="ov-int-detail-block">
      <div style={font(28, { color: '#333333', bold: true })}>商品评价</div>
      {viewService.buildComponent('top_score_component')}
      {reviews.length === 0 ? (
        <NoEvaluate />
      ) : (
        <>
          {viewService.buildComponent('evaluate_item_component')}
          <button
            type="button"
            className="ov-int-detail-more"
            style={font(22, { color: '#666666' })}
            onClick={() => void dispatch(IntegralMallDetailActionCreator.toEvaluateList())}
          >
            更多评论
          </button>
        </>
      )}
    </div>
  );
}

/**
 * Pulling down dispatches the same queryGoodsDetail as the retry, and its promise goes to
 * GlobalLoading.during. When such a refresh fails the effect dispatches nothing, so the goods
 * already shown stay. The bar sits outside the scrolling part and so remains in reach at any
 * scroll position. A goods without a description keeps the heading with nothing under it.
 */
function Body({
  state,
  dispatch,
  viewService,
}: {
  state: IntegralMallDetailState;
  dispatch: Dispatch;
  viewService: ViewService<IntegralMallDetailState>;
}): ReactNode {
  // Until onInit arrives this is the goods model the API cache held when the state was made, which
  // is why the body belongs inside the LoadingContainer.
  const goods = state.model;
  return (
    <>
      <div className="ov-int-detail-scroll">
        <PullDownRefresh
          onRefresh={() =>
            GlobalLoading.during(() => dispatch(IntegralMallDetailActionCreator.queryGoodsDetail()))
          }
        >
          <Pictures state={state} dispatch={dispatch} />
          <Facts goods={goods} />
          <Reviews state={state} dispatch={dispatch} viewService={viewService} />
          <div className="ov-int-detail-block">
            <div style={font(28, { color: '#333333', bold: true })}>商品详情</div>
            {goods.detail === undefined || goods.detail === '' ? null : <HtmlView data={goods.detail} />}
          </div>
        </PullDownRefresh>
      </div>
      <div className="ov-int-detail-bar" style={{ height: Adapt.px(100) }}>
        <button
          type="button"
          className="ov-int-detail-service"
          onClick={() => void dispatch(IntegralMallDetailActionCreator.callService())}
        >
          {img(ossPicture('prod/pelnix/morvelta/intMall/detail-server.png'), {
            width: Adapt.px(40),
            height: Adapt.px(40),
          })}
          <span style={font(20, { color: '#333333' })}>联系商家</span>
        </button>
        <button
          type="button"
          className="ov-int-detail-exchange"
          style={{ ...font(28, { color: '#FFFFFF' }), height: Adapt.px(70) }}
          onClick={() => void dispatch(IntegralMallDetailActionCreator.exchange())}
        >
          立即兑换
        </button>
      </div>
    </>
  );
}

/**
 * Both flags are tested because failed alone does not mean there is nothing to show: once onInit
 * has cleared isLoading, the goods stay on the page. During a retry neither flag changes, so
 * LoadFailed remains until the goods have come.
 */
export const view: ViewFn<IntegralMallDetailState> = (state, dispatch, viewService) => (
  <div className="ov-int-detail">
    <UIAppBar
      leading={<GoBack />}
      titleWidget={<span style={font(32, { bold: true, color: '#000000' })}>商品详情</span>}
    />
    {state.failed && state.isLoading ? (
      <LoadFailed
        text="商品加载失败"
        onRetry={() => void dispatch(IntegralMallDetailActionCreator.queryGoodsDetail())}
      />
    ) : (
      <LoadingContainer isLoading={state.isLoading}>
        <Body state={state} dispatch={dispatch} viewService={viewService} />
      </LoadingContainer>
    )}
  </div>
);
