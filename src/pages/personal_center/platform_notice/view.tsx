/*
 * Shows the article list, a failure notice with retry, or a spinner, inside one scrolling body.
 * The scroller wraps all three, so its element stays in place when the content changes.
 */
import { LazyList, ScrollParentContext } from '@orvanta/ui_kit';
import { SpinLoading } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { LoadFailed } from '#/component/load_failed';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { PlatformNoticeActionCreator } from './action';
import { PlatformListItemComponent } from './item/component';
import type { PlatformNoticeState } from './state';
import './platform_notice.css';

/** The page's scroller, handed to the virtual list it holds. */
function Scroller({ children }: { children: ReactNode }): ReactNode {
  // Held as state rather than a ref: the element is null on the first render, and setting it
  // renders again so that the list receives the real scroller.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} className="ov-platform-notice-body">
      <ScrollParentContext.Provider value={scroller}>{children}</ScrollParentContext.Provider>
    </div>
  );
}

export const view: ViewFn<PlatformNoticeState> = (state, dispatch) => {
  const items = state.items;
  let body: ReactNode;
  // Rows are tested first, so once loaded they stay on show whatever the failure flag says.
  if (items !== undefined) {
    // The index keeps keys unique when ids repeat or are missing: id 12 in the first row gives
    // "12#0", no id gives "#0".
    body = (
      <LazyList
        count={items.length}
        estimateSize={300}
        itemKey={(index) => `${String(items[index]?.item.id ?? '')}#${index}`}
        build={(index) => {
          const row = items[index];
          return row === undefined ? null : <PlatformListItemComponent state={row} />;
        }}
      />
    );
  } else if (state.loadFailed) {
    body = (
      <LoadFailed text="公告加载失败" onRetry={() => void dispatch(PlatformNoticeActionCreator.retry())} />
    );
  } else {
    body = (
      <div className="ov-platform-notice-loading">
        <SpinLoading color="primary" aria-label="加载中" />
      </div>
    );
  }
  return (
    <div className="ov-platform-notice">
      <UIAppBar title="平台公告" />
      <Scroller>{body}</Scroller>
    </div>
  );
};
