// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GlobalLoading, RefreshWidget } from '..';

// The pull gesture is antd-mobile's: here a tap on "pull" stands for a finished pull.
vi.mock('antd-mobile', async (original) => ({
  ...(await original<object>()),
  PullToRefresh: (await import('#/component/refresh_widget/tests/tap_pull')).TapToPull,
}));

/**
 * Gives a test a promise it settles by hand, so it can look at the list while a request is still
 * pending. The promise executor runs synchronously, so `resolve` and `reject` are set before the
 * function returns.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Scrolls the list's scroller to its end, as far as jsdom lets a test say so. */
function scrollToEnd(list: HTMLElement) {
  const scroller = list.querySelector<HTMLElement>('.ov-refresh-widget-scroller')!;
  // jsdom does no layout, so the sizes are set by hand: 400 scrolled plus 600 visible makes 1000,
  // which leaves nothing below. `configurable` lets a later call define them again on the same
  // element.
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 600 });
  scroller.scrollTop = 400;
  fireEvent.scroll(scroller);
}

/**
 * `props` is spread last, so a test's own `child`, `pullUp` or `isLastPage` wins over the
 * defaults. The label turns the section into a named region, by which tests tell two lists apart.
 */
function List({ name, ...props }: { name: string } & Partial<Parameters<typeof RefreshWidget>[0]>) {
  return (
    <section aria-label={name}>
      <RefreshWidget
        child={<p>{name} rows</p>}
        isLastPage={false}
        pullDown={() => {}}
        pullUp={() => {}}
        {...props}
      />
    </section>
  );
}

describe('RefreshWidget', () => {
  it('asks for the next page once while it loads, and not at all after the last page', async () => {
    const pages = [deferred(), deferred()];
    // The mock records a call before it runs this function, so the first call sees length 1 and
    // takes `pages[0]`, the second `pages[1]`. A third would find no entry and throw.
    const pullUp = vi.fn(() => pages[pullUp.mock.calls.length - 1]!.promise);
    const { rerender } = render(<List name="hotels" pullUp={pullUp} />);
    const list = screen.getByRole('region', { name: 'hotels' });
    scrollToEnd(list);
    scrollToEnd(list);
    scrollToEnd(list);
    expect(pullUp).toHaveBeenCalledTimes(1);
    await act(async () => pages[0]!.resolve());
    scrollToEnd(list);
    expect(pullUp).toHaveBeenCalledTimes(2);

    // A failed page lets the next end ask again.
    await act(async () => pages[1]!.reject(new Error('网络故障')));
    // The second request has already been settled by its rejection, so a pending request can't be
    // what keeps the count at 2 after this scroll.
    rerender(<List name="hotels" pullUp={pullUp} isLastPage />);
    scrollToEnd(list);
    expect(pullUp).toHaveBeenCalledTimes(2);
    expect(within(list).getByText('没有更多数据')).toBeInTheDocument();
  });

  it('a host that returns no promise gets the next request once it has drawn the list again', () => {
    const pullUp = vi.fn();
    const { rerender } = render(<List name="mall" pullUp={pullUp} />);
    const list = screen.getByRole('region', { name: 'mall' });
    scrollToEnd(list);
    scrollToEnd(list);
    expect(pullUp).toHaveBeenCalledTimes(1);
    // With `pullUp` returning undefined there is no promise to wait for; this render with a new
    // child is the only thing that changes between the ignored scroll and the one that asks again.
    rerender(<List name="mall" pullUp={pullUp} child={<p>more rows</p>} />);
    scrollToEnd(list);
    expect(pullUp).toHaveBeenCalledTimes(2);
  });

  it("one list's reload holds up neither its own next pages nor the other list's reload", async () => {
    const hotelReload = deferred();
    const hotelPullDown = vi.fn(() => hotelReload.promise);
    // Rejects on each call, so the second tap on mall at the end also shows that a failed reload
    // doesn't block the next one.
    const mallPullDown = vi.fn(() => Promise.reject(new Error('网络故障')));
    const hotelPullUp = vi.fn();
    render(
      <>
        <List name="hotels" pullDown={hotelPullDown} pullUp={hotelPullUp} />
        <List name="mall" pullDown={mallPullDown} />
      </>,
    );
    const hotels = screen.getByRole('region', { name: 'hotels' });
    const mall = screen.getByRole('region', { name: 'mall' });

    fireEvent.click(within(hotels).getByText('pull'));
    fireEvent.click(within(hotels).getByText('pull'));
    expect(hotelPullDown).toHaveBeenCalledTimes(1);
    expect(GlobalLoading.isLoading).toBe(true);
    expect(within(hotels).getByText('加载中... ...')).toBeInTheDocument();
    scrollToEnd(hotels);
    expect(hotelPullUp).not.toHaveBeenCalled();

    await act(async () => fireEvent.click(within(mall).getByText('pull')));
    expect(mallPullDown).toHaveBeenCalledTimes(1);
    // The mall reload has failed by now, but the hotels one is still pending, so the shared flag
    // has to stay true. It drops only after `hotelReload` resolves below.
    expect(GlobalLoading.isLoading).toBe(true);

    await act(async () => hotelReload.resolve());
    expect(GlobalLoading.isLoading).toBe(false);
    expect(within(hotels).queryByText('加载中... ...')).toBeNull();
    await act(async () => fireEvent.click(within(mall).getByText('pull')));
    expect(mallPullDown).toHaveBeenCalledTimes(2);
  });
});
