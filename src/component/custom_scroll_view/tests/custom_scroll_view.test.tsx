// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { XCustomScrollView, XCustomScrollViewAppbar } from '..';

// Renders the detail-page frame and checks its three states: loading, the bar's fade on scrolling,
// and the blank above a bottom bar. Scrolling is played by hand, by setting the offset and firing
// the event that makes the frame read it.
describe('XCustomScrollView', () => {
  const appbar = new XCustomScrollViewAppbar('美食详情');

  it('shows "正在加载" until data arrive, whatever else is given', () => {
    render(
      <XCustomScrollView
        appbar={appbar}
        data={undefined}
        slivers={[<div key="a">内容</div>]}
        bottomAppBar={<div>下单</div>}
      />,
    );
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    expect(screen.queryByText('内容')).toBeNull();
  });

  it('turns the bar white and its text black over the first 100 pixels', () => {
    // An empty object is enough as data, since only null and undefined count as not loaded.
    const { container } = render(
      <XCustomScrollView appbar={appbar} data={{}} slivers={[<div key="a">内容</div>]} />,
    );
    const scroller = container.querySelector<HTMLElement>('.ov-custom-scroll-view-scroller')!;
    const light = container.querySelector<HTMLElement>('[data-bar="light"]')!;
    const dark = container.querySelector<HTMLElement>('[data-bar="dark"]')!;
    const scrollTo = (offset: number) =>
      act(() => {
        // The offset has to be set before the event, because the listener reads it when the event
        // arrives.
        scroller.scrollTop = offset;
        fireEvent.scroll(scroller);
      });
    expect([light.parentElement!.style.background, light.style.opacity, dark.style.opacity]).toEqual([
      'rgba(255, 255, 255, 0)',
      '1',
      '0',
    ]);
    scrollTo(25);
    // 25 of 100 pixels give 0.25: the white fill and the dark bar take that value, the light bar
    // the remaining 0.75. The fill sits on the light bar's parent, so it does not fade out with
    // the light text.
    expect([light.parentElement!.style.background, light.style.opacity, dark.style.opacity]).toEqual([
      'rgba(255, 255, 255, 0.25)',
      '0.75',
      '0.25',
    ]);
    scrollTo(100);
    expect([light.style.opacity, dark.style.opacity]).toEqual(['0', '1']);
  });

  it("ends the content with a blank above the bottom bar, on a copy of the caller's list", () => {
    const slivers = [<div key="a">内容</div>];
    const { container, rerender } = render(
      <XCustomScrollView appbar={appbar} data={{}} slivers={slivers} bottomAppBar={<div>下单</div>} />,
    );
    // The new bottom bar element makes the content be built again from the same list. Had the
    // first draw added its blank to that list, there would now be two.
    rerender(
      <XCustomScrollView appbar={appbar} data={{}} slivers={slivers} bottomAppBar={<div>下单</div>} />,
    );
    expect(slivers).toHaveLength(1);
    expect(container.querySelectorAll('.ov-custom-scroll-blank')).toHaveLength(1);
    expect(screen.getByText('下单')).toBeInTheDocument();
  });
});
