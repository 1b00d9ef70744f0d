import { PullToRefresh, type PullToRefreshProps } from 'antd-mobile';
import { type ReactNode, useCallback, useContext, useRef } from 'react';
import { RefreshConfiguration, type RefreshHeaderStatus } from './refresh_context';

// The container's own sizes, given as numbers: it would otherwise measure its unit scale on every build.
const DEFAULT_HEAD_HEIGHT = 40;
const DEFAULT_THRESHOLD = 60;

type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0];

export function headerStatus(status: PullStatus, failed: boolean): RefreshHeaderStatus {
  if (status === 'pulling') return 'idle';
  if (status === 'canRelease') return 'canRefresh';
  if (status === 'refreshing') return 'refreshing';
  return failed ? 'failed' : 'completed';
}

export interface PullDownRefreshProps {
  /** A refresh that fails, or resolves with false, ends with the failed header. */
  onRefresh: () => unknown;
  /** Overrides the configuration's completion time. */
  completeDelay?: number;
  disabled?: boolean;
  children?: ReactNode;
}

/** A pull-down refresh with the app-wide header; the page's refresh decides whether it completed or failed. */
export function PullDownRefresh({
  onRefresh,
  completeDelay,
  disabled,
  children,
}: PullDownRefreshProps): ReactNode {
  const config = useContext(RefreshConfiguration);
  const failed = useRef(false);
  const refresh = useCallback(async () => {
    failed.current = false;
    try {
      failed.current = (await onRefresh()) === false;
    } catch {
      failed.current = true;
    }
  }, [onRefresh]);
  const { header } = config;
  return (
    <PullToRefresh
      onRefresh={refresh}
      headHeight={config.headerHeight ?? DEFAULT_HEAD_HEIGHT}
      threshold={config.triggerDistance ?? DEFAULT_THRESHOLD}
      completeDelay={completeDelay ?? config.completeDuration}
      renderText={header ? (status) => header(headerStatus(status, failed.current)) : undefined}
      disabled={disabled}
    >
      {children}
    </PullToRefresh>
  );
}
