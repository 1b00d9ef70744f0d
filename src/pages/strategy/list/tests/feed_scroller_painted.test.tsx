// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SLOW_WAIT } from '../../../../../tests/slow_machine';
import { FeedScroller } from '../feed_scroller';

// A file of its own: the other file's first fetch fails once, and this test would take that failure when a
// shuffled order runs it first.
const refreshing = () => document.querySelector<HTMLElement>('.ov-refresh-widget-scroller');

describe('the feed scroller', () => {
  it('takes the refreshing list once the first frame is painted, with no touch', async () => {
    const pullUp = vi.fn();
    render(
      <FeedScroller child={<p>凌晨四点的云顶山</p>} isLastPage={false} pullDown={vi.fn()} pullUp={pullUp} />,
    );
    await vi.waitFor(() => expect(refreshing()).not.toBeNull(), SLOW_WAIT);
    fireEvent.scroll(refreshing() as HTMLElement);
    expect(pullUp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('凌晨四点的云顶山')).toBeInTheDocument();
  });
});
