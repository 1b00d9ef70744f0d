// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '#/event/event_bus';
import {
  buildPage,
  Component,
  type Context,
  createAction,
  createEffect,
  createReducer,
  Lifecycle,
  Page,
  rowListAdapter,
} from '..';
import { AppNavigatorController } from '../navigator';
import { liveRuntimes } from '../runtime';
import { flush, mountNavigator } from './harness';

interface Row {
  id: string;
  kind: 'row';
}

interface Board {
  count: number;
  panel: boolean;
  rows: Row[];
  clone(): Board;
}

/**
 * The defaults show the panel and one row, so a fresh board starts a page, a component and a row
 * logic together. The same `rows` array is handed on by `clone`.
 */
function board(count = 0, panel = true, rows: Row[] = [{ id: 'r1', kind: 'row' }]): Board {
  return {
    count,
    panel,
    rows,
    clone() {
      return board(this.count, this.panel, this.rows);
    },
  };
}

const BoardAction = {
  bump: createAction('board/bump'),
  hidePanel: createAction('board/hidePanel'),
  dropRows: createAction('board/dropRows'),
  ping: createAction('board/ping'),
};

// Real timers must come back after the test that fakes them, since later tests wait on real time
// with `waitFor`.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a logic that has ended changes nothing', () => {
  // The latest context of each kind of logic, stored as it starts. A context kept here outlives
  // its logic, which is what lets the tests use it after the end.
  const contexts: Record<string, Context<unknown>> = {};
  // Typed with `unknown` so that one helper serves the page, the component and the row, whose
  // states differ.
  const keep = (who: string) =>
    createEffect<unknown>((on) =>
      on(Lifecycle.initState, (_action, ctx) => {
        contexts[who] = ctx;
      }),
    );

  const panel = new Component<Board>({ name: 'Panel', effect: keep('component'), view: () => <aside /> });
  const row = new Component<Row>({ name: 'BoardRow', effect: keep('row'), view: () => <li /> });
  const boardPage = new Page<Board>({
    name: 'BoardPage',
    initState: () => board(),
    reducer: createReducer<Board>((on) => {
      on(BoardAction.bump, (s) => board(s.count + 1, s.panel, s.rows));
      on(BoardAction.hidePanel, (s) => board(s.count, false, s.rows));
      on(BoardAction.dropRows, (s) => board(s.count, s.panel, []));
    }),
    effect: keep('page'),
    // The state decides which logics live: with `panel` false the component is no longer built,
    // and with no rows the row is gone. Both then end while the page stays.
    view: (s, _d, vs) => (
      <section>
        <span>count {s.count}</span>
        {s.panel ? vs.buildComponent('panel') : null}
        <ul>{vs.buildAdapter().all()}</ul>
      </section>
    ),
    dependencies: {
      slots: { panel: panel.asDependent({ get: (s: Board) => s, set: () => {} }) },
      adapter: rowListAdapter<Board, Row>({
        connector: { get: (s) => s.rows, set: () => {} },
        kindOf: (r) => r.kind,
        idOf: (r) => r.id,
        components: { row: row as Component<Row> },
      }),
    },
  });
  // Another live page: broadcasts of an ended logic must not reach it.
  const pings: string[] = [];
  // Serves as the home page and lives through each case, so a broadcast that got through would
  // show up in `pings`.
  const listener = new Page<Board>({
    name: 'ListenerPage',
    initState: () => board(),
    effect: createEffect<Board>((on) => on(BoardAction.ping, () => pings.push('ping'))),
    view: () => null,
  });

  // The second entry ends the logic under test and is always given the page's context. The page
  // pops itself, while the component and the row end through a change of the page's state.
  it.each([
    ['page', (c: Context<unknown>) => c.pop()],
    ['component', (c: Context<unknown>) => c.dispatch(BoardAction.hidePanel())],
    ['row', (c: Context<unknown>) => c.dispatch(BoardAction.dropRows())],
  ] as const)('a %s that has ended', async (who, end) => {
    // `pings` is shared by the three cases, so what an earlier one left must be cleared.
    pings.length = 0;
    const { controller } = mountNavigator(
      { board: () => buildPage(boardPage), scenicTicket: () => <p>景点</p> },
      buildPage(listener),
    );
    act(() => void controller.pushNamed('board'));
    const ctx = contexts[who]!;
    // `pop` hands back nothing to wait for and `dispatch` a promise; `await` takes either.
    await act(async () => {
      await end(contexts.page!);
    });
    await flush();
    expect(ctx.disposed).toBe(true);
    // Measured after the end, because the page case has already lost an entry: 1 is left there,
    // while the component and row cases still have home and board, 2.
    const stack = controller.routes.length;

    // All three calls must settle with undefined at once. A route or dialog that really opened
    // would keep its promise pending until it closed, and this wait would not finish.
    const results = await act(() =>
      Promise.all([
        ctx.dispatch(BoardAction.bump()),
        ctx.navigator.pushNamed('scenicTicket', { id: 1 }),
        ctx.showDialog(() => <p>对话框</p>),
      ]),
    );
    act(() => ctx.broadcast(BoardAction.ping()));
    // For the component and the row the board page is still open, so a `pop` that got through
    // would shorten the stack compared below.
    act(() => ctx.pop());

    expect(results).toEqual([undefined, undefined, undefined]);
    expect(controller.routes).toHaveLength(stack);
    expect(screen.queryByText('对话框')).toBeNull();
    expect(pings).toEqual([]);
    // The page itself is still on the stack when only its component or row ended: its count never moved.
    if (who !== 'page') expect(screen.getByText('count 0')).toBeInTheDocument();
  });
});

describe('what a logic holds ends with it, or earlier', () => {
  // Finds the running instance by the identity of its page object, so each test must pass the very
  // object it rendered. It throws when none is live, rather than letting a later check fail on
  // undefined.
  function runtimeOf(page: Page<unknown>) {
    const runtime = liveRuntimes().find((r) => r.page === page);
    if (!runtime) throw new Error('the page is not live');
    return runtime;
  }

  it('a timer that fired or was cancelled is let go at once', async () => {
    vi.useFakeTimers();
    let fired = 0;
    const page = new Page<Board>({
      name: 'PollingPage',
      initState: () => board(),
      effect: createEffect<Board>((on) =>
        on(Lifecycle.initState, (_action, ctx) => {
          // These 2000 timers each fire once at 10 ms and must be let go as they fire, not only
          // when the page ends.
          for (let i = 0; i < 2000; i++) ctx.setTimeout(() => fired++, 10);
          // Fires at 5 and 10 ms and is stopped at 12, which adds 2 to `fired`.
          const stop = ctx.setInterval(() => fired++, 5);
          ctx.setTimeout(stop, 12);
          // The returned function cancels the timer on the spot, so it neither counts as held nor
          // ever fires.
          ctx.setTimeout(() => fired++, 50)();
        }),
      ),
      view: () => null,
    });
    render(buildPage(page));
    const runtime = runtimeOf(page as Page<unknown>);
    // 2000 timers, the interval and the timer that stops it make 2002; the cancelled one is
    // already gone.
    expect(runtime.root.heldResources).toBe(2002);
    // Goes past 50 ms on purpose: had the cancelled timer survived, `fired` would be 2003 instead
    // of 2000 + 2.
    act(() => void vi.advanceTimersByTime(100));
    expect(fired).toBe(2002);
    expect(runtime.root.heldResources).toBe(0);
  });

  // The view builds 1000 rows but puts 5 in the document. Holding must follow what is shown, or
  // each render would leave 995 unused rows behind.
  it('rows built but never shown are let go; shown rows are kept', () => {
    const rows = Array.from({ length: 1000 }, (_, i): Row => ({ id: `r${i}`, kind: 'row' }));
    const line = new Component<Row>({ name: 'Line', view: (r) => <li>{r.id}</li> });
    const page = new Page<Board>({
      name: 'TopFivePage',
      initState: () => board(0, false, rows),
      reducer: createReducer<Board>((on) => on(BoardAction.bump, (s) => board(s.count + 1, s.panel, s.rows))),
      // A section that builds the whole list and shows its first five.
      view: (s, dispatch, vs) => (
        <>
          <ul>{vs.buildAdapter().all().slice(0, 5)}</ul>
          <button type="button" onClick={() => dispatch(BoardAction.bump())}>
            {s.count}
          </button>
        </>
      ),
      dependencies: {
        adapter: rowListAdapter<Board, Row>({
          connector: { get: (s) => s.rows, set: () => {} },
          kindOf: (r) => r.kind,
          idOf: (r) => r.id,
          components: { row: line },
        }),
      },
    });
    render(buildPage(page));
    const runtime = runtimeOf(page as Page<unknown>);
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    expect(runtime.root.heldRows).toBe(5);
    // Bumping the count renders the page again and builds the whole list a second time with the
    // same ids. The held number must still be 5, neither growing nor dropping the shown rows.
    fireEvent.click(screen.getByText('0'));
    expect(screen.getByText('1')).toBeInTheDocument();
    expect(runtime.root.heldRows).toBe(5);
  });
});

describe('event bus listeners of a logic', () => {
  it('end with the logic; `on` hands back its own removal; `off` still removes every listener', () => {
    const heard: string[] = [];
    const page = new Page<Board>({
      name: 'ListeningPage',
      initState: () => board(),
      effect: createEffect<Board>((on) =>
        on(Lifecycle.initState, (_action, ctx) => {
          ctx.listen<number>('CreateOrderEvent', (n) => heard.push(`page ${n}`));
          const early = ctx.listen('CreateOrderEvent', () => heard.push('stopped early'));
          // Removed before anything is sent, so 'stopped early' must not appear in `heard`.
          early();
        }),
      ),
      view: () => null,
    });
    const stopOther = eventBus.on('CreateOrderEvent', (n) => heard.push(`other ${String(n)}`));
    // Its removal function is dropped on purpose: this listener is still there for the second
    // send, and `off` has to take it away.
    eventBus.on('CreateOrderEvent', (n) => heard.push(`kept ${String(n)}`));
    const view = render(buildPage(page));
    eventBus.send('CreateOrderEvent', 1);
    stopOther();
    view.unmount();
    // Lets the ending of the unmounted page finish before the second send, which its listener must
    // no longer hear.
    return flush().then(() => {
      eventBus.send('CreateOrderEvent', 2);
      eventBus.off('CreateOrderEvent');
      eventBus.send('CreateOrderEvent', 3);
      // The first send reaches the listeners newest first: page, kept, other. By the second,
      // `stopOther` and the unmount have left only 'kept', and after `off` the third reaches no
      // one.
      expect(heard).toEqual(['page 1', 'kept 1', 'other 1', 'kept 2']);
    });
  });
});

describe('a closed entry', () => {
  // The browser sends no focusout for a field that is taken out of the document, and React then holds that
  // field, its fibers and the closed page's state until another field takes the focus.
  it.each([
    {
      kind: 'page',
      open: (controller: AppNavigatorController) => void controller.pushNamed('search'),
      close: (controller: AppNavigatorController) => controller.pop(),
    },
    {
      kind: 'dialog',
      open: (controller: AppNavigatorController) => void controller.showDialog(() => <SearchField />),
      close: (controller: AppNavigatorController) => controller.pop(),
    },
  ])('gives up the focus of its field while still in the document ($kind)', async ({ open, close }) => {
    const { controller } = mountNavigator({ search: () => <SearchField /> }, <input aria-label="首页" />);
    slideOut();
    act(() => open(controller));
    const field = screen.getByLabelText('搜索');
    // The field must hold the focus before the close, otherwise there would be no blur to record.
    act(() => field.focus());
    expect(document.activeElement).toBe(field);
    act(() => close(controller));
    await waitFor(() => expect(screen.queryByLabelText('搜索')).toBeNull());
    // Exactly one entry, so the field was blurred once and was still connected when it happened. A
    // blur after removal would have been recorded as ' outside'.
    expect(left).toEqual(['搜索 left while in the document']);
  });

  it('leaves the focus alone when it is outside the closing entry', async () => {
    const { controller } = mountNavigator({ search: () => <SearchField /> }, <input aria-label="首页" />);
    slideOut();
    act(() => void controller.showDialog(() => <p>提示</p>));
    const home = screen.getByLabelText('首页');
    // Moves the focus to the home page's field, under the open dialog. Closing the dialog must
    // blur only what lies inside its own entry.
    act(() => home.focus());
    act(() => controller.pop());
    await waitFor(() => expect(screen.queryByText('提示')).toBeNull());
    expect(document.activeElement).toBe(home);
    expect(left).toEqual([]);
  });
});

/**
 * Declared after the tests that read it, which works because their bodies run only once the whole
 * module has been evaluated.
 */
const left: string[] = [];
beforeEach(() => {
  left.length = 0;
});

/** The entry slides out for a moment, as in the app, where the field is blurred. */
function slideOut(): void {
  // Long enough for the closed entry to stay mounted for a moment, short enough for `waitFor` to
  // see it go.
  AppNavigatorController.transitionMs = 20;
}

/**
 * Notes on each blur whether the field was still connected at that moment, since this can no
 * longer be told once the entry is gone.
 */
function SearchField() {
  return (
    <input
      aria-label="搜索"
      onBlur={(event) =>
        left.push(`搜索 left${event.currentTarget.isConnected ? ' while in the document' : ' outside'}`)
      }
    />
  );
}
