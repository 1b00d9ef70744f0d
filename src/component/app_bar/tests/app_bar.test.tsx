// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigatorController } from '#/framework';
import { mountNavigator } from '#/framework/tests/harness';
import { Adapt } from '#/utils/adapt';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import { barOpacity, cutTitle, StickyTabBarDelegate, XAppBar, XAppBarWidget, XCustomAppBar } from '..';

// These tests drive the collapsing detail frame by hand-set scroll offsets. They cover the fade of
// the bar, the swap between footer and back-to-top button, and the cut of the title.
describe('XCustomAppBar', () => {
  // Mounts the frame with a 12-character title, a header, a body and a footer; `props` is spread
  // last, so a test can override each default. `bar` is a function, so every read queries the DOM
  // again after a render.
  function frame(props: Partial<Parameters<typeof XCustomAppBar>[0]> = {}) {
    const view = render(
      <XCustomAppBar
        title="一二三四五六七八九十十一"
        expandedHeight={300}
        appBarChild={<div>头图</div>}
        child={<div>正文</div>}
        footerBottom={<div>立即预订</div>}
        {...props}
      />,
    );
    const scroller = view.container.querySelector<HTMLElement>('.ov-x-custom-app-bar-scroller')!;
    const bar = () => view.container.querySelector<HTMLElement>('.ov-ui-app-bar')!;
    // Setting `scrollTop` alone runs no listener here, so the scroll event is fired by hand. `act`
    // lets the resulting opacity and button state reach the DOM before the next expectation.
    const scrollTo = (offset: number) =>
      act(() => {
        scroller.scrollTop = offset;
        fireEvent.scroll(scroller);
      });
    return { ...view, scroller, bar, scrollTo };
  }

  // Opacity is offset / 100 capped at 1: 99 pixels gives 0.99, while 100 and 400 both give 1.
  it.each([
    [0, 0],
    [50, 0.5],
    [99, 0.99],
    [100, 1],
    [400, 1],
  ])('after %d pixels the bar is white at %d', (offset, opacity) => {
    expect(barOpacity(offset)).toBe(opacity);
  });

  it('fades the bar in with the scroll and shows the first 10 characters of the title', () => {
    const { bar, scrollTo } = frame();
    expect(bar().style.background).toBe('rgba(255, 255, 255, 0)');
    expect(screen.getByText('一二三四五六七八九十')).toBeInTheDocument();
    scrollTo(50);
    // At 50 pixels the opacity 0.5 becomes the alpha byte round(127.5) = 128, and 128 / 255 reads
    // back as 0.502, not 0.5.
    expect(bar().style.background).toBe('rgba(255, 255, 255, 0.502)');
    scrollTo(150);
    expect(bar().style.background).toBe('rgb(255, 255, 255)');
  });

  // Without `isToUp` the frame renders the footer directly, so even an offset of 2000 cannot
  // replace it.
  it('never shows the back-to-top button without isToUp, and keeps the floating element', () => {
    const { scrollTo } = frame();
    scrollTo(2000);
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
    expect(screen.getByText('立即预订')).toBeInTheDocument();
  });

  it('shows the back-to-top button past 100 design units, hides it above, and scrolls to the top', async () => {
    const { scrollTo, scroller } = frame({
      isToUp: true,
      stickyTabBarDelegate: new StickyTabBarDelegate(<div>标签</div>),
    });
    // The threshold is in design units, so it is converted with `Adapt.px` as in the component.
    // The comparison is strict: exactly `limit` still shows the footer, and one pixel more shows
    // the button.
    const limit = Adapt.px(100);
    scrollTo(limit);
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
    scrollTo(limit + 1);
    // The button's module is imported only after the first paint, and the footer stands in until
    // it arrives, so this first look has to wait. Later looks need no wait because the part is
    // loaded by then.
    expect(await screen.findByRole('button', { name: '回到顶部' }, SLOW_WAIT)).toBeInTheDocument();
    expect(screen.queryByText('立即预订')).toBeNull();
    scrollTo(limit - 1);
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
    scrollTo(800);
    const frames: number[] = [];
    // Each frame comes 100 ms after the one before, on a clock of its own that starts before the tap: the 500 ms
    // scroll ends on the fifth or later. Time spent between frames on a busy machine must not count.
    const before = performance.now();
    // Each requested frame records its made-up time and passes it to the animation step from a
    // zero-delay timer, so animation time advances 100 ms per frame however slowly the test runs.
    const clock = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((step) => {
      const at = before + 100 * (frames.length + 1);
      frames.push(at);
      return window.setTimeout(() => step(at), 0);
    });
    fireEvent.click(screen.getByRole('button', { name: '回到顶部' }));
    await waitFor(() => expect(scroller.scrollTop).toBe(0));
    // Fewer than five frames would mean the page jumped to the top instead of animating over the
    // 500 ms.
    expect(frames.length).toBeGreaterThanOrEqual(5);
    clock.mockRestore();
    expect(screen.getByText('标签')).toBeInTheDocument();
  });

  // The rows cover a title over the limit, one of exactly 10 characters, which stays whole, and a
  // missing one, which becomes the empty text.
  it.each([
    ['一二三四五六七八九十十一', '一二三四五六七八九十'],
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    [undefined, ''],
  ])('cuts %s to %s', (title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });
});

describe('XAppBar', () => {
  it.each([
    ['without a back function closes the page', undefined],
    ['with a back function runs it, then closes the page', vi.fn()],
  ])('%s', async (_name, onBack) => {
    // Both mocks push into one array, so the expectation checks the order of the calls as well as
    // their number.
    const order: string[] = [];
    onBack?.mockImplementation(() => order.push('back'));
    const { controller } = mountNavigator({ detail: () => <XAppBar title="详情" onBack={onBack} /> });
    await act(async () => void controller.pushNamed('detail'));
    // `remove` is replaced so that closing is only recorded, and the page stays mounted.
    const pop = vi.spyOn(controller, 'remove').mockImplementation(() => order.push('pop'));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(order).toEqual(onBack ? ['back', 'pop'] : ['pop']);
    pop.mockRestore();
  });

  // Three controls give margins of 0, 0 and 20 design units: the gap belongs to the end of the
  // row, not to each control.
  it('gives each right-hand control 88 design units and the last one 20 after it', () => {
    const { container } = render(
      <XAppBar title="t" rightList={[<i key="a" />, <i key="b" />, <i key="c" />]} />,
    );
    const boxes = [...container.querySelectorAll<HTMLElement>('.ov-app-bar-action')];
    expect(boxes.map((box) => box.style.width)).toEqual(Array(3).fill(`${Adapt.px(88)}px`));
    expect(boxes.map((box) => box.style.marginRight)).toEqual(['0px', '0px', `${Adapt.px(20)}px`]);
  });
});

describe('the back of the app bars', () => {
  // Each row pairs a bar with its own way of finding the back control. The lookup is a function
  // because the control exists only once the page has been pushed.
  it.each([
    ['XAppBar', () => <XAppBar title="详情" />, () => screen.getByRole('button', { name: '返回' })],
    [
      'XAppBarWidget',
      () => <XAppBarWidget color="#000000" title="详情" />,
      () => screen.getByLabelText('返回'),
    ],
    [
      'XCustomAppBar',
      () => (
        <XCustomAppBar
          title="详情"
          expandedHeight={300}
          appBarChild={<div>头图</div>}
          child={<div>正文</div>}
        />
      ),
      () => document.querySelector<HTMLElement>('.ov-x-custom-app-bar-leading')!,
    ],
  ])('of %s tapped twice while its page slides out closes that page alone', async (_name, bar, back) => {
    const { controller } = mountNavigator({ below: () => <p>下面</p>, detail: bar });
    act(() => void controller.pushNamed('below'));
    act(() => void controller.pushNamed('detail'));
    // With a 300 ms transition the closing page is still there when the second tap lands.
    AppNavigatorController.transitionMs = 300;
    const button = back();
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // The first route has no name. If the second tap closed a page too, `below` would be gone and
    // only `undefined` would remain.
    expect(controller.routes.map((route) => route.name)).toEqual([undefined, 'below']);
  });
});
