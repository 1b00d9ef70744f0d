// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppNavigator, AppNavigatorController, notifyAppLifecycle } from '#/framework';
import { Carousel } from '../carousel';

/**
 * These tests drive the carousel on fake timers and look at it only through its buttons. The
 * helper renders one page per name and hands back the tap handler, and the reader of button labels
 * tells which page is showing, so an expected list of one name also proves that the other pages
 * are out of reach. The last test puts the carousel under a navigator, since standing still
 * depends on page cover and app lifecycle.
 */
const names = ['青岚山', '云栖古镇', '白鹭湾'];

function carousel(autoplay: boolean, onTap = vi.fn(), onPress?: (index: number) => void) {
  render(
    <Carousel
      count={names.length}
      autoplay={autoplay}
      label={(i) => names[i]}
      page={(i) => <span>{names[i]}</span>}
      onTap={onTap}
      onPress={onPress}
    />,
  );
  return onTap;
}

/** The page the carousel shows: the one button assistive technology can reach. */
const shown = () => screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('the home carousel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns every 3 s and goes on from the last page to the first', async () => {
    carousel(true);
    const seen = [shown()];
    for (let step = 0; step < 4; step++) {
      // Time moves in separate acts so that React applies the state set by one timer before the
      // next stretch of time runs.
      await act(async () => vi.advanceTimersByTime(3000));
      // The slide onto the copy of the first page ends there, without a slide back.
      await act(async () => vi.advanceTimersByTime(300));
      await act(async () => vi.advanceTimersByTime(20));
      seen.push(shown());
    }
    expect(seen).toEqual([['青岚山'], ['云栖古镇'], ['白鹭湾'], ['青岚山'], ['云栖古镇']]);
    // Three names give four page elements under auto-play, the extra one being the copy of the
    // first page; without auto-play there are three.
    expect(document.querySelectorAll('.ov-carousel-page')).toHaveLength(4);
  });

  it('stays put without auto-play and opens the page tapped', async () => {
    const onTap = carousel(false);
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(shown()).toEqual(['青岚山']);
    expect(document.querySelectorAll('.ov-carousel-page')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: '青岚山' }));
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('tells of a finger down on the page shown before its tap', async () => {
    const onPress = vi.fn();
    const onTap = carousel(true, vi.fn(), onPress);
    await act(async () => vi.advanceTimersByTime(3000));
    await act(async () => vi.advanceTimersByTime(320));
    fireEvent.pointerDown(screen.getByRole('button', { name: '云栖古镇' }));
    expect(onPress.mock.calls).toEqual([[1]]);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('stands still while a page covers it or the app is in the background, and turns on after', async () => {
    const transitionMs = AppNavigatorController.transitionMs;
    // The transition time is static and so shared by every navigator; the old value is put back
    // even when an expectation fails.
    AppNavigatorController.transitionMs = 0;
    onTestFinished(() => {
      AppNavigatorController.transitionMs = transitionMs;
    });
    const controller = new AppNavigatorController(() => (
      <Carousel
        count={names.length}
        autoplay
        label={(i) => names[i]}
        page={(i) => <span>{names[i]}</span>}
        onTap={vi.fn()}
      />
    ));
    render(<AppNavigator controller={controller} />);
    const turn = async () => {
      await act(async () => vi.advanceTimersByTime(3000));
      await act(async () => vi.advanceTimersByTime(320));
    };
    await turn();
    expect(shown()).toEqual(['云栖古镇']);

    act(() => void controller.push(() => <p>订单</p>));
    // Four turns are not a multiple of the three pages: a carousel that kept turning would stand
    // one page further on, so the unchanged name cannot be a full lap.
    for (let i = 0; i < 4; i++) await turn();
    // The app is paused before the covering page is popped, so at no moment are both reasons to
    // stand still absent.
    act(() => notifyAppLifecycle('paused'));
    act(() => controller.pop());
    for (let i = 0; i < 4; i++) await turn();
    expect(shown()).toEqual(['云栖古镇']);

    act(() => notifyAppLifecycle('resumed'));
    await turn();
    expect(shown()).toEqual(['白鹭湾']);
  });
});
