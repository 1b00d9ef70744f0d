import type { CSSProperties, ReactNode } from 'react';
import { useLaterPart } from '#/component/later_part';
import { LoadFailed } from '#/component/load_failed';
import { cardListSkeleton, cardsReaching } from '#/component/skeleton';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { loadOnce } from '#/utils/load_once';
import { NoticeActionCreator } from './action';
import { NoticeItemComponent } from './item/notice_item';
import type { NoticeState } from './state';
import './notice.css';

// The paged list (its pull-down refresh, rows and footer) is drawn only once the first answer is in: its part is
// fetched once the first frame, the bar over the placeholder, is painted. That frame draws the list's box itself.
const listPart = loadOnce(() => import('#/component/paged_list'));

/** The list's scroller, as the paged list draws it. */
const scroller: CSSProperties = { flex: '1 1 auto', minHeight: 0, overflowY: 'auto' };

/** The placeholder's cards under the bar: those below the screen would be drawn for no one. */
const skeletonCards = () => cardsReaching(Adapt.screenH() - UIAppBar.preferredSize.height);

/** The list once its part is in; until then the placeholder, or the part's failure, whose tap asks again. */
function Notices({ state, dispatch }: { state: NoticeState; dispatch: Dispatch }): ReactNode {
  const { loaded: part, failed, retry } = useLaterPart(listPart);
  const list = state.noticeList;
  // The part may come before the first answer (a later opening has it at once): the answer is awaited under the
  // same cards, not the list's whole placeholder.
  if (part === undefined || (list === undefined && !state.loadFailed))
    return (
      <div style={scroller}>
        {failed ? <LoadFailed onRetry={retry} /> : cardListSkeleton(skeletonCards())}
      </div>
    );
  return (
    <part.PagedList
      count={list?.length}
      estimateSize={260}
      itemKey={(index) => `${list?.[index]?.contentId ?? ''}#${index}`}
      build={(index) => {
        const item = list?.[index];
        if (item === undefined) return null;
        return (
          <NoticeItemComponent
            item={item}
            onTap={() => void dispatch(NoticeActionCreator.onDetail(item.contentId))}
          />
        );
      }}
      footer={state.footer}
      failed={state.loadFailed}
      empty={part.noDataView('暂无公告')}
      onRefresh={() => dispatch(NoticeActionCreator.onLoad(true))}
      onLoadMore={() => dispatch(NoticeActionCreator.onLoad(false))}
    />
  );
}

export const view: ViewFn<NoticeState> = (state, dispatch) => (
  <div className="ov-notice">
    <UIAppBar title="Veltra公告" />
    <Notices state={state} dispatch={dispatch} />
  </div>
);
