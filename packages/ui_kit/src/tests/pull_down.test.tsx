// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REFRESH_DELAY_MS, UICustomTableView } from '../ui_custom_table_view';

// The pull gesture is antd-mobile's; here a tap stands for a finished pull, and the indicator shows while the
// refresh promise is pending, as the container's does.
vi.mock('antd-mobile', async (original) => {
  // `vi.mock` is moved above the file's imports, so the factory fetches React by itself instead of
  // using an import of this file.
  const { useState } = await import('react');
  function PullToRefresh({
    onRefresh,
    children,
  }: {
    onRefresh: () => Promise<unknown>;
    children: ReactNode;
  }) {
    const [busy, setBusy] = useState(false);
    const pull = () => {
      setBusy(true);
      // Busy lasts exactly as long as the promise the table returns, so the tests see through the
      // indicator when the table lets the pull end.
      void onRefresh().then(() => setBusy(false));
    };
    return (
      <div>
        <button type="button" onClick={pull}>
          pull
        </button>
        {busy ? <span role="status">刷新中</span> : null}
        {children}
      </div>
    );
  }
  // The rest of the library stays real; only the pull container is replaced.
  return { ...(await original<object>()), PullToRefresh };
});

afterEach(() => vi.useRealTimers());

describe('UICustomTableView pull-down', () => {
  it('ends the indicator one second after the pull and only then asks the page to reload, once', async () => {
    vi.useFakeTimers();
    // A promise that never settles: if the table waited for the page's reload, the indicator would
    // stay for good.
    const reload = vi.fn(() => new Promise(() => {}));
    render(<UICustomTableView sectionCount={1} rowCount={() => 3} headerRefresh={reload} />);
    fireEvent.click(screen.getByText('pull'));
    expect(screen.getByRole('status')).toBeInTheDocument();
    await act(async () => {
      // One millisecond short of the delay, then the last one, so the moment itself is fixed and
      // not just the order.
      vi.advanceTimersByTime(REFRESH_DELAY_MS - 1);
    });
    expect(reload).not.toHaveBeenCalled();
    expect(screen.getByRole('status')).toBeInTheDocument();
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(reload).toHaveBeenCalledTimes(1);
    // The page's reload has not answered; the indicator has ended all the same.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a failing reload leaves the indicator ended and the table in place', async () => {
    vi.useFakeTimers();
    // The promise rejects once the delay is over and the page is asked, when the pull itself has
    // ended.
    const reload = vi.fn(() => Promise.reject(new Error('网络故障')));
    const { container } = render(
      <UICustomTableView sectionCount={1} rowCount={() => 3} headerRefresh={reload} />,
    );
    fireEvent.click(screen.getByText('pull'));
    await act(async () => {
      vi.advanceTimersByTime(REFRESH_DELAY_MS);
    });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('status')).toBeNull();
    // All three rows are still there after the failure.
    expect(container.querySelectorAll('[data-index]')).toHaveLength(3);
  });
});
