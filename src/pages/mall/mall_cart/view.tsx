import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { GoBack } from '#/component/go_back';
import { RefreshWidget } from '#/component/refresh_widget';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { LoadFailed } from '../common/load_failed';
import { cardListSkeletonMall } from '../common/skeleton';
import { MallCartActionCreator } from './action';
import type { MallCartState } from './state';
import { StoreItemList } from './widget/store_list_item';
import '../widget/mall.css';
import './mall_cart.css';

function Card({ children }: { children: ReactNode }): ReactNode {
  return (
    <div
      className="ov-cart-card"
      style={{
        borderRadius: Adapt.px(20),
        margin: `0 ${Adapt.px(20)}px ${Adapt.px(20)}px`,
        padding: `0 ${Adapt.px(20)}px`,
      }}
    >
      {children}
    </div>
  );
}

function Lists({ state, dispatch }: { state: MallCartState; dispatch: Dispatch }): ReactNode {
  return (
    <div className="ov-cart-lists">
      {state.addGoodsList.length === 0 ? null : <Card>{StoreItemList(state.addGoodsList, dispatch, 0)}</Card>}
      {state.nouseGoodsList.length > 0 && state.isLastPage ? (
        <Card>
          <div style={{ ...font(28, { color: '#333333', bold: true }), paddingTop: Adapt.px(30) }}>
            已失效商品列表
          </div>
          <div style={{ opacity: 0.4 }}>{StoreItemList(state.nouseGoodsList, dispatch, 1)}</div>
        </Card>
      ) : null}
    </div>
  );
}

function body(state: MallCartState, dispatch: Dispatch, bottom: ReactNode): ReactNode {
  if (state.loadFailed) return <LoadFailed retry={() => void dispatch(MallCartActionCreator.refresh())} />;
  if (state.isLoading) return cardListSkeletonMall();
  return (
    <>
      <div className="ov-cart-scroll">
        <RefreshWidget
          isLastPage={state.isLastPage}
          pageIndex={state.pageIndex}
          pullDown={() => dispatch(MallCartActionCreator.refresh())}
          pullUp={() => dispatch(MallCartActionCreator.loadMore())}
          child={<Lists state={state} dispatch={dispatch} />}
        />
      </div>
      {bottom}
    </>
  );
}

export const view: ViewFn<MallCartState> = (state, dispatch, viewService) => (
  <div className="ov-cart-page">
    <UIAppBar
      leading={<GoBack />}
      backgroundColor={0xfff5f5f5}
      titleWidget={<span style={font(32, { bold: true, color: '#000000' })}>购物车</span>}
      right={
        <button
          type="button"
          className="ov-cart-edit"
          style={{ ...font(28, { color: '#333333' }), marginRight: Adapt.px(40) }}
          onClick={() => void dispatch(MallCartActionCreator.changeState())}
        >
          {state.curStatus === 1 ? '编辑' : '完成'}
        </button>
      }
    />
    {body(state, dispatch, viewService.buildComponent('bottomItem'))}
  </div>
);
