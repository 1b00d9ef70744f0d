// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { backButton } from '#/platform/back_button';
import { backButtonFake } from '#/platform/back_button/fake';
import { Log } from '#/utils/log';
import {
  action,
  buildPage,
  Component,
  type Context,
  connector,
  createAction,
  createEffect,
  createReducer,
  field,
  Lifecycle,
  lifecycleLog,
  notifyAppLifecycle,
  Page,
  type ReducerTable,
  rowListAdapter,
  safetyAdapter,
  safetyView,
  sameState,
  setErrorPageBuilder,
} from '..';
import { AppNavigatorController } from '../navigator';
import { flush, mountNavigator } from './harness';

/**
 * The state brings its own clone because the reducers copy it before they change anything.
 */
interface CounterState {
  count: number;
  label: string;
  clone(): CounterState;
}

/**
 * clone reads this, not the arguments it closes over. After an inc on a copy its count is 1 while
 * the closed-over value is still 0, so a clone made from the arguments would lose the change, and
 * a second inc would give 1 again instead of 2.
 */
function counterState(count = 0, label = 'a'): CounterState {
  return {
    count,
    label,
    clone() {
      return counterState(this.count, this.label);
    },
  };
}

const inc = (by = 1) => action('counter/inc', by);
const rename = (label: string) => action('counter/rename', label);

/**
 * Each entry changes a clone and returns it, so the state held before the dispatch keeps its
 * values. The payload casts rest on inc and rename above, which set a number and a string.
 */
const counterReducer: ReducerTable<CounterState> = {
  'counter/inc': (s, { payload }) => {
    const n = s.clone();
    n.count += payload as number;
    return n;
  },
  'counter/rename': (s, { payload }) => {
    const n = s.clone();
    n.label = payload as string;
    return n;
  },
};

afterEach(() => {
  // A test that fails on fake timers leaves none behind for the next.
  vi.useRealTimers();
  // Puts back the spied console and queueMicrotask, so that a test which silences or replaces them
  // does not change what the next one sees.
  vi.restoreAllMocks();
});

describe('actions reach either an effect or the reducers', () => {
  // Each row gives the extra effects, the count afterwards and the result of the dispatch. Without
  // an effect inc() takes 0 to 1 and resolves to undefined, written here as an empty list; with
  // one the count stays 0 and 'done' comes back.
  it.each([
    ['no effect for it: the reducer runs', {}, 1, []],
    ['an effect takes it: the reducer is skipped', { 'counter/inc': () => 'done' }, 0, ['done']],
  ] as const)('%s', async (_, effects, expectedCount, results) => {
    let ctx: Context<CounterState> | undefined;
    const page = new Page<CounterState>({
      name: 'CounterPage',
      initState: () => counterState(),
      reducer: counterReducer,
      effect: {
        ...effects,
        // The start of the page is where the test gets hold of its context; many tests below
        // dispatch from outside a view in this way.
        [Lifecycle.initState]: (_a, c) => {
          ctx = c;
        },
      },
      view: (s) => <span>count {s.count}</span>,
    });
    render(buildPage(page));
    const result = await act(() => ctx!.dispatch(inc()));
    expect(ctx!.state.count).toBe(expectedCount);
    expect(result === undefined ? [] : [result]).toEqual(results);
  });

  it('an unknown action leaves the very same state', async () => {
    let ctx: Context<CounterState> | undefined;
    const page = new Page<CounterState>({
      name: 'P',
      initState: () => counterState(),
      reducer: counterReducer,
      effect: {
        [Lifecycle.initState]: (_a, c) => {
          ctx = c;
        },
      },
      view: () => null,
    });
    render(buildPage(page));
    const before = ctx!.state;
    await act(() => ctx!.dispatch(action('nobody/handles')));
    // toBe compares identity: a fresh copy with equal values would fail here, and would look like
    // a change to code that compares states by reference.
    expect(ctx!.state).toBe(before);
  });

  it('dispatch hands back the effect promise, and the state read after an await is the latest', async () => {
    const seen: number[] = [];
    const page = new Page<CounterState>({
      name: 'P',
      initState: () => counterState(),
      reducer: counterReducer,
      effect: {
        'counter/twice': async (_a, ctx) => {
          // The first inc is awaited and a further turn passes before the second, so the second
          // must build on the stored state. ctx.state is read anew at the end and gives 2; a state
          // kept from the start of the effect would still say 0.
          await ctx.dispatch(inc());
          await Promise.resolve();
          await ctx.dispatch(inc());
          seen.push(ctx.state.count);
          return ctx.state.count;
        },
        // Starts the other effect and waits for its returned value. The inner effect pushes 2 and
        // returns 2, then this one pushes the value it got, hence [2, 2] below.
        [Lifecycle.initState]: async (_a, ctx) => {
          seen.push(await (ctx.dispatch(action('counter/twice')) as Promise<number>));
        },
      },
      view: (s) => <span>count {s.count}</span>,
    });
    render(buildPage(page));
    await flush();
    expect(seen).toEqual([2, 2]);
    expect(screen.getByText('count 2')).toBeInTheDocument();
  });

  it('an action from a component goes to its effect, then up to the page effect, then to every reducer', async () => {
    const calls: string[] = [];
    // Has an effect for 'child/own' only, so 'page/job' has to travel on to the page, and
    // 'counter/rename' finds no effect in either place.
    const child = new Component<CounterState>({
      name: 'Child',
      reducer: { 'counter/rename': counterReducer['counter/rename']! },
      effect: { 'child/own': () => calls.push('child effect') },
      view: (s, dispatch) => (
        <div>
          <button type="button" onClick={() => dispatch(action('child/own'))}>
            own
          </button>
          <button type="button" onClick={() => dispatch(action('page/job'))}>
            up
          </button>
          <button type="button" onClick={() => dispatch(rename('b'))}>
            rename
          </button>
          <i>label {s.label}</i>
        </div>
      ),
    });
    // This page has no reducer of its own. A label that turns to b can therefore come only from
    // the child's reducer, written back to the page state through sameState.
    const page = new Page<CounterState>({
      name: 'P',
      initState: () => counterState(),
      effect: { 'page/job': () => calls.push('page effect') },
      view: (_s, _d, vs) => <section>{vs.buildComponent('child')}</section>,
      dependencies: { slots: { child: child.asDependent(sameState<CounterState>()) } },
    });
    render(buildPage(page));
    fireEvent.click(screen.getByText('own'));
    fireEvent.click(screen.getByText('up'));
    fireEvent.click(screen.getByText('rename'));
    await flush();
    // Three clicks leave two entries: rename ran through a reducer and touched no effect.
    expect(calls).toEqual(['child effect', 'page effect']);
    expect(screen.getByText('label b')).toBeInTheDocument();
  });

  it('broadcast reaches the effects of every live page and component', async () => {
    const got: string[] = [];
    // Builds a page that records its own name when the broadcast arrives, so the list tells which
    // pages were reached.
    const make = (name: string) =>
      new Page<CounterState>({
        name,
        initState: () => counterState(),
        effect: { 'app/refresh': () => got.push(name) },
        view: () => null,
      });
    let ctx: Context<CounterState> | undefined;
    const sender = new Page<CounterState>({
      name: 'Sender',
      initState: () => counterState(),
      effect: {
        [Lifecycle.initState]: (_a, c) => {
          ctx = c;
        },
      },
      view: () => null,
    });
    render(
      <>
        {buildPage(make('A'))}
        {buildPage(make('B'))}
        {buildPage(sender)}
      </>,
    );
    // The sender has no effect for this action and so adds nothing to the list itself.
    act(() => ctx!.broadcast(action('app/refresh')));
    // Sorted first, since the order in which the pages are reached is not part of this check.
    expect(got.sort()).toEqual(['A', 'B']);
  });
});

describe('a failed effect', () => {
  // Both rows reject with a plain Error, so the message alone tells them apart: 'api' stands for a
  // failure already shown, 'boom' for one that still has to be reported.
  it.each([
    ['a failure the client has already shown ends quietly', new Error('api'), 0],
    ['any other failure goes to the uncaught-error handling', new Error('boom'), 1],
  ])('%s', async (_, failure, reported) => {
    const thrown: unknown[] = [];
    // Runs each queued task on the spot and keeps what it throws. An error thrown in a real
    // microtask would be uncaught and end up with the test runner instead of in this list.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => {
      try {
        task();
      } catch (error) {
        thrown.push(error);
      }
    });
    const page = new Page<CounterState>({
      name: 'FailingPage',
      initState: () => counterState(),
      reducer: counterReducer,
      effect: { 'counter/inc': () => Promise.reject(failure) },
      view: (_s, dispatch) => (
        <button type="button" onClick={() => void dispatch(inc())}>
          buy
        </button>
      ),
    });
    render(buildPage(page));
    fireEvent.click(screen.getByText('buy'));
    await flush();
    // The list must hold the very failure the effect rejected with, once, or nothing for the quiet
    // case.
    expect(thrown).toEqual(reported ? [failure] : []);
  });
});

describe('lifecycle', () => {
  it('reaches the effects of the page and its components, and middleware tells a page from a component', async () => {
    // Records the printed lines for the check at the end and keeps them out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The lifecycle log prints only while the console log is on.
    Log.init(true);
    // Registered as a hook, so the log is switched off again even when an expectation below fails.
    onTestFinished(() => Log.init(false));
    const order: string[] = [];
    // Makes one effect for each of the four lifecycle types. The part of the type after the slash
    // becomes the label, giving entries such as 'page:initState' in one shared list, which shows
    // the order between page and child.
    const track = (who: string) =>
      Object.fromEntries(
        [Lifecycle.initState, Lifecycle.build, Lifecycle.deactivate, Lifecycle.dispose].map((t) => [
          t,
          () => order.push(`${who}:${t.split('/')[1]}`),
        ]),
      );
    const child = new Component<CounterState>({
      name: 'Child',
      effect: track('child'),
      view: () => <b>c</b>,
    });
    const page = new Page<CounterState>({
      name: 'LifePage',
      initState: () => counterState(),
      effect: track('page'),
      view: (_s, _d, vs) => vs.buildComponent('child'),
      dependencies: { slots: { child: child.asDependent(sameState()) } },
    });
    // Added to the page before it is built, so the log is in place for the first lifecycle action.
    page.enhancer.append({ effect: [lifecycleLog] });
    const view = render(buildPage(page));
    view.unmount();
    await flush();
    // A page starts before its child and also builds before it, but both starts come before either
    // build. At the end the order turns round: the child is through with deactivate and dispose
    // before the page begins.
    expect(order).toEqual([
      'page:initState',
      'child:initState',
      'page:build',
      'child:build',
      'child:deactivate',
      'child:dispose',
      'page:deactivate',
      'page:dispose',
    ]);
    const lines = log.mock.calls.map((c) => c[0]);
    // The child went through the same four steps, yet no line names it: the middleware passes over
    // a component's actions.
    expect(lines).toEqual([
      'LifePage initState',
      'LifePage build',
      'LifePage deactivate',
      'LifePage dispose',
    ]);
  });

  it('ends the timers and subscriptions of a disposed page', async () => {
    // Must come before the render, since the page sets its interval as it starts and that interval
    // has to run on the fake clock.
    vi.useFakeTimers();
    const ticks: number[] = [];
    const cleaned = vi.fn();
    const page = new Page<CounterState>({
      name: 'P',
      initState: () => counterState(),
      effect: {
        [Lifecycle.initState]: (_a, ctx) => {
          // Set through the context rather than the global function, which ties the timer to the
          // life of the page.
          ctx.setInterval(() => ticks.push(1), 100);
          ctx.onDispose(cleaned);
        },
      },
      view: () => null,
    });
    const view = render(buildPage(page));
    // At 100 ms a tick, 250 ms hold two ticks, at 100 and 200.
    vi.advanceTimersByTime(250);
    view.unmount();
    // An interval that outlived the page would tick ten more times in this second, so the count of
    // 2 below shows that it ended.
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    expect(ticks).toHaveLength(2);
    expect(cleaned).toHaveBeenCalledOnce();
  });
});

describe('connectors and re-render', () => {
  interface Shop {
    header: { title: string };
    footer: { count: number };
    clone(): Shop;
  }
  // clone hands on the same header and footer objects. A write to one part replaces only that
  // part, and the other keeps its identity, which is how an unchanged sub-state can be recognised.
  const shop = (header = { title: 't' }, footer = { count: 0 }): Shop => ({
    header,
    footer,
    clone() {
      return shop(this.header, this.footer);
    },
  });

  it('a component redraws only when its own sub-state changed, and its reducer writes back', async () => {
    // Counted inside the views, so the numbers tell how often each component was drawn and not
    // just what is on screen at the end.
    const renders = { header: 0, footer: 0 };
    const header = new Component<{ title: string }>({
      name: 'Header',
      view: (s) => {
        renders.header++;
        return <h1>{s.title}</h1>;
      },
    });
    const footer = new Component<{ count: number }>({
      name: 'Footer',
      reducer: { 'footer/add': (s) => ({ count: s.count + 1 }) },
      view: (s, dispatch) => {
        renders.footer++;
        return (
          <button type="button" onClick={() => dispatch(action('footer/add'))}>
            n{s.count}
          </button>
        );
      },
    });
    const page = new Page<Shop>({
      name: 'Shop',
      initState: () => shop(),
      view: (_s, _d, vs) => (
        <>
          {vs.buildComponent('header')}
          {vs.buildComponent('footer')}
        </>
      ),
      dependencies: {
        slots: {
          header: header.asDependent(field<Shop, 'header'>('header')),
          footer: footer.asDependent(field<Shop, 'footer'>('footer')),
        },
      },
    });
    render(buildPage(page));
    fireEvent.click(screen.getByText('n0'));
    fireEvent.click(screen.getByText('n1'));
    expect(screen.getByText('n2')).toBeInTheDocument();
    // The footer is drawn once at the start and once for each of the two clicks. The header's
    // object stayed the same through both page copies, so its first draw is its only one.
    expect(renders).toEqual({ header: 1, footer: 3 });
  });
});

describe('forced redraws', () => {
  it('a component whose shouldUpdate says yes redraws on every page copy, even with the same sub-state', () => {
    // One object for all page states, so a comparison by identity would find no change and skip
    // the redraw; only shouldUpdate can ask for it.
    const shared = { title: '同一个' };
    let renders = 0;
    const always = new Component<{ title: string }>({
      name: 'Always',
      shouldUpdate: () => true,
      view: (s) => {
        renders++;
        return <i>{s.title}</i>;
      },
    });
    // counterState's clone carries count and label alone, so the reducer has to put shared back on
    // every copy. Without that the connector would read undefined after the first click.
    const page = new Page<CounterState & { shared: { title: string } }>({
      name: 'P',
      initState: () => Object.assign(counterState(), { shared }),
      reducer: { 'counter/copy': (s) => Object.assign(s.clone(), { shared }) },
      view: (_s, dispatch, vs) => (
        <>
          {vs.buildComponent('always')}
          <button type="button" onClick={() => dispatch(action('counter/copy'))}>
            copy
          </button>
        </>
      ),
      dependencies: {
        slots: {
          always: always.asDependent(
            connector(
              (p) => p.shared,
              () => {},
            ),
          ),
        },
      },
    });
    render(buildPage(page));
    fireEvent.click(screen.getByText('copy'));
    fireEvent.click(screen.getByText('copy'));
    // The first draw and one for each of the two copies.
    expect(renders).toBe(3);
  });
});

describe('list adapter', () => {
  // A row is known by its id and drawn by its kind; liked is absent until the row's own reducer
  // sets it.
  interface Row {
    id: string;
    kind: string;
    text: string;
    liked?: boolean;
  }
  interface ListState {
    rows: Row[];
    clone(): ListState;
  }
  const listState = (rows: Row[]): ListState => ({
    rows,
    clone() {
      return listState(this.rows);
    },
  });

  // Builds a list page for the tests below. What a row shows is passed in, so that a test can let
  // one row's view throw while the page, its adapter and its drop button stay the same.
  function listPage(rowView: (r: Row) => React.ReactNode, rows: Row[]) {
    // The like action carries an id, and a row whose id differs returns the object it was given.
    // With payload '2', row 2 becomes a liked copy and row 1 is left alone.
    const plain = new Component<Row>({
      name: 'PlainRow',
      reducer: {
        'row/like': (r, { payload }) => (r.id === payload ? { ...r, liked: true } : r),
      },
      view: (r, dispatch) => (
        <li>
          <button type="button" onClick={() => dispatch(action('row/like', r.id))}>
            {rowView(r)}
            {r.liked ? ' ♥' : ''}
          </button>
        </li>
      ),
    });
    const page = new Page<ListState>({
      name: 'ListPage',
      initState: () => listState(rows),
      reducer: {
        'list/drop': (s) => listState(s.rows.slice(1)),
      },
      view: (_s, dispatch, vs) => (
        <>
          <ul>{vs.buildAdapter().all()}</ul>
          <button type="button" onClick={() => dispatch(action('list/drop'))}>
            drop
          </button>
        </>
      ),
      dependencies: {
        adapter: rowListAdapter<ListState, Row>({
          connector: field<ListState, 'rows'>('rows'),
          kindOf: (r) => r.kind,
          idOf: (r) => r.id,
          components: { plain_item: plain },
        }),
      },
    });
    // The two guards cover different failures: one a view that throws, the other an adapter that
    // throws.
    page.enhancer.append({ view: [safetyView], adapter: [safetyAdapter] });
    return page;
  }

  it('maps row kinds to row components; a row action changes its own row', () => {
    // No component is registered for 'unknown_item', so the third row has nothing to draw it:
    // three rows give two list items.
    const rows = [
      { id: '1', kind: 'plain_item', text: '西湖' },
      { id: '2', kind: 'plain_item', text: '灵隐寺' },
      { id: '3', kind: 'unknown_item', text: '无' },
    ];
    render(buildPage(listPage((r) => r.text, rows)));
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    fireEvent.click(screen.getByText('灵隐寺'));
    expect(screen.getByText('灵隐寺 ♥', { exact: false })).toBeInTheDocument();
    expect(screen.queryByText('西湖 ♥', { exact: false })).toBeNull();
    // drop cuts off the first row, the one with id '1', so its text must leave the screen.
    fireEvent.click(screen.getByText('drop'));
    expect(screen.queryByText('西湖')).toBeNull();
  });

  // The last field is how often the first row's text is found. If only row 2 throws, row 1 still
  // shows and the count is 1; if the adapter throws, no row is drawn and it is 0.
  it.each([
    ['a failing row view gives an empty element', (r: Row) => (r.id === '2' ? boom() : r.text), 1],
    ['a failing adapter gives no items', (): string => boom(), 0],
  ])('%s', (_, rowView, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const rows = [
      { id: '1', kind: 'plain_item', text: '西湖' },
      { id: '2', kind: 'plain_item', text: '灵隐寺' },
    ];
    const page = listPage(rowView, rows);
    // The expected count also serves as the switch for the second case. The adapter must be broken
    // before the page is built, so that the first draw already meets the failure.
    if (expected === 0) {
      // Break the adapter itself rather than a row.
      (page.dependencies.adapter as { count: unknown }).count = () => boom();
    }
    render(buildPage(page));
    expect(screen.queryAllByText('西湖')).toHaveLength(expected);
    // The button belongs to the page's own view, so finding it shows that the failure stayed
    // within the row or the list.
    expect(screen.getByText('drop')).toBeInTheDocument();
  });
});

/**
 * Typed never, so that it can stand where a string or an element is expected.
 */
function boom(): never {
  throw new Error('boom');
}

/**
 * A component, not a plain call: it throws when React renders it, after the view that returned it
 * has already ended. A guard around that view therefore cannot catch it.
 */
function Deep(): never {
  throw new Error('deep');
}

describe('lists by position', () => {
  interface Feed {
    title: string;
    texts: string[];
    clone(): Feed;
  }
  const feed = (title: string, texts: string[]): Feed => ({
    title,
    texts,
    clone() {
      return feed(this.title, this.texts);
    },
  });

  it('shows a first row without a state of its own, rows made afresh on every read, and writes a changed row back', () => {
    // Its state type is undefined, matching what rowAt gives for position 0.
    const head = new Component<undefined>({ name: 'Head', view: () => <h2>头部</h2> });
    // A row carries its own position, and the action names the position it is meant for. Only the
    // row with that index adds the mark; others return what they were given.
    const line = new Component<{ index: number; text: string }>({
      name: 'Line',
      reducer: { 'line/shout': (r, { payload }) => (r.index === payload ? { ...r, text: `${r.text}!` } : r) },
      view: (r, dispatch) => (
        <button type="button" onClick={() => dispatch(action('line/shout', r.index))}>
          {r.text}
        </button>
      ),
    });
    const page = new Page<Feed>({
      name: 'FeedPage',
      initState: () => feed('t', ['甲', '乙']),
      view: (_s, _d, vs) => <div>{vs.buildAdapter().all()}</div>,
      dependencies: {
        adapter: {
          // One more than the texts, for the heading in front. With 甲 and 乙 there are three
          // positions: 0 is the heading, 1 is 甲 and 2 is 乙.
          count: (s) => s.texts.length + 1,
          kindAt: (_s, i) => (i === 0 ? 'head' : 'line'),
          // Text positions are shifted by one, so position 2 reads texts[1]. Each call makes a new
          // object, so two reads of an unchanged row are equal in content but never the same
          // object.
          rowAt: (s, i) => (i === 0 ? undefined : { index: i, text: s.texts[i - 1] }),
          // Takes the shift back when it writes: a change at position 2 lands in texts[1]. The
          // array is replaced and not written into, because clone shares it with the previous
          // state, which would otherwise change as well.
          setRowAt: (copy, i, row) => {
            copy.texts = copy.texts.map((t, k) => (k === i - 1 ? (row as { text: string }).text : t));
          },
          components: { head: head as Component<unknown>, line: line as Component<unknown> },
        },
      },
    });
    render(buildPage(page));
    expect(screen.getByText('头部')).toBeInTheDocument();
    fireEvent.click(screen.getByText('乙'));
    expect(screen.getByText('乙!')).toBeInTheDocument();
    expect(screen.getByText('甲')).toBeInTheDocument();
  });
});

describe('components live while their view is shown', () => {
  interface Host {
    open: boolean;
    clone(): Host;
  }
  const host = (open: boolean): Host => ({
    open,
    clone() {
      return host(this.open);
    },
  });

  // The component exists only while the view returns it, so its lifecycle follows the open flag
  // and not the life of the page.
  it('a sheet component starts each time it is shown and ends when it is hidden', () => {
    const events: string[] = [];
    const sheet = new Component<Host>({
      name: 'Sheet',
      effect: {
        [Lifecycle.initState]: () => events.push('init'),
        [Lifecycle.dispose]: () => events.push('dispose'),
      },
      view: () => <p>sheet</p>,
    });
    const page = new Page<Host>({
      name: 'HostPage',
      initState: () => host(false),
      reducer: { 'host/toggle': (s) => host(!s.open) },
      view: (s, dispatch, vs) => (
        <>
          <button type="button" onClick={() => dispatch(action('host/toggle'))}>
            toggle
          </button>
          {s.open ? vs.buildComponent('sheet') : null}
        </>
      ),
      dependencies: { slots: { sheet: sheet.asDependent(sameState()) } },
    });
    render(buildPage(page));
    // The sheet starts hidden, so four clicks show, hide, show and hide it: two full rounds of
    // start and end.
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getByText('toggle'));
    expect(events).toEqual(['init', 'dispose', 'init', 'dispose']);
  });

  it('an action from one component reaches the effect of another component of the page', async () => {
    // Neither this component nor the page has an effect for the action it sends, so the only taker
    // is the list beside it.
    const button = new Component<CounterState>({
      name: 'Bar',
      view: (_s, dispatch) => (
        <button
          type="button"
          onClick={() => void dispatch(action('filter/confirm')).then((r) => seen.push(r))}
        >
          confirm
        </button>
      ),
    });
    // Declared after the view that pushes to it, which works because that handler runs on a click,
    // when the list already exists.
    const seen: unknown[] = [];
    // What this effect returns travels back through the dispatch in the other component, whose
    // then stores it in seen.
    const list = new Component<CounterState>({
      name: 'List',
      effect: { 'filter/confirm': () => 'reloaded' },
      view: () => <ol />,
    });
    const page = new Page<CounterState>({
      name: 'P',
      initState: () => counterState(),
      view: (_s, _d, vs) => (
        <>
          {vs.buildComponent('bar')}
          {vs.buildComponent('list')}
        </>
      ),
      dependencies: {
        slots: { bar: button.asDependent(sameState()), list: list.asDependent(sameState()) },
      },
    });
    render(buildPage(page));
    fireEvent.click(screen.getByText('confirm'));
    await flush();
    expect(seen).toEqual(['reloaded']);
  });

  it('a host that swaps pages at one place builds the new page; the app state reaches live effects', async () => {
    const states: unknown[] = [];
    // The page's name is added to each state it hears, which shows whether the old or the new page
    // was listening.
    const tab = (name: string) =>
      new Page<CounterState>({
        name,
        initState: () => counterState(),
        effect: {
          [Lifecycle.didChangeAppLifecycleState]: ({ payload }) => states.push(`${name} ${payload}`),
        },
        view: () => <p>{name}</p>,
      });
    const [first, second] = [tab('首页'), tab('我的')];
    const view = render(buildPage(first));
    // Both pages stand at the same place in the tree. React keeps the state found there as long as
    // type and key match, so the two pages must count as different elements for the second one to
    // start fresh.
    view.rerender(buildPage(second));
    await flush();
    expect(screen.getByText('我的')).toBeInTheDocument();
    act(() => notifyAppLifecycle('paused'));
    // The first page was replaced and its effect must be gone, or its entry would be listed too.
    expect(states).toEqual(['我的 paused']);
  });
});

describe('guards', () => {
  it('a failing page view renders an empty element; a failure deeper in the tree shows the error page', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The builder is shared by the whole framework, not tied to one page; a later test that needs
    // another error page sets its own.
    setErrorPageBuilder(() => <p>系统崩溃</p>);
    const failing = new Page<CounterState>({
      name: 'F',
      initState: () => counterState(),
      // Throws inside the view function itself, where safetyView can catch it and give an empty
      // element.
      view: () => boom(),
    });
    failing.enhancer.append({ view: [safetyView] });
    // This view returns normally and the failure comes while React renders Deep. safetyView has
    // done its part by then, so the error page has to take over.
    const deep = new Page<CounterState>({ name: 'D', initState: () => counterState(), view: () => <Deep /> });
    deep.enhancer.append({ view: [safetyView] });
    const { container } = render(buildPage(failing));
    expect(container.querySelector('div')).toHaveStyle({ width: '0px', height: '0px' });
    render(buildPage(deep));
    expect(screen.getByText('系统崩溃')).toBeInTheDocument();
  });
});

describe('global store connection', () => {
  interface Mall {
    cartGoodsNum: number | undefined;
    clone(): Mall;
  }
  it('copies every change of the connected store into the page state', () => {
    // Any action but 'add' returns the same object, so only an add makes a new store state.
    const global = createStore((s: { n: number } = { n: 0 }, a: { type: string }) =>
      a.type === 'add' ? { n: s.n + 1 } : s,
    );
    const mall = (n: number | undefined): Mall => ({
      cartGoodsNum: n,
      clone() {
        return mall(this.cartGoodsNum);
      },
    });
    const page = new Page<Mall>({
      name: 'MallPage',
      // Starts undefined, so 'cart 0' on the first draw shows that the store's present value is
      // copied when the page is built, without waiting for a change.
      initState: () => mall(undefined),
      view: (s) => <span>cart {String(s.cartGoodsNum)}</span>,
    });
    // The callback gets the page state and the store state and returns the next page state. It
    // writes to a clone, so the state the page still holds is not altered.
    page.connectExtraStore(global, (s, g) => {
      const c = s.clone();
      c.cartGoodsNum = g.n;
      return c;
    });
    render(buildPage(page));
    expect(screen.getByText('cart 0')).toBeInTheDocument();
    act(() => void global.dispatch({ type: 'add' }));
    expect(screen.getByText('cart 1')).toBeInTheDocument();
  });
});

describe('navigator', () => {
  const detail = new Page<{ id: string }>({
    name: 'Detail',
    // Arguments arrive untyped by name, so the id is turned into text: a push with 7 shows 'detail
    // 7'.
    initState: (args) => ({ id: String(args.id) }),
    view: (s, _d, vs) => (
      <div>
        <span>detail {s.id}</span>
        <button type="button" onClick={() => vs.ctx.pop(`picked ${s.id}`)}>
          pick
        </button>
      </div>
    ),
  });
  // Two names lead to the same page, so a test can push another route without needing another
  // page. The covering rules are checked by name, not by what is drawn.
  const routes = {
    detail: (args: Record<string, unknown>) => buildPage(detail, args),
    other: (args: Record<string, unknown>) => buildPage(detail, args),
  };

  /** Every route's chunk is loading until the returned call; from then on each is loaded. */
  function loadingChunk(controller: AppNavigatorController): () => void {
    let loaded: () => void = () => {};
    // A promise tells the navigator to wait, undefined that the route is loaded. The executor runs
    // at once, so loaded is already the real function when this helper returns.
    let chunk: Promise<void> | undefined = new Promise<void>((done) => {
      loaded = () => {
        // Cleared before the waiting side is woken, so that a new question to the preloader finds
        // nothing left to wait for.
        chunk = undefined;
        done();
      };
    });
    controller.setRoutePreloader(() => chunk);
    return () => loaded();
  }

  it('a push resolves with the value the page is closed with; covered pages stay mounted', async () => {
    const { controller } = mountNavigator(routes);
    // Kept outside act, because the promise settles only when the page is closed much further
    // down.
    let result: Promise<unknown> | undefined;
    act(() => {
      result = controller.pushNamed('detail', { id: 7 });
    });
    act(() => void controller.pushNamed('detail', { id: 8 }));
    expect(screen.getByText('detail 7')).toBeInTheDocument();
    // Closes the page with id 8 and leaves one 'pick' button on screen; with two of them getByText
    // would throw. The value goes to the second push, not to the first.
    act(() => controller.pop('second'));
    fireEvent.click(screen.getByText('pick'));
    // The first push gets the value its own page was closed with, untouched by 'second'.
    await expect(result).resolves.toBe('picked 7');
    expect(controller.routes).toHaveLength(1);
  });

  it('a pop closes the top dialog first; the back of a page or dialog can be refused', async () => {
    const { controller } = mountNavigator(routes);
    act(() => void controller.pushNamed('detail', { id: 1 }));
    let dialog: Promise<unknown> | undefined;
    // The dialog reads this variable each time back is asked for, so changing it later is enough
    // to let the dialog go.
    let allow = false;
    act(() => {
      dialog = controller.showDialog((close) => <button onClick={() => close('ok')}>确认</button>, {
        onWillPop: () => allow,
      });
    });
    // maybePop asks the top entry first and closes nothing when it refuses.
    await act(() => controller.maybePop());
    expect(screen.getByText('确认')).toBeInTheDocument();
    allow = true;
    await act(() => controller.maybePop());
    // The dialog went by back and not through close('ok'), so there is no value to hand over.
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.queryByText('确认')).toBeNull();
    // One back closes one entry: the page under the dialog is still there.
    expect(screen.getByText('detail 1')).toBeInTheDocument();
  });

  // The fields say whether a page lies under the wait, whether that page lets itself be closed,
  // and which entries are left above the first page. The wait itself agrees in every case, so the
  // page beneath it makes the difference.
  it.each([
    ['over a page closes it with the wait', true, true, []],
    ['over a page that refuses to go keeps both', true, false, ['detail', 'wait']],
    ['over the first page closes the wait alone', false, true, []],
  ])('back on a wait %s', async (_case, onPage, allow, left) => {
    const { controller } = mountNavigator(routes);
    if (onPage) act(() => void controller.pushNamed('detail', { id: 1 }));
    act(() => {
      void controller.showDialog(() => <p>稍等</p>, { wait: true, name: 'wait', onWillPop: () => true });
      // The wait is last in the stack, so the page under it is second from the end. The refusal is
      // tied to that page's id, which exists only after the push.
      if (onPage) controller.addWillPop(controller.routes.at(-2)!.id, () => allow);
    });
    await act(() => controller.maybePop());
    // The first page is cut off, so an empty list means that nothing but the first page remains.
    expect(controller.routes.slice(1).map((route) => route.name)).toEqual(left);
  });

  it('a page opened from a dialog covers it until the page closes', async () => {
    const { controller } = mountNavigator(routes);
    act(() => void controller.showDialog(() => <button type="button">确认</button>, { position: 'bottom' }));
    act(() => void controller.pushNamed('detail', { id: 3 }));
    // Covered: out of the accessibility tree and out of the way of the page's taps.
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
    // A covered dialog is out of the accessibility tree, and a query by role skips it unless
    // hidden is set. It is still mounted and only marked as covered.
    expect(screen.getByRole('dialog', { hidden: true })).toHaveClass('ov-covered');
    expect(screen.getByRole('button', { name: 'pick' })).toBeInTheDocument();
    act(() => controller.pop());
    // Closing the page brings the same dialog back; it was never closed, so it needs no new
    // showDialog.
    expect(await screen.findByRole('button', { name: '确认' })).toBeInTheDocument();
    expect(screen.getByRole('dialog')).not.toHaveClass('ov-covered');
  });

  // The first page was opened without an id, so it appears as undefined at the head of the lists
  // below.
  it('replace, pop-until and push-and-remove-until keep the stack right', async () => {
    const { controller } = mountNavigator(routes);
    act(() => {
      void controller.pushNamed('detail', { id: 1 });
      void controller.pushNamed('detail', { id: 2 });
      void controller.pushReplacementNamed('detail', { id: 3 });
    });
    // The replacement takes the place of the top page only: 2 goes, 3 stands where it was, and 1
    // is untouched.
    expect(controller.routes.map((r) => r.args.id)).toEqual([undefined, 1, 3]);
    act(() => void controller.pushNamed('detail', { id: 4 }));
    // Pops from the top until the test holds and keeps the entry it holds for: 4 and 3 go, 1
    // stays.
    act(() => controller.popUntil((r) => r.args.id === 1));
    expect(controller.routes.map((r) => r.args.id)).toEqual([undefined, 1]);
    // The test holds for no entry, so everything goes, the first page included, and 5 is alone in
    // the stack.
    act(() => void controller.pushNamedAndRemoveUntil('detail', { id: 5 }, () => false));
    expect(controller.routes.map((r) => r.args.id)).toEqual([5]);
    expect(screen.getByText('detail 5')).toBeInTheDocument();
  });

  it('a dialog or page entry whose view fails shows the error page, whose way out closes that entry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // leave is the way out the navigator passes in; clicking the error page calls it for the entry
    // that failed.
    setErrorPageBuilder((_e, leave) => (
      <button type="button" onClick={leave}>
        系统崩溃
      </button>
    ));
    const { controller } = mountNavigator(routes);
    act(() => void controller.pushNamed('detail', { id: 2 }));
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = controller.showDialog(() => boom());
    });
    fireEvent.click(screen.getByText('系统崩溃'));
    // Leaving through the error page settles the promise without a value, so whoever awaits the
    // dialog is not left hanging.
    await expect(answer).resolves.toBeUndefined();
    expect(controller.routes.map((r) => r.args.id)).toEqual([undefined, 2]);
    expect(screen.getByText('detail 2')).toBeInTheDocument();
  });

  // The pop shows why order matters: asked after the dialog, it must close the dialog. Run at
  // once, it would meet a stack on which neither page 1 nor the dialog stands yet.
  it('a route whose page is loading is pushed once it has loaded; changes asked meanwhile keep their order', async () => {
    vi.useFakeTimers();
    const { controller } = mountNavigator(routes);
    const loaded = loadingChunk(controller);
    const ids = () => controller.routes.map((r) => r.args.id);
    act(() => {
      void controller.pushNamed('detail', { id: 1 });
      void controller.showDialog(() => <p>对话框</p>);
      controller.pop();
      void controller.pushNamed('other', { id: 2 });
    });
    // Even the dialog, which has no chunk to load, waits behind the first push.
    expect(ids()).toEqual([undefined]);
    expect(controller.busy).toBe(true);
    // loaded() settles the promise, and advancing by 0 ms lets the steps that hang on it run
    // inside act.
    await act(async () => {
      loaded();
      await vi.advanceTimersByTimeAsync(0);
    });
    // Page 1 goes on, the dialog opens, the pop closes it, and page 2 follows.
    expect(ids()).toEqual([undefined, 1, 2]);
    expect(screen.queryByText('对话框')).toBeNull();
    expect(controller.busy).toBe(false);
    vi.useRealTimers();
  });

  it('a page whose chunk is slow is pushed anyway after a short wait, so the tap is answered', async () => {
    vi.useFakeTimers();
    const { controller } = mountNavigator(routes);
    // This promise never settles, so only the time limit can bring the page up.
    controller.setRoutePreloader(() => new Promise(() => {}));
    act(() => void controller.pushNamed('detail', { id: 5 }));
    // One millisecond short of the limit nothing has been pushed; the next one brings the page.
    await act(() => vi.advanceTimersByTimeAsync(AppNavigatorController.loadWaitMs - 1));
    expect(controller.routes).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(controller.routes.map((r) => r.args.id)).toEqual([undefined, 5]);
    vi.useRealTimers();
  });

  it('a second push of a route while its page loads or slides in is ignored, whatever its arguments, unless that page asks; once it stands the route opens again', async () => {
    vi.useFakeTimers();
    const { controller, container } = mountNavigator(routes);
    // The slide's length is a static shared by all navigators, so it is saved here and put back in
    // finally, even when an expectation fails.
    const slide = AppNavigatorController.transitionMs;
    AppNavigatorController.transitionMs = 300;
    try {
      const loaded = loadingChunk(controller);
      const ids = () => controller.routes.map((r) => r.args.id);
      const shield = () => container.querySelector('.ov-stack-shield');
      let first: Promise<unknown> | undefined;
      let second: Promise<unknown> | undefined;
      act(() => {
        first = controller.pushNamed('detail', { id: 1 });
        // The same route with another id, asked while the first still loads. Page 2 never opens,
        // and the caller gets the first push's own promise, as the identity check below shows.
        second = controller.pushNamed('detail', { id: 2 });
      });
      await act(async () => {
        loaded();
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(ids()).toEqual([undefined, 1]);
      expect(second).toBe(first);
      expect(shield()).not.toBeNull();
      // A busy machine: the clock has run past a slide, but the page has not yet begun to slide in.
      vi.setSystemTime(Date.now() + 1_000);
      act(() => void controller.pushNamed('detail', { id: 3 }));
      expect(ids()).toEqual([undefined, 1]);
      // The opening page's own step to its route's next page is taken.
      const opening = controller.routes.at(-1)?.id;
      // The last argument is the id of the page that asks. The page on its way in is allowed to
      // open its own route, so 5 is pushed where 3 was ignored.
      act(() => void controller.pushNamed('detail', { id: 5 }, opening));
      expect(ids()).toEqual([undefined, 1, 5]);
      // Another route is another page.
      act(() => void controller.pushNamed('other', { id: 4 }));
      expect(ids()).toEqual([undefined, 1, 5, 4]);
      await act(() => vi.advanceTimersByTimeAsync(16 + 300));
      expect(shield()).toBeNull();
      // With the slide over, the same route and even the same id open a second page: the rule
      // guards against a repeated tap, not against two equal pages.
      act(() => void controller.pushNamed('other', { id: 4 }));
      expect(ids()).toEqual([undefined, 1, 5, 4, 4]);
    } finally {
      AppNavigatorController.transitionMs = slide;
      vi.useRealTimers();
    }
  });

  // Each row opens the route again without naming the page that asks, and still is not ignored: a
  // dialog lies between the two, or the first page leaves the stack.
  it.each([
    [
      'from a dialog over it',
      (controller: AppNavigatorController) => {
        // The dialog is an entry too and has no id, which is the second undefined in the expected
        // list.
        void controller.showDialog(() => <p>related</p>);
        void controller.pushNamed('detail', { id: 2 });
      },
      [undefined, 1, undefined, 2],
    ],
    [
      'in its place',
      (controller: AppNavigatorController) => void controller.pushReplacementNamed('detail', { id: 2 }),
      [undefined, 2],
    ],
    [
      'as the only page',
      (controller: AppNavigatorController) =>
        void controller.pushNamedAndRemoveUntil('detail', { id: 2 }, () => false),
      [2],
    ],
  ])('a page sliding in may be followed by its own route %s', async (_case, open, ids) => {
    vi.useFakeTimers();
    const { controller } = mountNavigator(routes);
    const slide = AppNavigatorController.transitionMs;
    AppNavigatorController.transitionMs = 300;
    try {
      act(() => void controller.pushNamed('detail', { id: 1 }));
      // No time passes between the two act calls, so this happens while page 1 is still sliding
      // in.
      act(() => open(controller));
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(controller.routes.map((r) => r.args.id)).toEqual(ids);
    } finally {
      AppNavigatorController.transitionMs = slide;
      vi.useRealTimers();
    }
  });

  // The number is how many milliseconds the fake clock is moved after the mishap; by then the
  // shield must be gone.
  it.each([
    // The closed page's slide out holds the stack a slide's time.
    ['is closed while it slides in', 300, (controller: AppNavigatorController) => controller.pop()],
    // A store listener that fails as the page comes to rest cuts that change short.
    [
      'has a store listener fail at its end',
      300,
      (controller: AppNavigatorController) => {
        // The listener takes itself off before it throws, so it fails once and the changes after
        // that go through.
        const off = controller.subscribe(() => {
          off();
          throw new Error('listener failed');
        });
      },
    ],
  ])('the stack takes taps again in bounded time when a page %s', async (_case, bound, mishap) => {
    vi.useFakeTimers();
    const { controller, container } = mountNavigator(routes);
    const slide = AppNavigatorController.transitionMs;
    AppNavigatorController.transitionMs = 300;
    const shield = () => container.querySelector('.ov-stack-shield');
    try {
      act(() => void controller.pushNamed('detail', { id: 1 }));
      expect(shield()).not.toBeNull();
      act(() => mishap(controller));
      // In the second case moving the clock rethrows the listener's error. It is expected, and
      // must not end the test before the shield is looked at.
      try {
        await act(() => vi.advanceTimersByTimeAsync(bound));
      } catch {
        // The listener's failure, as a timer reports it.
      }
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(shield()).toBeNull();
    } finally {
      AppNavigatorController.transitionMs = slide;
      vi.useRealTimers();
    }
  });

  it('a page that has slid in holds no background work back for another slide', async () => {
    vi.useFakeTimers();
    const { controller } = mountNavigator(routes);
    const slide = AppNavigatorController.transitionMs;
    AppNavigatorController.transitionMs = 300;
    try {
      act(() => void controller.pushNamed('detail', { id: 1 }));
      await act(() => vi.advanceTimersByTimeAsync(16 + 300));
      // stillAt is a time on the same clock as performance.now(). A value ahead of now would keep
      // background work waiting although the page has come to rest.
      expect(controller.stillAt).toBeLessThanOrEqual(performance.now());
    } finally {
      AppNavigatorController.transitionMs = slide;
      vi.useRealTimers();
    }
  });

  it('an unknown route name pushes nothing and tells the handler', async () => {
    const { controller } = mountNavigator(routes);
    const unknown = vi.fn();
    controller.setUnknownRouteHandler(unknown);
    // The await also shows that the promise settles; a caller is not left waiting for a page that
    // never opens.
    await act(() => controller.pushNamed('nowhere'));
    expect(unknown).toHaveBeenCalledWith('nowhere');
    expect(controller.routes).toHaveLength(1);
  });

  it("the phone's back button pops the top page, and on the first page leaves the app", async () => {
    backButton.setFake(backButtonFake);
    backButtonFake.clear();
    const { controller } = mountNavigator(routes);
    act(() => void controller.pushNamed('detail', { id: 3 }));
    // The first press finds a page above the first one and pops it. The second finds only the
    // first page, and asks to leave the app, counted in exits.
    await act(async () => backButtonFake.press());
    expect(controller.routes).toHaveLength(1);
    await act(async () => backButtonFake.press());
    expect(backButtonFake.exits).toBe(1);
    backButton.reset();
  });

  it("the browser's back pops the top page", async () => {
    const { controller } = mountNavigator(routes);
    act(() => void controller.pushNamed('detail', { id: 9 }));
    await act(async () => {
      // The event is sent by hand, as the browser would on a step back, and the await inside act
      // gives the navigator's promise steps a turn.
      window.dispatchEvent(new PopStateEvent('popstate'));
      await Promise.resolve();
    });
    expect(controller.routes).toHaveLength(1);
  });
});

describe('paths a broken line would lose', () => {
  it('a broadcast no effect of a page takes runs through that page’s reducers; a page whose effect took it does not', () => {
    const refresh = createAction<number>('app/refresh');
    const reducer = createReducer<CounterState>((on) =>
      on(refresh, (s, { payload }) => counterState(s.count + payload, s.label)),
    );
    let sender: Context<CounterState> | undefined;
    // Has no effect for refresh, so the action runs through its reducer: 0 + 5 gives 5. This page
    // is also the sender, so a broadcast comes back to the page it starts from.
    const plain = new Page<CounterState>({
      name: 'Plain',
      initState: () => counterState(),
      reducer,
      effect: createEffect<CounterState>((on) =>
        on(Lifecycle.initState, (_a, c) => {
          sender = c;
        }),
      ),
      view: (s) => <span>plain {s.count}</span>,
    });
    // Has the same reducer as the other page, and only the effect keeps it from running, so the
    // count stays 0.
    const busy = new Page<CounterState>({
      name: 'Busy',
      initState: () => counterState(),
      reducer,
      effect: createEffect<CounterState>((on) => on(refresh, () => 'taken')),
      view: (s) => <span>busy {s.count}</span>,
    });
    render(
      <>
        {buildPage(plain)}
        {buildPage(busy)}
      </>,
    );
    act(() => sender!.broadcast(refresh(5)));
    expect(screen.getByText('plain 5')).toBeInTheDocument();
    expect(screen.getByText('busy 0')).toBeInTheDocument();
  });

  it('a page covered by a push gets disappear, and appear when the page above it is popped', async () => {
    const seen: string[] = [];
    // Both pages record under their own name, so a notice sent to the wrong page would show up in
    // the list.
    const watch = (name: string) =>
      new Page<CounterState>({
        name,
        initState: () => counterState(),
        effect: createEffect<CounterState>((on) => {
          on(Lifecycle.appear, () => seen.push(`${name} appear`));
          on(Lifecycle.disappear, () => seen.push(`${name} disappear`));
        }),
        view: () => <p>{name}</p>,
      });
    const [list, detail] = [watch('List'), watch('Detail')];
    const { controller } = mountNavigator({ list: () => buildPage(list), detail: () => buildPage(detail) });
    act(() => void controller.pushNamed('list'));
    act(() => void controller.pushNamed('detail'));
    act(() => controller.pop());
    await flush();
    // Only the covered page is told. Opening a page gives it no appear, and closing the top page
    // gives it no disappear.
    expect(seen).toEqual(['List disappear', 'List appear']);
  });

  it('a page built in place gets didUpdateWidget when its arguments change, not when they stay the same', () => {
    const updates: unknown[] = [];
    const tab = new Page<CounterState, { index: number }>({
      name: 'Tab',
      initState: () => counterState(),
      effect: createEffect<CounterState>((on) =>
        on(Lifecycle.didUpdateWidget, (_a, ctx) => {
          updates.push(ctx.args.index);
        }),
      ),
      view: () => <p>tab</p>,
    });
    const view = render(buildPage(tab, { index: 0 }));
    // A new object with an equal index: the arguments must be compared by their values, since by
    // identity every rerender would count as a change.
    view.rerender(buildPage(tab, { index: 0 }));
    view.rerender(buildPage(tab, { index: 2 }));
    view.rerender(buildPage(tab, { index: 2 }));
    // Four renders and one entry: only the step from 0 to 2 is a change, and the effect already
    // reads the new index from ctx.args.
    expect(updates).toEqual([2]);
  });

  it('a page covered by another takes no redraw from a global change until it is shown again', async () => {
    const global = createStore((s: { n: number } = { n: 0 }, a: { type: string }) =>
      a.type === 'add' ? { n: s.n + 1 } : s,
    );
    // Counts the view's calls, because a hidden redraw would leave no other trace.
    let draws = 0;
    const mall = new Page<CounterState>({
      name: 'MallPage',
      initState: () => counterState(),
      view: (s) => {
        draws++;
        return <span>cart {s.count}</span>;
      },
    });
    mall.connectExtraStore(global, (s, g) => counterState(g.n, s.label));
    const { controller } = mountNavigator({
      mall: () => buildPage(mall),
      detail: () => <p>detail</p>,
    });
    act(() => void controller.pushNamed('mall'));
    act(() => void controller.pushNamed('detail'));
    // Taken once the page is covered, so draws from opening and covering it do not count.
    const before = draws;
    // Two changes are made while covered, to show that they are not redrawn one by one later on.
    act(() => {
      global.dispatch({ type: 'add' });
      global.dispatch({ type: 'add' });
    });
    expect(draws).toBe(before);
    act(() => controller.pop());
    await flush();
    expect(screen.getByText('cart 2')).toBeInTheDocument();
    // A single draw takes the page from 0 to 2: it picks up the latest state and skips the 1 in
    // between.
    expect(draws).toBe(before + 1);
  });
});
