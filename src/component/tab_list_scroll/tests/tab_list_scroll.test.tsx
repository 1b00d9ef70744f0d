// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MEASURE_TRIES, MEASURE_WAIT_MS, sectionAt, TabListScrollDemo, tabBarHeight } from '..';

/**
 * Serves both as the header height the page is given and as the start of section 0 in the fake
 * layout.
 */
const HEADER = 300;

/**
 * A layout for jsdom, which lays nothing out: the header, then the sections with the heights the test gives
 * (0: not laid out yet), the scroller at the top of the screen.
 */
function fakeLayout(heights: number[]) {
  // Patched on the prototype, so the scroller and the sections are measured through the same fake.
  // Elements without data-section, the scroller among them, have their top at 0.
  const spy = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: Element,
  ) {
    const scroller = document.querySelector<HTMLElement>('.ov-tab-list-scroller');
    const scrollTop = scroller?.scrollTop ?? 0;
    const section = this.getAttribute('data-section');
    if (section === null) return DOMRect.fromRect({ x: 0, y: 0, width: 390, height: 0 });
    const index = Number(section);
    // With heights 200, 150, 400 the section at index 2 starts at 300 + 200 + 150 = 650.
    const start = HEADER + heights.slice(0, index).reduce((sum, h) => sum + h, 0);
    // A rect is relative to the screen, so the scroll offset is taken off; the component adds it
    // back, and its result does not depend on the scroll position.
    return DOMRect.fromRect({ x: 0, y: start - scrollTop, width: 390, height: heights[index] ?? 0 });
  });
  // The mock reads this same array at each call, so a test can give a section its height while a
  // jump is waiting.
  return { heights, restore: () => spy.mockRestore() };
}

const titles = ['门票', '须知', '介绍', '评价'];

function page() {
  return render(
    <TabListScrollDemo
      list={titles.map((title) => ({ title }))}
      appBar={() => <header>景区详情</header>}
      sliverAppbar={() => <p>西湖</p>}
      buildListView={(index) => <p>{titles[index]}内容</p>}
      bottomView={() => <footer>到底了</footer>}
      expandedHeight={HEADER}
    />,
  );
}

const scroller = () => document.querySelector<HTMLElement>('.ov-tab-list-scroller')!;
const selected = () => document.querySelector('.adm-tabs-tab-active')?.textContent;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TabListScrollDemo', () => {
  it('a tab lands its section right under the tab bar, once the sections before it are laid out', async () => {
    // A jump to index 2 needs heights for sections 0 to 2, and section 1 has none yet.
    const layout = fakeLayout([200, 0, 400, 300]);
    page();
    fireEvent.click(screen.getByText('介绍'));
    expect(selected()).toBe('介绍');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(MEASURE_WAIT_MS);
    });
    // The second measuring, after 100 ms, still finds section 1 without a height, so the jump
    // waits another 200 ms and has not scrolled.
    expect(scroller().scrollTop).toBe(0);
    layout.heights[1] = 150;
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2 * MEASURE_WAIT_MS);
    });
    expect(scroller().scrollTop).toBeCloseTo(HEADER + 200 + 150 - tabBarHeight());
    expect(vi.getTimerCount()).toBe(0);

    // The first tab brings the header down to the bar: section 0 under it.
    fireEvent.click(screen.getByText('门票'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(scroller().scrollTop).toBeCloseTo(HEADER - tabBarHeight());
    layout.restore();
  });

  it('a section that never gets a height is measured a few times only, then the jump lands', async () => {
    const layout = fakeLayout([200, 0, 0, 300]);
    page();
    fireEvent.click(screen.getByText('评价'));
    // The waits grow by 100 ms each: 100 + 200 + 300 + 400 + 500 = 1500 ms. One millisecond
    // earlier the last wait is still running.
    const waits = (MEASURE_TRIES * (MEASURE_TRIES + 1) * MEASURE_WAIT_MS) / 2;
    await act(async () => {
      await vi.advanceTimersByTimeAsync(waits - 1);
    });
    expect(scroller().scrollTop).toBe(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    // The sections without a height add nothing, so the last one starts at 300 + 200 = 500, less
    // the bar.
    expect(scroller().scrollTop).toBeCloseTo(HEADER + 200 - tabBarHeight());
    expect(vi.getTimerCount()).toBe(0);
    layout.restore();
  });

  it('measuring stops when the view is gone', async () => {
    const layout = fakeLayout([0, 0, 0, 0]);
    const view = page();
    fireEvent.click(screen.getByText('评价'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(MEASURE_WAIT_MS);
    });
    // The first wait is over and the second, of 200 ms, is pending; unmounting has to clear that
    // one.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    layout.restore();
  });

  it('scrolling by hand moves the tab to the section under the bar, and back to the first at the top', () => {
    const layout = fakeLayout([200, 150, 400, 300]);
    page();
    const scrollTo = (offset: number) => {
      scroller().scrollTop = offset;
      // Setting scrollTop in jsdom fires no scroll event, so it is sent by hand.
      fireEvent.scroll(scroller());
    };
    // Section 2 starts at 650, exactly at the bar's lower edge, which counts as reached.
    scrollTo(650 - tabBarHeight());
    expect(selected()).toBe('介绍');
    // The edge is now at 647. With the 1 pixel of tolerance it reaches 648, short of 650, so
    // section 1 stays current.
    scrollTo(649 - tabBarHeight() - 2);
    expect(selected()).toBe('须知');
    scrollTo(0);
    expect(selected()).toBe('门票');
    layout.restore();
  });

  // The edge is scrollTop + 50 + 1. At 100 it is 151 and no section is reached, so the first tab
  // holds; 550 gives 601, past 600; 700 gives 751, short of 900; 850 gives 901, past 900.
  it.each([
    ['the header still showing', 100, 0],
    ['section 1 just under the bar', 550, 1],
    ['deep in section 1', 700, 1],
    ['section 2 just under the bar', 850, 2],
  ])('with %s the tab is %i', (_name, scrollTop, tab) => {
    // Sections start at 300, 600, 900 (header 300, 300 each); the bar is 50 high.
    expect(sectionAt([300, 600, 900], scrollTop, 50)).toBe(tab);
  });
});
