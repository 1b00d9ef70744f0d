// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SLOW_WAIT } from '../../../../../tests/slow_machine';
import { FeedScroller } from '../feed_scroller';

// The refreshing list fails to come once, as a chunk does on a dropped connection.
const part = vi.hoisted(() => ({ failures: 1 }));
vi.mock('#/component/refresh_widget', async (original) => {
  if (part.failures > 0) {
    part.failures--;
    throw new Error('Failed to fetch dynamically imported module');
  }
  return original();
});

const refreshing = () => document.querySelector<HTMLElement>('.ov-refresh-widget-scroller');

/** Scroll positions are the test's to set: the DOM here lays nothing out. */
function scrollTo(element: HTMLElement, top: number): void {
  Object.defineProperty(element, 'scrollTop', { value: top, writable: true, configurable: true });
  fireEvent.scroll(element);
}

describe('the feed scroller', () => {
  it('shows the content before the refreshing list, asks again at a touch after a failed fetch, and keeps the place scrolled to', async () => {
    const pullUp = vi.fn();
    render(
      <FeedScroller
        child={<p>青川古镇一日游</p>}
        isLastPage={false}
        pullDown={vi.fn()}
        pullUp={pullUp}
        footer={false}
      />,
    );
    expect(screen.getByText('青川古镇一日游')).toBeInTheDocument();
    // The first fetch fails: the plain scroller stays, with the content.
    await vi.waitFor(() => expect(part.failures).toBe(0), SLOW_WAIT);
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(refreshing()).toBeNull();
    const plain = screen.getByText('青川古镇一日游').parentElement as HTMLElement;
    scrollTo(plain, 120);
    fireEvent.pointerDown(plain);
    await vi.waitFor(() => expect(refreshing()).not.toBeNull(), SLOW_WAIT);
    expect(refreshing()?.scrollTop).toBe(120);
    expect(screen.getByText('青川古镇一日游')).toBeInTheDocument();
    // The end of the list now asks for the next page.
    fireEvent.scroll(refreshing() as HTMLElement);
    expect(pullUp).toHaveBeenCalledTimes(1);
  });
});
