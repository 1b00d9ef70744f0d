import { createEffect, Lifecycle } from '#/framework';
import { PageType } from '#/model/order/table_type';
import { PageAction, PageActionCreator } from './action';
import type { PageState } from './state';
import { pageTitles } from './titles';

export const effect = createEffect<PageState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    const { pageType, tabPages } = ctx.state;
    // A page without a kind stays empty; one handed its tabs keeps them.
    if (pageType === null || pageType === PageType.NORMAL || tabPages !== null) return;
    return ctx.dispatch(PageActionCreator.onInit(pageTitles(pageType)));
  });
  // The pager slides to the page it is shown; its title follows.
  on(PageAction.setPage, (action, ctx) => ctx.dispatch(PageActionCreator.onSetIndex(action.payload)));
});
