// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import emptySearchPicture from '#/component/toast/images/empty_search.svg';
import notFoundPicture from '#/component/toast/images/not_found.svg';
import { AppNavigatorController } from '#/framework';
import { mountNavigator } from '#/framework/tests/harness';
import { resetRateLimits, throttle } from '../index';
import {
  EmptyListType,
  showConfirmDialog,
  showLoading,
  showToast,
  ToastCompoent,
  toastState,
} from '../toast';

/**
 * Reassigned by beforeEach, and again by the test that replaces its navigator.
 */
let controller: AppNavigatorController;

/**
 * The async form of the timer call also lets promises settle between timers, and the async act
 * applies the React updates they cause. Without both, a toast could be due and not yet be in the
 * document.
 */
async function wait(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Gives undefined when there is no toast box, so a test can tell "not shown" from a box with some
 * other text.
 */
function toastText(): string | undefined {
  return document.querySelector('.ov-toast')?.textContent ?? undefined;
}

beforeEach(() => {
  // Comes before the mount, so timers started from then on run on the faked clock.
  vi.useFakeTimers();
  resetRateLimits();
  ({ controller } = mountNavigator({ page: () => <div>page</div> }));
});

afterEach(async () => {
  // Runs off what is still pending, while the clock is faked. Toast state is kept outside the
  // components, so a toast left half shown would reach into the next test.
  await wait(10000);
  vi.useRealTimers();
});

describe('toast', () => {
  it('shows only the last of a burst, 500 ms after it, for 2 s, and says meanwhile that one is to come', async () => {
    expect(toastState()).toEqual({ waiting: false, showing: false });
    showToast('一');
    await wait(100);
    showToast('二');
    await wait(100);
    showToast('三');
    // The last call came at 200 ms, so the toast is due at 700. This step stops at 699, the next
    // one at 701, when it has just appeared.
    await wait(499);
    expect(toastText()).toBeUndefined();
    expect(toastState()).toEqual({ waiting: true, showing: false });
    await wait(2);
    expect(toastText()).toBe('三');
    expect(toastState()).toEqual({ waiting: false, showing: true });
    // Reaches 2691 ms, just short of the end at 2700 (700 + 2000). The 220 ms after that also
    // cover the fade, so the box is gone at 2911.
    await wait(1990);
    expect(toastText()).toBe('三');
    await wait(220);
    expect(toastText()).toBeUndefined();
    expect(toastState()).toEqual({ waiting: false, showing: false });
  });

  it('a newer toast takes over the text and keeps its own full time', async () => {
    // Unlike showToast, this call shows its text without the 500 ms delay, which is why 5 ms are
    // enough below.
    void ToastCompoent.toast('旧');
    await wait(1000);
    void ToastCompoent.toast('新');
    await wait(5);
    expect(toastText()).toBe('新');
    // Now at 2505 ms: the old toast's own 2 s ended at 2000, so its timer must not have removed
    // the new text. The new one runs from 1000 to 3000 and is gone at 3305.
    await wait(1500);
    expect(toastText()).toBe('新');
    await wait(800);
    expect(toastText()).toBeUndefined();
  });

  it('shows on a navigator that replaced the one the last toast was still showing on', async () => {
    // Removes the navigator that beforeEach mounted, so that `first` is the only one when the old
    // toast starts.
    cleanup();
    const first = mountNavigator({ page: () => <div>page</div> });
    void ToastCompoent.toast('旧');
    await wait(1000);
    expect(toastText()).toBe('旧');
    // Unmounted 1 s into the toast's 2 s. The state still says that one is showing, but its box
    // went with the navigator, so the new toast has to make its own and not just change the text.
    first.unmount();
    ({ controller } = mountNavigator({ page: () => <div>page</div> }));
    void ToastCompoent.toast('新');
    await wait(5);
    expect(toastText()).toBe('新');
    await wait(2300);
    expect(toastText()).toBeUndefined();
  });

  it('a toast that starts while the last one fades stays for its own time', async () => {
    void ToastCompoent.toast('旧');
    // At 2100 ms the first toast has had its 2 s and is fading out. The end of that fade must not
    // take the second one along, which is still up, in a single box, at 3100 and gone by 4500.
    await wait(2100);
    void ToastCompoent.toast('新');
    await wait(1000);
    expect(toastText()).toBe('新');
    expect(document.querySelectorAll('.ov-toast')).toHaveLength(1);
    await wait(1400);
    expect(toastText()).toBeUndefined();
  });

  // A position that is not known falls back to the bottom value, 75%, instead of failing.
  it.each([
    ['top', '25%'],
    ['center', '40%'],
    ['bottom', '75%'],
    ['anything', '75%'],
  ])('position %s puts the box at %s of the height', async (position, top) => {
    void ToastCompoent.toast('位置', { position });
    await wait(5);
    expect(document.querySelector<HTMLElement>('.ov-toast')?.style.top).toBe(top);
  });
});

describe('showLoading', () => {
  it('closing the handle removes only its own dialog', async () => {
    // Gives the test something to lose: if the second close() popped whatever lies on top, this
    // page would go.
    act(() => void controller.pushNamed('page'));
    let loading: { close(): void } | undefined;
    act(() => {
      loading = showLoading('上传中，请稍等');
    });
    expect(screen.getByText('上传中，请稍等')).toBeInTheDocument();
    act(() => {
      loading?.close();
      loading?.close();
    });
    expect(screen.queryByText('上传中，请稍等')).toBeNull();
    expect(controller.routes.map((r) => r.name)).toEqual([undefined, 'page']);
  });

  // Three routes are the first page, 'page' and one loading dialog, so the second call pushed
  // none. Its close() gives up only its own claim, and the first caller still holds the dialog.
  it('a second call while one is open opens nothing, and its handle leaves the dialog to the first', async () => {
    act(() => void controller.pushNamed('page'));
    act(() => void showLoading());
    let second: { close(): void } | undefined;
    act(() => {
      second = showLoading();
    });
    expect(screen.getAllByText('加载中，请等待...')).toHaveLength(1);
    act(() => second?.close());
    expect(screen.getByText('加载中，请等待...')).toBeInTheDocument();
    expect(controller.routes).toHaveLength(3);
  });

  // A page on its way is pushed first and the dialog above it, so the dialog is not the top when it is asked for.
  it.each([
    ['after the page has come', true],
    ['before the page has come', false],
  ])('asked while a page loads and closed %s, closes itself and nothing else', async (_when, late) => {
    act(() => void controller.pushNamed('page'));
    let loaded: () => void = () => {};
    // Set after the first page is up, so only the second push waits. The test keeps `loaded` to
    // decide when that page arrives, before or after the dialog is closed.
    controller.setRoutePreloader(() => new Promise<void>((done) => (loaded = done)));
    let loading: { close(): void } | undefined;
    act(() => {
      void controller.pushNamed('page');
      loading = showLoading();
    });
    // In the late case the page lands first and the dialog above it. In the other case the dialog
    // is closed while the page is still on its way, and the page must come all the same.
    if (late) {
      await act(async () => {
        loaded();
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(controller.routes.map((r) => r.name)).toEqual([undefined, 'page', 'page', 'loading']);
    }
    act(() => loading?.close());
    await act(async () => {
      // In the late case the promise is already settled, and calling this again does nothing.
      loaded();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByText('加载中，请等待...')).toBeNull();
    expect(controller.routes.map((r) => r.name)).toEqual([undefined, 'page', 'page']);
  });

  // No time passes between the close and the next call, so neither a time limit nor a leftover
  // "open" mark may swallow the second dialog.
  it('opens again at once when the last one has closed, as an upload right after another one needs', () => {
    let first: { close(): void } | undefined;
    act(() => {
      first = showLoading('加载中，请等待...');
    });
    act(() => first?.close());
    act(() => void showLoading('上传中，请稍等'));
    expect(screen.getByText('上传中，请稍等')).toBeInTheDocument();
    expect(controller.routes).toHaveLength(2);
  });

  // The two callers share one dialog, and the order of closing does not matter to it: after the
  // first close one claim is left, after the second none, and only then does it go.
  it('stays up until every caller that waits on it has closed it', () => {
    let first: { close(): void } | undefined;
    let second: { close(): void } | undefined;
    act(() => {
      first = showLoading();
      second = showLoading();
    });
    act(() => first?.close());
    expect(screen.getByText('加载中，请等待...')).toBeInTheDocument();
    act(() => second?.close());
    expect(screen.queryByText('加载中，请等待...')).toBeNull();
    expect(controller.routes).toHaveLength(1);
  });

  it('opens a new one when its dialog was closed by a pop', () => {
    act(() => void showLoading());
    // The pop goes past the handle, so its close() never runs. The next call must notice that the
    // dialog is gone instead of joining it and showing nothing.
    act(() => controller.pop());
    act(() => void showLoading('又一次'));
    expect(screen.getByText('又一次')).toBeInTheDocument();
  });

  it('is not held back by other throttled actions', () => {
    // Starts a throttle period under another key; the loading dialog must not share it.
    throttle(() => {}, { key: 'networkFault' });
    act(() => void showLoading());
    expect(screen.getByText('加载中，请等待...')).toBeInTheDocument();
  });
});

describe('showConfirmDialog', () => {
  it('"温馨提示" with "取消" and "确定"; both ways out give no value', async () => {
    let answer: Promise<boolean | undefined> | undefined;
    act(() => {
      answer = showConfirmDialog('确认要删除吗？');
    });
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText('取消')));
    // Cancelling gives undefined, not false as showDialog does, so callers can only test for true.
    await expect(answer).resolves.toBeUndefined();
    act(() => {
      answer = showConfirmDialog('确认要删除吗？');
    });
    act(() => fireEvent.click(screen.getByTestId('dialog-barrier')));
    await expect(answer).resolves.toBeUndefined();
    expect(controller.routes).toHaveLength(1);
  });

  it('the network fault dialog has only its confirm button', async () => {
    // A cancelTitle of null removes the button; leaving the option out gives the usual "取消", as
    // the test above shows.
    act(
      () =>
        void showConfirmDialog('当前网络连接故障，请您稍后再试', { title: '网络故障', cancelTitle: null }),
    );
    expect(screen.getByText('网络故障')).toBeInTheDocument();
    expect(screen.queryByText('取消')).toBeNull();
    act(() => fireEvent.click(screen.getByText('确定')));
    expect(controller.routes).toHaveLength(1);
  });

  // The callback here ignores the close function it is handed, so the dialog stays. With a
  // callback, closing is the callback's own job.
  it('a confirm callback runs in place of closing', () => {
    const confirmCallback = vi.fn();
    act(() => void showConfirmDialog('当前账户余额不足，请充值', { confirmCallback }));
    act(() => fireEvent.click(screen.getByText('确定')));
    expect(confirmCallback).toHaveBeenCalledOnce();
    expect(screen.getByText('当前账户余额不足，请充值')).toBeInTheDocument();
  });

  it.each([
    ['closed by its callback', (confirm: HTMLElement) => fireEvent.click(confirm)],
    ['dismissed beside its box', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
  ])(
    'a tap on "确定" of a dialog %s and fading out runs nothing and closes nothing',
    async (_name, first) => {
      // A second page under the dialog: a stray pop from the late tap would take it away and leave
      // one route, not two.
      act(() => void controller.pushNamed('page'));
      // With no transition time a closed dialog leaves at once. 300 ms keep its button in the
      // document for a second tap. The value is static, so it is set back to 0 when the test ends.
      AppNavigatorController.transitionMs = 300;
      onTestFinished(() => {
        AppNavigatorController.transitionMs = 0;
      });
      const confirmCallback = vi.fn((close: () => void) => close());
      act(() => void showConfirmDialog('当前账户余额不足，请充值', { confirmCallback }));
      const confirm = screen.getByText('确定');
      act(() => first(confirm));
      // One call when the callback closed the dialog, none when it was dismissed; the tap during
      // the fade must add nothing to either.
      const calls = confirmCallback.mock.calls.length;
      act(() => fireEvent.click(confirm));
      expect(confirmCallback).toHaveBeenCalledTimes(calls);
      await wait(300);
      expect(controller.routes).toHaveLength(2);
      expect(screen.getByText('page')).toBeInTheDocument();
    },
  );
});

describe('EmptyListType', () => {
  it.each([
    ['404', 'not-found', notFoundPicture],
    [undefined, 'empty-search', emptySearchPicture],
    ['other', 'empty-search', emptySearchPicture],
  ])('img %s shows the %s picture', (img, _name, picture) => {
    // If both imports gave the same address, the src check below would pass for the wrong picture
    // too.
    expect(notFoundPicture).not.toBe(emptySearchPicture);
    const { container } = render(<EmptyListType img={img} />);
    expect(container.querySelector('img')).toHaveAttribute('src', picture);
    expect(screen.getByText('暂无内容，请稍后尝试！')).toBeInTheDocument();
  });

  // The wait ends exactly at 2999 + 1 = 3000 ms. The single route at the end shows that the
  // loading dialog is closed again and not left over the refreshed list.
  it('"点击刷新" shows the loading dialog for 3 s, then calls back once', async () => {
    const callback = vi.fn();
    render(<EmptyListType callback={callback} />);
    act(() => fireEvent.click(screen.getByText('点击刷新')));
    expect(screen.getByText('加载中，请等待...')).toBeInTheDocument();
    await wait(2999);
    expect(callback).not.toHaveBeenCalled();
    await wait(1);
    expect(callback).toHaveBeenCalledOnce();
    expect(controller.routes).toHaveLength(1);
  });
});
