import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { GoBack } from '#/component/go_back';
import { useLaterPart } from '#/component/later_part';
import { RefreshWidget } from '#/component/refresh_widget';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { loadOnce } from '#/utils/load_once';
import { LoadFailed } from '../common/load_failed';
import { cardListSkeletonMall } from '../common/skeleton';
import { MallCartActionCreator } from './action';
import type { MallCartState } from './state';
import '../widget/mall.css';

// The rows (their counters and styles, which the goods page's sheet shares) come with the cart's answer, after the
// first frame, the loading state: their part is fetched once that frame is painted. The cart's style sheet comes
// with them, the bar's too, which shows only with the rows: the route's own chunk brings no sheet, whose load its
// first frame would wait for. The rules that frame draws with are the elements' own.
const rowsPart = loadOnce(() => import('./widget/store_list_item'));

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

type Rows = typeof import('./widget/store_list_item');

function Lists({
  state,
  dispatch,
  rows,
}: {
  state: MallCartState;
  dispatch: Dispatch;
  rows: Rows;
}): ReactNode {
  return (
    <div className="ov-cart-lists">
      {state.addGoodsList.length === 0 ? null : (
        <Card>{rows.StoreItemList(state.addGoodsList, dispatch, 0)}</Card>
      )}
      {state.nouseGoodsList.length > 0 && state.isLastPage ? (
        <Card>
          <div style={{ ...font(28, { color: '#333333', bold: true }), paddingTop: Adapt.px(30) }}>
            已失效商品列表
          </div>
          <div style={{ opacity: 0.4 }}>{rows.StoreItemList(state.nouseGoodsList, dispatch, 1)}</div>
        </Card>
      ) : null}
    </div>
  );
}

function Body({
  state,
  dispatch,
  bottom,
}: {
  state: MallCartState;
  dispatch: Dispatch;
  bottom: ReactNode;
}): ReactNode {
  const { loaded: rows, failed, retry } = useLaterPart(rowsPart);
  if (state.loadFailed) return <LoadFailed retry={() => void dispatch(MallCartActionCreator.refresh())} />;
  // A part that failed to come stands as the failure, whose tap asks again; until it is in, the loading state.
  if (failed) return <LoadFailed retry={retry} />;
  if (state.isLoading || rows === undefined) return cardListSkeletonMall();
  return (
    <>
      <div className="ov-cart-scroll">
        <RefreshWidget
          isLastPage={state.isLastPage}
          pageIndex={state.pageIndex}
          pullDown={() => dispatch(MallCartActionCreator.refresh())}
          pullUp={() => dispatch(MallCartActionCreator.loadMore())}
          child={<Lists state={state} dispatch={dispatch} rows={rows} />}
        />
      </div>
      {bottom}
    </>
  );
}

export const view: ViewFn<MallCartState> = (state, dispatch, viewService) => (
  <div
    className="ov-cart-page"
    style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}
  >
    <UIAppBar
      leading={<GoBack />}
      backgroundColor={0xfff5f5f5}
      titleWidget={<span style={font(32, { bold: true, color: '#000000' })}>购物车</span>}
      right={
        <button
          type="button"
          className="ov-cart-edit"
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            display: 'inline-flex',
            alignItems: 'center',
            ...font(28, { color: '#333333' }),
            marginRight: Adapt.px(40),
          }}
          onClick={() => void dispatch(MallCartActionCreator.changeState())}
        >
          {state.curStatus === 1 ? '编辑' : '完成'}
        </button>
      }
    />
    <Body state={state} dispatch={dispatch} bottom={viewService.buildComponent('bottomItem')} />
  </div>
);
