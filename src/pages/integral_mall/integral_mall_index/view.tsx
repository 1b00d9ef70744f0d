/*
 * Draws the points mall: the member's points, the banners, the category tabs with their goods, and
 * a link to the exchange rules. Taps, swipes and pulls become actions, and the components read
 * what follows from the next state. Tabs, pull-down and pull-up all go through queryGoodsList,
 * differing in the tab and page they ask for. The first load decides whether the retry screen or
 * the body is shown.
 */
import { LazyList } from '@orvanta/ui_kit';
import { Swiper, Tabs } from 'antd-mobile';
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { GoBack } from '#/component/go_back';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { LoadingContainer } from '#/component/loading_container';
import { RefreshWidget } from '#/component/refresh_widget';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import type { IntegralGoodsDetailModel } from '#/model/integral_mall/integral_goods_list';
import { Adapt } from '#/utils/adapt';
import { ossPicture } from '#/utils/oss_image';
import { pointsPrice } from '../points_text';
import { IntegralMallIndexActionCreator } from './action';
import type { IntegralMallIndexState } from './state';
import '#/pages/mall/widget/mall.css';
import './integral_mall_index.css';

const picture = (path: string) => ossPicture(`prod/pelnix/morvelta/${path}`);
/**
 * Tied to the widths below: three cards of 196 and two gaps of 34 take 656 of the row's 670, so a
 * fourth card would not fit.
 */
const PER_ROW = 3;

/**
 * The balance is cut to whole points, not rounded, so 120.9 reads 120 and the bar does not show a
 * point the member lacks. An empty name gives way to the nickname. A radius of 23 on a picture 45
 * wide makes the avatar round.
 */
function MemberBar({ state, dispatch }: { state: IntegralMallIndexState; dispatch: Dispatch }): ReactNode {
  const { member } = state;
  return (
    <div className="ov-int-mall-member" style={{ height: Adapt.px(100) }}>
      <span className="ov-int-mall-member-points">
        {img(member.avatarUrl, { width: Adapt.px(45), height: Adapt.px(45), borderRadius: Adapt.px(23) })}
        <span style={font(26, { color: '#333333' })}>
          {member.name === '' ? member.nickname : member.name} 可用{' '}
          <span data-testid="int-mall-points" style={font(32, { color: '#FF7200', bold: true })}>
            {String(Math.trunc(member.totalPoint))}
          </span>{' '}
          积分
        </span>
      </span>
      <button
        type="button"
        className="ov-int-mall-records"
        onClick={() => void dispatch(IntegralMallIndexActionCreator.openRecords())}
      >
        <span style={font(24, { color: '#666666' })}>兑换记录</span>
        {img(picture('intMall/right-arrow.png'), { width: Adapt.px(10), height: Adapt.px(17) })}
      </button>
    </div>
  );
}

/**
 * The counter replaces the swiper's own indicator and follows changeSwiper, whose index the
 * reducer raises by one. A tap sends the whole banner, because the effect logs it and opens its
 * jumpUrl. With no banners the box keeps its height, so the goods below do not move up.
 */
function Banners({ state, dispatch }: { state: IntegralMallIndexState; dispatch: Dispatch }): ReactNode {
  const banners = state.bannerModel;
  return (
    <div className="ov-int-mall-banners" style={{ height: Adapt.px(325) }}>
      {banners.length === 0 ? null : (
        <Swiper
          indicator={() => null}
          onIndexChange={(index) => void dispatch(IntegralMallIndexActionCreator.changeSwiper(index))}
        >
          {banners.map((banner, at) => (
            <Swiper.Item key={String(banner.id) + String(at)}>
              <button
                type="button"
                className="ov-int-mall-banner"
                onClick={() => void dispatch(IntegralMallIndexActionCreator.openBanner(banner))}
              >
                {img(banner.pictureUrl ?? '', {
                  width: Adapt.px(720),
                  height: Adapt.px(325),
                  fit: 'contain',
                  borderRadius: 8,
                })}
              </button>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      <span
        className="ov-int-mall-counter"
        data-testid="int-mall-counter"
        style={{
          ...font(20, { color: '#FFFFFF' }),
          backgroundImage: `url("${picture('mall/index/index-doc-bg.png')}")`,
        }}
      >
        {state.swiperIndex}/{banners.length}
      </span>
    </div>
  );
}

function GoodsCard({ goods, dispatch }: { goods: IntegralGoodsDetailModel; dispatch: Dispatch }): ReactNode {
  // A type of 0 or "0" counts as physical; a missing type does not. Physical goods get a 200 by
  // 150 picture without padding, others 158 by 120 with 16 above and below. That makes 152 against
  // 150, so names in a mixed row stay nearly level.
  const physical = goods.goodsType !== undefined && Number(goods.goodsType) === 0;
  return (
    <button
      type="button"
      className="ov-int-mall-card"
      style={{ width: Adapt.px(196) }}
      onClick={() => void dispatch(IntegralMallIndexActionCreator.openGoods(goods.id))}
    >
      <span style={{ padding: physical ? 0 : `${Adapt.px(16)}px 0` }}>
        {img(goods.pictureUrl, {
          width: Adapt.px(physical ? 200 : 158),
          height: Adapt.px(physical ? 150 : 120),
          fit: 'cover',
          borderRadius: 6,
        })}
      </span>
      <span className="ov-int-mall-card-name" style={font(24, { color: '#333333' })}>
        {goods.name}
      </span>
      <span style={font(24, { color: '#FF7200', bold: true })}>{pointsPrice(goods)}</span>
    </button>
  );
}

/**
 * A tab's key is its position in categories, so Number(key) gives back the index by which the
 * effect looks up the category. Changing tabs asks for page 1, which replaces the list. The effect
 * dispatches chooseTab before it asks for the goods, so the highlighted tab moves without waiting
 * for the answer.
 */
function GoodsPanel({ state, dispatch }: { state: IntegralMallIndexState; dispatch: Dispatch }): ReactNode {
  // The flat list is cut into rows of PER_ROW: 7 goods give ceil(7 / 3) = 3 rows, taking positions
  // 0 to 2, 3 to 5, and 6 alone. A row is keyed by the id of its first goods, or by its number
  // when that id is missing.
  const list = state.model.list ?? [];
  return (
    <div className="ov-int-mall-panel" style={{ width: Adapt.px(720) }}>
      <Tabs
        activeKey={String(state.tabIndex)}
        onChange={(key) => void dispatch(IntegralMallIndexActionCreator.queryGoodsList(Number(key), 1))}
      >
        {state.categories.map((category, at) => (
          <Tabs.Tab key={String(at)} title={category.name} />
        ))}
      </Tabs>
      {list.length === 0 ? (
        <div className="ov-int-mall-empty">
          {img(picture('hotel/no-hotel.png'), { width: Adapt.px(300), height: Adapt.px(220) })}
          <span style={font(26, { color: '#909090' })}>暂无内容，请稍后尝试！</span>
        </div>
      ) : (
        <LazyList
          count={Math.ceil(list.length / PER_ROW)}
          estimateSize={Adapt.px(260)}
          itemKey={(row) => String(list[row * PER_ROW]?.id ?? row)}
          build={(row) => (
            <div className="ov-int-mall-grid" style={{ width: Adapt.px(670), columnGap: Adapt.px(34) }}>
              {list.slice(row * PER_ROW, row * PER_ROW + PER_ROW).map((goods, at) => (
                <GoodsCard key={String(goods.id ?? at)} goods={goods} dispatch={dispatch} />
              ))}
            </div>
          )}
        />
      )}
    </div>
  );
}

/**
 * Pulling down asks for page 1 of the current tab; it does not request settings, banners or points
 * again. Pulling up asks for the page after the one last loaded, so pageNum 2 leads to 3. Number()
 * matters there: a page number that came as text would be joined to the 1, turning "2" into "21".
 */
function Body({ state, dispatch }: { state: IntegralMallIndexState; dispatch: Dispatch }): ReactNode {
  return (
    <RefreshWidget
      isLastPage={state.model.isLastPage}
      pullDown={() => dispatch(IntegralMallIndexActionCreator.queryGoodsList(state.tabIndex, 1))}
      pullUp={() =>
        dispatch(
          IntegralMallIndexActionCreator.queryGoodsList(state.tabIndex, Number(state.model.pageNum) + 1),
        )
      }
      child={
        <div className="ov-int-mall-column">
          <MemberBar state={state} dispatch={dispatch} />
          <Banners state={state} dispatch={dispatch} />
          <GoodsPanel state={state} dispatch={dispatch} />
        </div>
      }
    />
  );
}

/**
 * The retry screen needs both flags, so goods that were loaded once are not replaced by it. Its
 * button dispatches reload, which runs the whole first load again, from the settings to page 1 of
 * the first tab, because a failure may have come at any of those steps.
 */
export const view: ViewFn<IntegralMallIndexState> = (state, dispatch) => (
  <div className="ov-int-mall">
    <div
      className="ov-int-mall-bg"
      style={{ backgroundImage: `url("${picture('intMall/int-mall-bg.png')}")` }}
    />
    <UIAppBar
      backgroundColor={0x00000000}
      leading={<GoBack />}
      titleWidget={<span style={font(32, { bold: true, color: '#000000' })}>积分商城</span>}
      right={
        <button
          type="button"
          className="ov-int-mall-rule-link"
          style={font(26, { color: '#333333' })}
          onClick={() => void dispatch(IntegralMallIndexActionCreator.openRule())}
        >
          兑换规则
        </button>
      }
    />
    {state.failed && state.isLoading ? (
      <div className="ov-int-mall-failed">
        <LoadFailed
          text="积分商城加载失败"
          onRetry={() => void dispatch(IntegralMallIndexActionCreator.reload())}
        />
      </div>
    ) : (
      <LoadingContainer isLoading={state.isLoading}>
        <Body state={state} dispatch={dispatch} />
      </LoadingContainer>
    )}
  </div>
);
