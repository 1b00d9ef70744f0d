/*
 * Lays out the catering home as one table with a single section. The adapter turns the state's
 * current list into rows; when there are none, a skeleton, a retry or an empty notice takes their
 * place. Control leaves through dispatched actions only, and the new state comes back in as the
 * next render. Opened as a child page, it drops the header, the menu and the search bar and keeps
 * a plain title.
 */
import { CustomSliverHeaderDelegate, PersistentHeader, UICustomTableView } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { button } from '#/component/button';
import { DefaultWidget } from '#/component/default_widget';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { PKCardListSkeleton } from '#/component/skeleton';
import { UIAppBar } from '#/component/ui_app_bar';
import { UISearchView } from '#/component/ui_search_view';
import type { Dispatch, ViewFn } from '#/framework';
import { BusinessType } from '#/model/datas_to/type_model';
import { LaterRecommend } from '#/pages/ticket/scenic_ticket/recommend/later';
import { Adapt } from '#/utils/adapt';
import { CaterActionCreator } from './action';
import type { CaterState } from './state';
import './cater.css';

/**
 * The search field is disabled and works as a button: a tap dispatches the search action, and no
 * typing happens here.
 */
function appBar(state: CaterState, dispatch: Dispatch): ReactNode {
  if (state.isChild) return <UIAppBar title={state.pageTitle} />;
  return (
    <UIAppBar
      titleWidget={
        <UISearchView
          enabled={false}
          placeholder="搜索商家/美食/小吃"
          radius={17.5}
          prefix={img('assets/cater/search.png', { width: 15, height: 15 })}
          onTap={() => void dispatch(CaterActionCreator.searchAction())}
        />
      }
      right={
        <button
          type="button"
          className="ov-cater-add"
          aria-label="发布"
          onClick={() => void dispatch(CaterActionCreator.shareAction())}
        >
          {img('assets/cater/add.png', { width: 28, height: 28 })}
        </button>
      }
    />
  );
}

/**
 * Row heights in design units, passed through `Adapt.px`. They set both the drawn rows and the
 * total height of the pinned header, so a change to one place alone would cut off options or leave
 * a gap.
 */
const MENU_ROW = 87;
const OPTION_ROW = 85;

function menuBar(state: CaterState, dispatch: Dispatch): ReactNode {
  // `state.map` is empty while both menus are closed, which leaves the bar alone: 87. With six
  // options open it is 87 + 85 * 6 = 597.
  const height = Adapt.px(MENU_ROW + OPTION_ROW * state.map.length);
  const arrow = (open: boolean) =>
    img(open ? 'assets/cater/top.png' : 'assets/cater/bottom.png', {
      width: Adapt.px(12),
      height: Adapt.px(8),
    });
  return (
    <PersistentHeader
      delegate={
        new CustomSliverHeaderDelegate({
          minExtent: height,
          maxExtent: height,
          // Equal minimum and maximum extents keep the menu at full height while the list scrolls
          // under it.
          builder: () => (
            <div className="ov-cater-menu">
              <div className="ov-cater-menu-bar" style={{ height: Adapt.px(MENU_ROW) }}>
                <button
                  type="button"
                  className="ov-cater-menu-button"
                  aria-expanded={state.type}
                  onClick={() => void dispatch(CaterActionCreator.screen())}
                >
                  <span style={font(24, { color: '#333333' })}>{state.title}</span>
                  {arrow(state.type)}
                </button>
                <button
                  type="button"
                  className="ov-cater-menu-button"
                  aria-expanded={state.subType}
                  onClick={() => void dispatch(CaterActionCreator.subScreen())}
                >
                  <span style={font(24, { color: '#333333' })}>{state.subTitle}</span>
                  {arrow(state.subType)}
                </button>
              </div>
              {state.map.map(([text]) => {
                // One check serves both menus because their option texts do not overlap. At the
                // start "综合排序" is ticked in the sort menu, while the filter menu has no tick,
                // since its label "筛选" is not one of its options.
                const ticked = text === state.title || text === state.subTitle;
                return (
                  <button
                    key={text}
                    type="button"
                    role="option"
                    aria-selected={ticked}
                    className="ov-cater-menu-option"
                    style={{ height: Adapt.px(OPTION_ROW) }}
                    onClick={() => void dispatch(CaterActionCreator.search(text))}
                  >
                    <span style={font(24, { color: '#333333' })}>{text}</span>
                    <span style={{ opacity: ticked ? 1 : 0 }}>
                      {img('assets/cater/tick.png', { width: Adapt.px(24), height: Adapt.px(24) })}
                    </span>
                  </button>
                );
              })}
            </div>
          ),
        })
      }
    />
  );
}

/**
 * Used only when there are no rows. The order of the checks matters little, but the last return is
 * reached only in the `shown` phase, so an empty notice means the list did answer.
 */
function emptyOrFailed(state: CaterState, dispatch: Dispatch): ReactNode {
  if (state.phase === 'loading') {
    return (
      <div aria-busy="true">
        <PKCardListSkeleton length={3} />
      </div>
    );
  }
  if (state.phase === 'failed') {
    // The retry passes `state.status`, so it reloads the list now selected, restaurants (1) or
    // posts (0).
    return (
      <div className="ov-cater-failed">
        <span style={font(28, { color: '#909090' })}>加载失败，请稍后重试</span>
        {button('重新加载', () => void dispatch(CaterActionCreator.upData(state.status)), {
          width: Adapt.px(240),
          height: Adapt.px(70),
          fontStyle: font(28, { color: '#FFFFFF' }),
        })}
      </div>
    );
  }
  return (
    <div className="ov-cater-empty">
      <DefaultWidget />
    </div>
  );
}

export const view: ViewFn<CaterState> = (state, dispatch, viewService) => {
  // The rows follow `state.status`, and so do the pinned menu, which is for restaurants only, and
  // the estimated row height: 220 for a restaurant, 520 for a post. A failed load with rows still
  // held shows those rows and no retry, because the replacement content depends on a count of 0.
  const rows = viewService.buildAdapter();
  return (
    <div className="ov-cater">
      {appBar(state, dispatch)}
      <UICustomTableView
        sectionCount={1}
        backgroundColor="#F7F7F7"
        header={state.isChild ? <div /> : viewService.buildComponent('header_component')}
        pinnedHeader={state.status !== 0 && !state.isChild ? menuBar(state, dispatch) : undefined}
        sectionDelegate={() => rows}
        sectionSliver={() => (rows.count === 0 ? emptyOrFailed(state, dispatch) : undefined)}
        footer={<LaterRecommend businessType={BusinessType.restaurant} />}
        headerRefresh={() => dispatch(CaterActionCreator.upData(state.status))}
        footerRefresh={() => dispatch(CaterActionCreator.downData())}
        estimatedRowHeight={Adapt.px(state.status !== 0 ? 220 : 520)}
      />
    </div>
  );
};
