/*
 * Draws a goods group as a title bar over either a retry panel or a refreshable list. The state
 * decides only which of these shows and what the title says; the picture, the goods and the
 * last-page flag are read from MallApi.model while rendering. New goods therefore appear only when
 * a reducer hands back a new state after the model was filled. Taps and pulls change nothing here:
 * they go out as actions.
 */
import type { ReactNode } from 'react';
import { MallApi } from '#/api/config/Mall';
import { font } from '#/component/font';
import { GoBack } from '#/component/go_back';
import { img } from '#/component/image';
import { LoadingContainer } from '#/component/loading_container';
import { RefreshWidget } from '#/component/refresh_widget';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import type { GoodsInfoTwoModel } from '#/model/mall/mall_cache_model';
import { Adapt } from '#/utils/adapt';
import { LoadFailed } from '../common/load_failed';
import { GoodsLabels, GoodsPrice } from '../widget/goods_labels';
import { decimalPrice } from '../widget/goods_text';
import { MallGroupActionCreator } from './action';
import type { MallGroupState } from './state';
import '../widget/mall.css';
import '../mall_index/mall_index.css';
import './mall_group.css';

/**
 * One goods tile, tappable as a whole. Goods without a picture get an empty box of the same 350 by
 * 324, so the text below starts at the same height as in the neighbouring card.
 */
function GoodsCard({ goods, dispatch }: { goods: GoodsInfoTwoModel; dispatch: Dispatch }): ReactNode {
  const width = Adapt.px(350);
  const picture = goods.picturesUrl?.[0];
  const radius = Adapt.px(10);
  return (
    <button
      type="button"
      className="ov-mall-card"
      style={{ width: '100%', borderRadius: radius }}
      onClick={() => void dispatch(MallGroupActionCreator.openGoods(goods.goodsId))}
    >
      {picture === undefined ? (
        <div style={{ width, height: Adapt.px(324) }} />
      ) : (
        img(picture, { width, height: Adapt.px(324) })
      )}
      <div className="ov-mall-card-text" style={{ padding: Adapt.px(16) }}>
        <span className="ov-mall-one-line" style={font(26, { color: '#3e3e3e' })}>
          {goods.name}
        </span>
        <GoodsLabels labels={goods.labelList} />
        <GoodsPrice platformPrice={decimalPrice(goods.platformPrice)} price={decimalPrice(goods.price)} />
      </div>
    </button>
  );
}

/**
 * The banner and the grid drop out independently: an empty picture address removes the first, an
 * empty or absent goods list the second. Both come from the shared model, not from props, so this
 * draws whatever the model holds at that moment.
 */
function Body({ dispatch }: { dispatch: Dispatch }): ReactNode {
  const picture = MallApi.model.GroupDetail.pictureUrl;
  const goods = MallApi.model.groupGoodsList.list ?? [];
  return (
    <div className="ov-mall-group-body" style={{ padding: `${Adapt.px(20)}px ${Adapt.px(20)}px 0` }}>
      {picture === '' ? null : (
        <div className="ov-mall-group-banner">
          {img(picture, {
            width: Adapt.px(710),
            height: Adapt.px(376),
            fit: 'cover',
            borderRadius: Adapt.px(10),
          })}
        </div>
      )}
      {goods.length === 0 ? null : (
        <div className="ov-mall-group-grid">
          {goods.map((each, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a goods item can come on two pages.
            <GoodsCard key={index} goods={each} dispatch={dispatch} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * loadFailed is tested before isLoading because a failed first page leaves isLoading true; the
 * other way round the waiting container would hide the retry. Both pull handlers return the
 * dispatch result to RefreshWidget, while the retry button discards it.
 */
export const view: ViewFn<MallGroupState> = (state, dispatch, viewService) => (
  <div className="ov-mall-group-page">
    <UIAppBar
      leading={<GoBack />}
      titleWidget={
        <span style={font(32, { bold: true, color: '#000000' })}>{state.title ?? '特色商城'}</span>
      }
      right={viewService.buildComponent('scanService')}
    />
    <div className="ov-mall-group-scroll">
      {state.loadFailed ? (
        <LoadFailed retry={() => void dispatch(MallGroupActionCreator.retry())} />
      ) : (
        <LoadingContainer isLoading={state.isLoading}>
          <RefreshWidget
            isLastPage={MallApi.model.groupGoodsList.isLastPage}
            pullDown={() => dispatch(MallGroupActionCreator.refresh())}
            pullUp={() => dispatch(MallGroupActionCreator.loadMore())}
            child={<Body dispatch={dispatch} />}
          />
        </LoadingContainer>
      )}
    </div>
  </div>
);
