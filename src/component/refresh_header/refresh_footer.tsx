import { SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import './refresh_header.css';

/** What the footer of a paged list says. */
export type RefreshFooterStatus = 'idle' | 'loading' | 'failed' | 'noMore';

const FOOTER_TEXTS: Readonly<Record<Exclude<RefreshFooterStatus, 'loading'>, string>> = {
  idle: '上拉加载',
  failed: '加载失败！点击重试！',
  noMore: '没有更多数据了!',
};

/** The app's list footer, 60 high; after a failure a tap on it loads the page again. */
export function RefreshFooter({
  status,
  onRetry,
}: {
  status: RefreshFooterStatus;
  onRetry?: () => void;
}): ReactNode {
  return (
    <div className="ov-refresh-footer">
      {status === 'loading' ? (
        <span className="ov-refresh-footer-body" role="status" aria-label="加载中">
          <SpinLoading color="#999999" style={{ '--size': '20px' }} />
        </span>
      ) : status === 'failed' ? (
        <button type="button" className="ov-refresh-footer-body" onClick={onRetry}>
          {FOOTER_TEXTS.failed}
        </button>
      ) : (
        <span className="ov-refresh-footer-body">{FOOTER_TEXTS[status]}</span>
      )}
    </div>
  );
}
