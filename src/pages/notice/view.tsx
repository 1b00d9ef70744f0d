import { noDataView, PagedList } from '#/component/paged_list';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { NoticeActionCreator } from './action';
import { NoticeItemComponent } from './item/notice_item';
import type { NoticeState } from './state';
import './notice.css';

export const view: ViewFn<NoticeState> = (state, dispatch) => {
  const list = state.noticeList;
  return (
    <div className="ov-notice">
      <UIAppBar title="Veltra公告" />
      <PagedList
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
        empty={noDataView('暂无公告')}
        onRefresh={() => dispatch(NoticeActionCreator.onLoad(true))}
        onLoadMore={() => dispatch(NoticeActionCreator.onLoad(false))}
      />
    </div>
  );
};
