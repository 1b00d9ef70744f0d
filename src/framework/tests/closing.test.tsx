// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildPage, type Context, createAction, createEffect, Page, useCloseOwnPage } from '..';
import { AppNavigatorController } from '../navigator';
import { flush, mountNavigator } from './harness';

// `transitionMs` is static and so shared by every test here. Without the reset, a slow slide would
// leak into the case that expects the page to have gone.
afterEach(() => {
  AppNavigatorController.transitionMs = 0;
});

/** Entries slide out for a while, as in the app: a second tap lands on the leaving entry. */
function slideSlowly(): void {
  // Ten seconds is far longer than a test runs, so a closed entry stays in the document until the
  // end of it.
  AppNavigatorController.transitionMs = 10_000;
}

/**
 * Gets `close` while rendering, inside the entry it belongs to. The same button therefore serves
 * as a page and as a dialog.
 */
function CloseButton({ result }: { result: string }) {
  const close = useCloseOwnPage();
  return (
    <button type="button" onClick={() => close(result)}>
      关闭
    </button>
  );
}

const closerPage = new Page<Record<string, never>>({
  name: 'CloserPage',
  initState: () => ({}),
  view: (_s, _d, vs) => (
    <button type="button" onClick={() => vs.ctx.pop('from the view')}>
      关闭
    </button>
  ),
});

const routes = {
  below: () => <p>下面的页面</p>,
  hooked: () => <CloseButton result="from the hook" />,
  viewFn: () => buildPage(closerPage),
};

describe('a page or dialog that closes itself', () => {
  // Each row holds a name, a way to open the entry that returns the promise of its result, and the
  // result expected from it.
  it.each([
    ['a page through the hook', (c: AppNavigatorController) => c.pushNamed('hooked'), 'from the hook'],
    [
      'a page view through its context',
      (c: AppNavigatorController) => c.pushNamed('viewFn'),
      'from the view',
    ],
    [
      'a dialog through the hook',
      (c: AppNavigatorController) => c.showDialog(() => <CloseButton result="from the dialog" />),
      'from the dialog',
    ],
  ])('%s: a double tap closes only it, and its opener gets the result', async (_name, open, result) => {
    const { controller } = mountNavigator(routes);
    slideSlowly();
    // Lies under the closing entry so that a second pop would have something to take away. `void`
    // keeps the promise from `act`, which would otherwise wait for a page that is still open.
    act(() => void controller.pushNamed('below'));
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = open(controller);
    });
    // Looked up once and kept, so both taps hit the very same button, the second one after its
    // entry has begun to leave.
    const close = screen.getByRole('button', { name: '关闭' });
    act(() => fireEvent.click(close));
    // Still in the document while it slides out, and still taking taps.
    expect(close).toBeInTheDocument();
    act(() => fireEvent.click(close));
    await flush();
    // The home entry has no name. The closed entry is already off the stack while its button is
    // still in the document.
    expect(controller.routes.map((route) => route.name)).toEqual([undefined, 'below']);
    await expect(answer).resolves.toBe(result);
  });
});

describe('an effect that closes its page after an answer', () => {
  const answered = createAction('closing/answered');
  // Replaced when the effect starts to wait. Calling it lets the test choose the moment at which
  // the effect goes on to `pop`.
  let answer: (value: string) => void = () => {};
  const waiting = new Page<Record<string, never>>({
    name: 'WaitingPage',
    initState: () => ({}),
    effect: createEffect<Record<string, never>>((on) =>
      on(answered, async (_action, ctx: Context<Record<string, never>>) => {
        const value = await new Promise<string>((done) => {
          answer = done;
        });
        // Runs after the wait, when the page may have been closed or covered by another one. It
        // must act on its own page, not on whichever is on top.
        ctx.pop(value);
      }),
    ),
    view: (_s, dispatch) => (
      <button type="button" onClick={() => void dispatch(answered())}>
        提交
      </button>
    ),
  });
  const withWaiting = { ...routes, waiting: () => buildPage(waiting) };

  it.each([
    ['while it slides out', slideSlowly],
    ['once it has gone', () => {}],
  ])('closes nothing when the member left the page first (%s)', async (_name, transition) => {
    const { controller } = mountNavigator(withWaiting);
    transition();
    act(() => void controller.pushNamed('waiting'));
    // The tap comes before the pop, so the effect is already waiting when its page is closed.
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    act(() => controller.pop());
    act(() => void controller.pushNamed('below'));
    // The async `act` lets the rest of the effect run after the answer. Had its `pop` taken the
    // top entry, 'below' would be gone from the stack.
    await act(async () => answer('late'));
    await flush();
    expect(controller.routes.map((route) => route.name)).toEqual([undefined, 'below']);
  });

  it('closes its own page under the one the member opened meanwhile, and hands its opener the answer', async () => {
    const { controller } = mountNavigator(withWaiting);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = controller.pushNamed('waiting');
    });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // The stack is now home, 'waiting', 'below'. The late `pop` has to take out the middle entry
    // and leave the top one alone.
    act(() => void controller.pushNamed('below'));
    await act(async () => answer('sent'));
    await flush();
    expect(controller.routes.map((route) => route.name)).toEqual([undefined, 'below']);
    // The result goes to whoever opened 'waiting', even though that page was not on top when it
    // closed.
    await expect(result).resolves.toBe('sent');
  });
});
