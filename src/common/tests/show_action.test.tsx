// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { errorPage } from '#/app/error_page';
import { type AppNavigatorController, setErrorPageBuilder } from '#/framework';
import { mountNavigator } from '#/framework/tests/harness';
import { installRoutes, RouteConfig } from '#/routes_config/route_config';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { isHandledFailure } from '#/utils/handled_failure';
import { POOR_NETWORK } from '#/utils/net/fault_kinds';
import { SLOW_WAIT } from '../../../tests/slow_machine';
import { NavigatorAction, ShowAction } from '../action';
import { resetRateLimits } from '../index';
import { ToastCompoent } from '../toast';

/**
 * Replaced before each test, so a test sees only the routes it pushed itself.
 */
let controller: AppNavigatorController;

// The pay-way sheet's code fails to come as often as asked, as it does offline or after a new build.
const payView = vi.hoisted(() => ({ failures: 0 }));
// vi.mock is hoisted above the imports, so the counter it reads has to come from vi.hoisted. Each
// load counts failures down by one: with failures = 1 the first import throws and the next one
// gets the real module.
vi.mock('../show_view/pay_view', async (original) => {
  if (payView.failures > 0) {
    payView.failures--;
    throw new TypeError('Failed to fetch dynamically imported module: /assets/pay_view-1a2b.js');
  }
  return original();
});

/**
 * Starts the call inside act, so that what it pushes is rendered before the test looks for it. The
 * promise is handed out through a variable and is not awaited, because it settles only when the
 * view closes. The `!` holds since act runs its callback synchronously.
 */
function open<R>(call: () => Promise<R>): Promise<R> {
  let pending: Promise<R> | undefined;
  act(() => {
    pending = call();
  });
  return pending!;
}

function tap(element: Element) {
  act(() => fireEvent.click(element));
}

// The rate limits are module state that survives a test, so a call in one test could hold back the
// same call in the next. The routes are installed last because they need the controller that
// mountNavigator returns.
beforeEach(() => {
  resetRateLimits();
  setErrorPageBuilder(errorPage);
  ({ controller } = mountNavigator({}));
  installRoutes(controller);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('showDialog', () => {
  // The targets are functions because the rows are built while the tests are collected, when no
  // dialog is on the screen yet. Three results must stay apart: true for the right button, false
  // for the left, undefined for a dismissal.
  it.each([
    ['the right button', () => screen.getByText('确认'), true],
    ['the left button', () => screen.getByText('取消'), false],
    ['a tap beside the box', () => screen.getByTestId('ui-dialog-screen'), undefined],
  ])('%s closes it with %s', async (_, target, expected) => {
    const answer = open(() => ShowAction.init().showDialog());
    expect(screen.getByText('提示')).toBeInTheDocument();
    expect(screen.getByText('提示语')).toBeInTheDocument();
    tap(target());
    await expect(answer).resolves.toBe(expected);
    // One route left means that the dialog is gone and the first page was not popped with it.
    expect(controller.routes).toHaveLength(1);
  });

  it('a tap on the title or the message keeps it open', () => {
    open(() => ShowAction.init().showDialog({ msg: '确定删除？', leftStr: '再想想', rightStr: '删除' }));
    tap(screen.getByText('提示'));
    tap(screen.getByText('确定删除？'));
    expect(screen.getByText('再想想')).toBeInTheDocument();
    expect(screen.getByText('删除')).toBeInTheDocument();
  });
});

describe('the custom dialogs', () => {
  it('the phone service copies the hot line without "+86", and closes with no value', async () => {
    const writeText = vi.fn(async () => {});
    // Defined as a property because the clipboard is not a plain writable field of navigator. It
    // is configurable so that it can be defined again; restoreAllMocks does not undo it.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const toast = vi.spyOn(ToastCompoent, 'toast').mockResolvedValue();
    const answer = open(() => ShowAction.init().showCustom());
    expect(screen.getByText('电话客服')).toBeInTheDocument();
    tap(screen.getByText('复制到剪贴板'));
    await expect(answer).resolves.toBeUndefined();
    // The pattern is anchored at both ends, so a number copied with "+86" in front would not
    // match.
    expect(writeText).toHaveBeenCalledWith(expect.stringMatching(/^\d{3}-\d{3}-\d{4}$/));
    // The toast follows the copying, which is asynchronous, so it may come after the dialog has
    // already answered.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('已复制', expect.anything()));
  });

  // This is the reverse of showDialog, where a tap beside the box closes it and a tap on the
  // message does not.
  it('a tap on its text closes it without a function; a tap beside it leaves it open', async () => {
    open(() => ShowAction.init().showWifiDialog());
    tap(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('一键wifi')).toBeInTheDocument();
    tap(screen.getByText(/即将跳转至公用WI-FI设置/));
    expect(screen.queryByText('一键wifi')).toBeNull();
  });
});

describe('sheets and prompts', () => {
  // The numbers belong to the rows, not to the order of the arguments: rightStr "男" gives 0 and
  // leftStr "女" gives 1. The third row, "保密", is not passed in by the call and gives 2.
  it.each([
    ['男', 0],
    ['女', 1],
    ['保密', 2],
  ])('the gender sheet gives %s as %s', async (row, value) => {
    const answer = open(() =>
      ShowAction.init().showBottom({ msg: '选择性别', leftStr: '女', rightStr: '男' }),
    );
    tap(screen.getByText(row));
    await expect(answer).resolves.toBe(value);
  });

  // Confirming an empty field gives '' while cancelling gives undefined, so a caller must compare
  // with undefined and not test for a truthy value, or a cleared text would look like a cancel.
  it.each([
    ['confirm with the field empty', '', () => screen.getByText('确认'), ''],
    ['confirm with a text', '小王', () => screen.getByText('确认'), '小王'],
    ['cancel', '小王', () => screen.getByText('取消'), undefined],
    ['a tap on the title band', '小王', () => screen.getAllByText('昵称')[0]!, undefined],
  ])('the text entry: %s', async (_, typed, target, expected) => {
    const answer = open(() => ShowAction.init().showFieldView({ title: '昵称' }));
    const field = screen.getByPlaceholderText('昵称');
    // Tapping the field and typing in it must leave the entry open, although a tap on the title
    // band closes it. The check after the change proves this before the real target is tapped.
    tap(field);
    act(() => fireEvent.change(field, { target: { value: typed } }));
    expect(screen.getByPlaceholderText('昵称')).toBeInTheDocument();
    tap(target());
    await expect(answer).resolves.toBe(expected);
  });

  // The right-hand button gives true, also when it is the only one; false needs a left button. The
  // first row passes no title, so the prompt has to fall back to "提示".
  it.each([
    ['one button, no title', { text: '支付结果确认中，请耐心等待。', rightStr: '知道了' }, '知道了', true],
    [
      'the left of two',
      { title: '拨打急救电话', text: '120', leftStr: '取消', rightStr: '拨号' },
      '取消',
      false,
    ],
    [
      'the right of two',
      { title: '拨打急救电话', text: '120', leftStr: '取消', rightStr: '拨号' },
      '拨号',
      true,
    ],
  ])('the prompt: %s', async (_, options: { title?: string; text: string }, button, expected) => {
    const answer = open(() => ShowAction.init().showCenterView(options));
    expect(screen.getByText(options.title ?? '提示')).toBeInTheDocument();
    tap(screen.getByText(button));
    await expect(answer).resolves.toBe(expected);
  });

  // The call is wrapped in a function because it throws at once instead of returning a rejected
  // promise. Nothing has been pushed by then, so the route count stays at 1.
  it('the picture viewer refuses an empty list before showing anything', () => {
    expect(() => ShowAction.init().showOpenImage([])).toThrow(
      'dataList 不能为null并且dataList.length不能等于0',
    );
    expect(controller.routes).toHaveLength(1);
  });
});

/**
 * Serves both failing cases: rendered as <Broken /> it throws while React renders, called as
 * Broken() it throws while the builder itself runs, before there is any element to render.
 */
function Broken(): never {
  throw new Error('boom');
}

describe('a hub view that fails to build', () => {
  it.each([
    ['its component', () => <Broken />],
    ['its builder', (): never => Broken()],
  ])('in %s shows the error page over the app, and "点击刷新" closes it with no value', async (_, build) => {
    // Faked before the view opens, so that timers started by the tap on "点击刷新" can be run by hand
    // below.
    vi.useFakeTimers();
    // React reports a failed render through console.error, which would fill the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const answer = open(() => ShowAction.init().present(build));
      expect(screen.getByText('系统崩溃')).toBeInTheDocument();
      // The first page is still in the document: the error page lies above the app and does not
      // replace it.
      expect(screen.getByText('home')).toBeInTheDocument();
      tap(screen.getByText('点击刷新'));
      // The page does not have to close at the tap itself; 3 s are run off before the answer is
      // awaited, which would otherwise hang on the faked clock.
      act(() => void vi.advanceTimersByTime(3000));
      await expect(answer).resolves.toBeUndefined();
      expect(controller.routes).toHaveLength(1);
    } finally {
      // Done in finally, so a failed expectation does not leave the faked clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('a sheet whose code does not come', () => {
  it('toasts the network text once and opens nothing; the next call fetches the code and opens the sheet', async () => {
    const reactions = installFakeReactions();
    // Registered before anything can fail, so the silent reactions come back however the test
    // ends.
    onTestFinished(() => setClientReactions(silentReactions));
    payView.failures = 1;
    // The caller still gets a rejection, but one that isHandledFailure recognises. The single
    // entry in messages() shows that the text was raised once and not again on the way out.
    await expect(act(() => ShowAction.init().showPay())).rejects.toSatisfy(isHandledFailure);
    expect(reactions.messages()).toEqual([POOR_NETWORK]);
    expect(controller.routes).toHaveLength(1);

    // failures is back at 0, so this call loads the real module. A failed load must therefore not
    // be remembered, or the sheet could not be opened until the app restarts.
    const way = open(() => ShowAction.init().showPay());
    expect(await screen.findByText('确认支付', undefined, SLOW_WAIT)).toBeInTheDocument();
    expect(controller.routes.at(-1)?.name).toBe('pay');
    act(() => controller.pop());
    await expect(way).resolves.toBeUndefined();
  });
});

describe('the update notice', () => {
  // Only the https and itms-apps addresses reach the action. Plain http and a javascript: address
  // are dropped without a call, and the notice stays up in all four cases.
  it.each([
    ['https://dl.orvanta.cn/app.apk', 1],
    ['itms-apps://apps.apple.com/app/id1', 1],
    ['http://dl.orvanta.cn/app.apk', 0],
    ['javascript:alert(1)', 0],
  ])('a tap opens %s only when it is a secure or store address', (upUrl, calls) => {
    const action = vi.fn();
    open(() => ShowAction.init().showUpApp({ content: '新版本', upUrl, isUp: true }, { action }));
    tap(screen.getByText('新版本'));
    expect(action).toHaveBeenCalledTimes(calls);
    expect(screen.getByText('新版本')).toBeInTheDocument();
  });

  // Both exits are checked: there is no close button, and maybePop, the polite way back, leaves
  // the notice where it is.
  it('a forced update has no way out', async () => {
    open(() => ShowAction.init().showUpApp({ isUp: true }));
    expect(screen.getByText('Veltra有你更精彩！')).toBeInTheDocument();
    expect(screen.queryByLabelText('关闭')).toBeNull();
    await act(async () => void (await controller.maybePop()));
    expect(screen.getByText('Veltra有你更精彩！')).toBeInTheDocument();
  });

  // isUp is left out here, and that alone brings the close button back.
  it('any other update can be closed', async () => {
    const answer = open(() => ShowAction.init().showUpApp({ content: '新版本' }));
    tap(screen.getByLabelText('关闭'));
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('NavigatorAction', () => {
  // `then` runs before act returns, so a caller waiting on an unknown route is not left hanging.
  // It gets undefined, and the route count shows that nothing was pushed.
  it('a name outside the route table opens nothing and answers at once', () => {
    const then = vi.fn();
    act(() => void NavigatorAction.init(undefined, { routeName: 'nowhere', then }));
    expect(then).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(controller.routes).toHaveLength(1);
  });

  it('a known route gets an empty map when no arguments are given, and reports its result', async () => {
    const then = vi.fn();
    act(() => void NavigatorAction.init(undefined, { routeName: 'ticketList', then }));
    // The route is pushed once its page has loaded.
    await vi.waitFor(() => expect(controller.routes.at(-1)).toMatchObject({ name: 'ticketList', args: {} }));
    // With neither a view nor a route name the same call goes back instead, and its data becomes
    // the result of the page it closes: 'x' reaches the `then` given when that page was opened.
    act(() => void NavigatorAction.init(undefined, { data: 'x' }));
    await vi.waitFor(() => expect(then).toHaveBeenCalledWith('x'));
  });

  it('a view wins over a route name', () => {
    // A route pushed for a view carries no name, whereas the ticket list would have been pushed as
    // 'ticketList'.
    act(() => void NavigatorAction.init(undefined, { view: <div>视图</div>, routeName: 'ticketList' }));
    expect(controller.routes.at(-1)?.name).toBeUndefined();
  });

  it('isBack goes back to the first page without a dialog', async () => {
    // Both pages are loaded first, so they are really up when the member goes back (and no chunk is still coming
    // when the file ends).
    await Promise.all(
      ['lineTicketList', 'lineTicketListDetail'].map((name) => RouteConfig.routes.load(name)),
    );
    act(() => {
      controller.pushNamed('lineTicketList');
      controller.pushNamed('lineTicketListDetail');
    });
    // slice(1) leaves out the first page. The order is checked before going back, so that the drop
    // to one route below really passes over two pages.
    expect(controller.routes.map((route) => route.name).slice(1)).toEqual([
      'lineTicketList',
      'lineTicketListDetail',
    ]);
    // A plain step back would leave two routes; isBack clears both pages at once and must stop at
    // the first one.
    act(() => void NavigatorAction.init(undefined, { isBack: true, data: 1 }));
    expect(controller.routes).toHaveLength(1);
    expect(screen.queryByText('已经到最后一层了')).not.toBeInTheDocument();
  });

  it('going back from the first page says so, with no debug text', () => {
    act(() => void NavigatorAction.init());
    expect(screen.getByText('已经到最后一层了')).toBeInTheDocument();
  });
});
