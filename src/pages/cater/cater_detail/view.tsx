/*
 * Draws a restaurant's page: a search bar that is present in each state, and below it a body
 * chosen by `state.backType`. Once none of the three special states applies, the body is a
 * refreshable table whose header, tabs and rows come from `viewService`, while the selected tab's
 * title decides what can stand in for the rows. A second, aria-hidden copy of the header, tabs and
 * dishes is rendered beside the table, and its element is kept in `state.shareKey` for the share
 * picture. Taps, retries and refreshes are dispatched as actions; nothing is loaded here.
 */
import { UICustomTableView } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { DefaultWidget } from '#/component/default_widget';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { PKCardListSkeleton } from '#/component/skeleton';
import { UIAppBar } from '#/component/ui_app_bar';
import { UISearchView } from '#/component/ui_search_view';
import type { Dispatch, ViewFn, ViewService } from '#/framework';
import { RIGHT_ARROW } from '#/pages/evaluate/common/evaluate_look';
import { NoEvaluate } from '#/pages/evaluate/common/no_evaluate';
import { Adapt } from '#/utils/adapt';
import { dishCard } from '../cater_detail_menu_item/dish_card';
import { CaterDetailActionCreator } from './action';
import { HeaderState, storeHeader } from './header';
import { tabStrip } from './persistent_header';
import type { CaterDetailState } from './state';
import './cater_detail.css';

/**
 * The search field is disabled and serves as a button: a tap dispatches `searchAction`.
 */
function appBar(dispatch: Dispatch): ReactNode {
  return (
    <UIAppBar
      titleWidget={
        <UISearchView
          enabled={false}
          placeholder="搜索商家/美食/小吃"
          radius={17.5}
          prefix={img('assets/cater/search.png', { width: 15, height: 15 })}
          suffix={img('assets/cater/voice.png', { width: 15, height: 15 })}
          onTap={() => void dispatch(CaterDetailActionCreator.searchAction())}
        />
      }
    />
  );
}

/**
 * The buttons follow `state.total` while the list follows the reviews actually loaded, so the two
 * can differ: a total of 12 with an empty list shows "12条评价" and `NoEvaluate` together. A total of
 * 0 hides both buttons.
 */
function reviewBlock(state: CaterDetailState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const more = () => void dispatch(CaterDetailActionCreator.toEvaluateList());
  // An absent list counts as empty, which leads to `NoEvaluate`.
  const reviews = state.evaluateList ?? [];
  return (
    <div className="ov-cater-detail-reviews" style={{ marginTop: Adapt.px(20) }}>
      <div className="ov-cater-detail-reviews-head">
        <span style={font(30, { color: '#333333' })}>用户评价</span>
        {state.total >= 1 ? (
          <button type="button" className="ov-cater-detail-reviews-count" onClick={more}>
            <span style={font(24, { color: '#999999' })}>{state.total}条评价</span>
            {img(RIGHT_ARROW, { width: Adapt.px(24), height: Adapt.px(24) })}
          </button>
        ) : null}
      </div>
      {viewService.buildComponent('top_score_component') ?? <div />}
      {reviews.length === 0 ? <NoEvaluate /> : viewService.buildComponent('evaluate_item_component')}
      {state.total >= 1 ? (
        <button
          type="button"
          className="ov-cater-detail-reviews-more"
          style={{ width: Adapt.px(195), height: Adapt.px(50), marginBottom: Adapt.px(30) }}
          onClick={more}
        >
          <span style={font(22, { color: '#666666' })}>查看更多评价</span>
          {img(RIGHT_ARROW, { width: Adapt.px(20), height: Adapt.px(20) })}
        </button>
      ) : null}
    </div>
  );
}

/** The copy under the list that a share takes a picture of: the header, the tabs and every dish loaded. */
function sharePicture(state: CaterDetailState, dispatch: Dispatch): ReactNode {
  // The cards get `undefined` for `onTap`, so unlike the menu rows they have no button role or tab
  // stop.
  return (
    <div className="ov-cater-detail-share" aria-hidden="true">
      <div
        ref={(element) => {
          // React passes null when the element unmounts, so `shareKey.current` is null while the
          // skeleton, the failure or the empty page replaces the table. Readers must check for it.
          state.shareKey.current = element;
        }}
        className="ov-cater-detail-share-content"
      >
        {storeHeader(new HeaderState(state.store, state.collected, state.coupons), dispatch, false)}
        {tabStrip(state.title, dispatch)}
        {state.storeGoods.map((dish, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the dishes are positional.
          <div key={index}>
            {dishCard(dish, undefined, () => void dispatch(CaterDetailActionCreator.toBuy(dish)))}
          </div>
        ))}
      </div>
    </div>
  );
}

function body(state: CaterDetailState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  // Despite its name, NORMAL is the waiting state: it draws a skeleton marked `aria-busy`.
  if (state.backType === 'NORMAL') {
    return (
      <div aria-busy="true">
        <PKCardListSkeleton length={3} />
      </div>
    );
  }
  // The retry dispatches `upData`, the same action as the table's header refresh.
  if (state.backType === 'FAILED')
    return (
      <LoadFailed
        text="加载失败，请稍后重试"
        onRetry={() => void dispatch(CaterDetailActionCreator.upData())}
      />
    );
  // This replaces the whole body, header and tabs included, whereas a tab without rows keeps them.
  if (state.backType === 'NO_DATA') return <DefaultWidget />;
  // Built once per render, so the row delegate and the empty check below look at the same adapter.
  const rows = viewService.buildAdapter();
  return (
    <div className="ov-cater-detail-layers">
      {sharePicture(state, dispatch)}
      <div className="ov-cater-detail-list">
        <UICustomTableView
          sectionCount={1}
          backgroundColor="#FFFFFF"
          header={
            <>
              {viewService.buildComponent('header_component')}
              <div style={{ height: Adapt.px(86) }}>
                {viewService.buildComponent('persistent_header_component')}
              </div>
            </>
          }
          sectionDelegate={() => rows}
          sectionSliver={() => {
            // The order of these cases matters. Reviews come first because that tab shows its
            // block whatever the row count is.
            if (state.title === '评价') return reviewBlock(state, dispatch, viewService);
            // Tested before the row count, so a failed load with 0 rows offers a retry instead of
            // the empty widget. The title check keeps a dish failure from hiding the other tabs'
            // content.
            if (state.title === '点餐' && state.dishesFailed) {
              return (
                <LoadFailed
                  text="菜品加载失败"
                  height={400}
                  onRetry={() => void dispatch(CaterDetailActionCreator.reloadDishes())}
                />
              );
            }
            return rows.count === 0 ? <DefaultWidget /> : undefined;
          }}
          footer={<div style={{ height: Adapt.px(40) }} />}
          headerRefresh={() => dispatch(CaterDetailActionCreator.upData())}
          footerRefresh={() => dispatch(CaterDetailActionCreator.downData())}
          estimatedRowHeight={Adapt.px(state.title === '商家' ? 100 : 230)}
        />
      </div>
    </div>
  );
}

export const view: ViewFn<CaterDetailState> = (state, dispatch, viewService) => (
  <div className="ov-cater-detail">
    {appBar(dispatch)}
    {body(state, dispatch, viewService)}
  </div>
);
