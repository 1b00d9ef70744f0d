import { lazy, type ReactNode, Suspense } from 'react';
import { MessageCenterApi } from '#/api/config/message_center';
import { BusinessType } from '#/common/datas_to';
import {
  type PageParams,
  RefreshWidgetDemo,
  type RefreshWidgetDemoKey,
} from '#/component/refresh_widget_demo';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ListItems } from '#/framework';
import { ReadAllButton } from './message_row';
import './message_row.css';

export const MESSAGE_PAGE_SIZE = 10;

// The recommendations under the last message come with the messages, not with the list's first frame.
const Recommend = lazy(() =>
  import('#/pages/ticket/scenic_ticket/recommend/view').then((m) => ({ default: m.Recommend })),
);

export interface MessageListProps {
  /** The first request: page 1 of 10, with the module of the list. */
  params: PageParams;
  refreshKey: RefreshWidgetDemoKey;
  onRows: (rows: unknown[]) => unknown;
  onReadAll: () => unknown;
  viewService: { buildAdapter(): ListItems };
  /** In place of the plain title bar. */
  appBar?: ReactNode;
}

/** The frame of the message lists: the title bar with "全部已读" over the paged list and its recommendations. */
export function MessageList({
  params,
  refreshKey,
  onRows,
  onReadAll,
  viewService,
  appBar,
}: MessageListProps): ReactNode {
  return (
    <div className="ov-message-list">
      {appBar ?? <UIAppBar right={<ReadAllButton onTap={() => void onReadAll()} />} />}
      <div className="ov-message-list-body">
        <RefreshWidgetDemo<unknown>
          api={(request) => MessageCenterApi.messageList({ ...request })}
          params={params}
          keys={['data']}
          callback={(rows) => onRows(rows)}
          viewService={viewService}
          refreshKey={refreshKey}
          EmptyType
          // No ticket list's mode reaches the messages: the recommendations of performances, as for no mode.
          recommend={
            <Suspense fallback={null}>
              <Recommend businessType={BusinessType.deduction} />
            </Suspense>
          }
        />
      </div>
    </div>
  );
}
