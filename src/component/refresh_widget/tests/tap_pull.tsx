import type { ReactNode } from 'react';

/**
 * antd-mobile's pull gesture as tests drive it: a tap on "pull" stands for a finished pull. Tests put it in place
 * of `PullToRefresh` in their `vi.mock('antd-mobile', …)`.
 */
export function TapToPull({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}): ReactNode {
  return (
    <div>
      <button type="button" onClick={() => void onRefresh().catch(() => {})}>
        pull
      </button>
      {children}
    </div>
  );
}
