/*
 * Lays out an order page as an optional app bar, the row of titles and the pager below it. Titles
 * and pager both follow the index in the page's state, and a page change in the pager goes back
 * there as an action.
 */
import type { ReactNode } from 'react';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { PageType } from '#/model/order/table_type';
import { Adapt } from '#/utils/adapt';
import { PageActionCreator } from './action';
import { Pager } from './pager';
import type { PageState } from './state';
import './page.css';

/**
 * The app bar is drawn only when the state holds one, and a missing titleTop counts as 0. The
 * nested flag picks the style class and is also handed to the pager.
 */
export const view: ViewFn<PageState> = (state, dispatch, viewService): ReactNode => (
  <div className={state.nested ? 'ov-order-page ov-order-page-nested' : 'ov-order-page'}>
    {state.appBar ? <UIAppBar {...state.appBar} /> : null}
    <div className="ov-order-titles" style={{ paddingTop: Adapt.px(state.titleTop ?? 0) }}>
      {viewService.buildComponent('title_component')}
    </div>
    <Pager
      items={viewService.buildAdapter()}
      index={state.index}
      // Favourites change tab only by a tap on a title: a drag there slides a favourite open.
      draggable={state.pageType !== PageType.PAGE_COLLECTION}
      nested={state.nested}
      onPage={(index) => void dispatch(PageActionCreator.onSetIndex(index))}
    />
  </div>
);
