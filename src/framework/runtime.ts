import { applyMiddleware, legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';
import { eventBus } from '#/event/event_bus';
import { isHandledFailure } from '#/utils/handled_failure';
import { type AnyAction, type AppLifecycleState, isLifecycle, Lifecycle, type LifecycleType } from './action';
import { writeBack } from './connector';
import type {
  AdapterBuild,
  Args,
  Component,
  Context,
  DialogBuilder,
  DialogOptions,
  EffectFn,
  Enhancer,
  ListAdapter,
  ListItems,
  LogicInfo,
  LogicKind,
  NavigatorHandle,
  Page,
  ViewFn,
} from './logic';
import { NOT_HANDLED } from './logic';
import { cloneState } from './state';

const REPLACE = '@@framework/replace';

/** What the runtime needs of the navigator; the app navigator provides it (tests may give their own). */
export interface NavigatorPort {
  /** `from`: the entry whose page asks for it. */
  pushNamed(name: string, args?: Args, from?: number): Promise<unknown>;
  pop(result?: unknown): void;
  showDialog<R>(builder: DialogBuilder<R>, options?: DialogOptions): Promise<R | undefined>;
  /** Closes the entry with this id, wherever it stands in the stack. */
  remove(entryId: number, result?: unknown): void;
  /** Whether the entry is on the stack and has not begun to leave. */
  isOpen?(entryId: number): boolean;
}

let navigatorPort: NavigatorPort | undefined;

export function setNavigatorPort(port: NavigatorPort | undefined): void {
  navigatorPort = port;
}

function nav(): NavigatorPort {
  if (!navigatorPort) throw new Error('no app navigator is mounted');
  return navigatorPort;
}

/**
 * Whether the pages of a navigator entry can be seen: not while another page covers the entry, and not while the
 * app is in the background. Autoplay, marquees, polling and count-downs of a page run only while it is shown.
 */
class PageVisibility {
  private covered: ReadonlySet<number> = new Set();
  private background = false;
  /** Pages built in place inside a part of their entry that is out of sight (a tab not chosen). */
  private readonly hidden = new Set<object>();
  private readonly listeners = new Set<() => void>();

  /** Pages built outside every entry (a view on its own) count as shown while the app is in front. */
  shown(entryId: number | undefined, page?: object): boolean {
    if (page !== undefined && this.hidden.has(page)) return false;
    return !this.background && (entryId === undefined || !this.covered.has(entryId));
  }

  setHidden(page: object, hidden: boolean): void {
    if (hidden === this.hidden.has(page)) return;
    if (hidden) this.hidden.add(page);
    else this.hidden.delete(page);
    this.emit();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  setCovered(ids: ReadonlySet<number>): void {
    if (ids.size === this.covered.size && [...ids].every((id) => this.covered.has(id))) return;
    this.covered = ids;
    this.emit();
  }

  setBackground(background: boolean): void {
    if (background === this.background) return;
    this.background = background;
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const pageVisibility = new PageVisibility();

/** Every live page runtime, for broadcasts. */
const livePages = new Set<PageRuntime<unknown>>();

/**
 * Tells the pages shown in a navigator entry that it was covered or uncovered. A covered page takes no redraw
 * from its extra stores until it is shown again.
 */
export function notifyEntry(entryId: number, type: LifecycleType): void {
  for (const page of [...livePages]) {
    if (page.entryId !== entryId) continue;
    if (type === Lifecycle.disappear) page.cover();
    if (type === Lifecycle.appear) page.uncover();
    page.root.notify(type);
  }
}

/** Tells every live page and component that the app was resumed, paused, left inactive or detached. */
export function notifyAppLifecycle(appState: AppLifecycleState): void {
  // Left inactive (another window has the focus) the app is still seen.
  if (appState === 'resumed') pageVisibility.setBackground(false);
  if (appState === 'paused' || appState === 'detached') pageVisibility.setBackground(true);
  for (const page of [...livePages]) page.root.notify(Lifecycle.didChangeAppLifecycleState, appState);
}

export function broadcast(action: AnyAction): void {
  for (const page of [...livePages]) page.receiveBroadcast(action);
}

export function livePageCount(): number {
  return livePages.size;
}

/** The live page runtimes, for tests and diagnostics. */
export function liveRuntimes(): readonly PageRuntime<unknown>[] {
  return [...livePages];
}

const nothing = (): void => {};

export function reportAsync(error: unknown): void {
  // A failure the client has already shown ends the effect quietly, in every build.
  if (isHandledFailure(error)) return;
  // Leaves the error to the app's uncaught-error handling instead of swallowing it here.
  queueMicrotask(() => {
    throw error;
  });
}

function compose<F>(wrappers: ((f: F) => F)[], base: F): F {
  return wrappers.reduceRight((next, wrap) => wrap(next), base);
}

/** The key of each row position, and the position of each key, worked out once per state object. */
class RowKeys<P> {
  private readonly cache = new WeakMap<object, { keys: string[]; index: Map<string, number> }>();

  constructor(private readonly adapter: ListAdapter<P>) {}

  of(state: P): { keys: string[]; index: Map<string, number> } {
    const holder = state as object;
    let entry = this.cache.get(holder);
    if (!entry) {
      const count = this.adapter.count(state);
      const keys: string[] = [];
      const index = new Map<string, number>();
      for (let i = 0; i < count; i++) {
        const key = this.adapter.keyAt?.(state, i) ?? `${this.adapter.kindAt(state, i)}:${i}`;
        keys.push(key);
        if (!index.has(key)) index.set(key, i);
      }
      entry = { keys, index };
      this.cache.set(holder, entry);
    }
    return entry;
  }
}

/**
 * One page or component: its effect entry, its context and its children. Children read and write their
 * sub-state through connectors; the page's store holds the whole state. A component lives while its view is
 * shown: it starts when its view mounts and ends when it unmounts, and may start again.
 */
export class LogicNode<S> {
  readonly info: LogicInfo;
  readonly ctx: Context<S>;
  /** The dispatch a view gets: a failure no caller takes goes to reportAsync, never to an unhandled rejection. */
  readonly viewDispatch = (action: AnyAction): Promise<unknown> => {
    const done = this.ctx.dispatch(action);
    done.catch(reportAsync);
    return done;
  };
  readonly slots = new Map<string, LogicNode<unknown>>();
  /** The rows of the list that are shown (live), by key. */
  readonly items = new Map<string, LogicNode<unknown>>();
  readonly view: ViewFn<S>;
  readonly adapterBuild: AdapterBuild<S> | undefined;
  readonly rowKeys: RowKeys<S> | undefined;
  readonly depth: number;
  private readonly effectEntry: EffectFn<S>;
  /** Rows built by the last render that have not been shown; let go after the render is in place. */
  private readonly unshown = new Map<string, LogicNode<unknown>>();
  /** What ends with the logic: timers, listeners, `onDispose` callbacks. Fired timers leave at once. */
  private readonly disposers = new Set<() => void>();
  private live = false;
  private lastParent: unknown = undefined;
  private lastSub: { readonly value: S } | undefined;

  constructor(
    readonly runtime: PageRuntime<unknown>,
    readonly logic: Component<S>,
    kind: LogicKind,
    readonly parent: LogicNode<unknown> | undefined,
    private readonly select: (root: unknown) => S,
    /** A row's key in its list. */
    readonly itemKey?: string,
  ) {
    this.info = { name: logic.name, kind };
    this.depth = parent ? parent.depth + 1 : 0;
    const enhancer: Enhancer = runtime.page.enhancer;
    const table = logic.effect;
    const base: EffectFn<S> = (action, ctx) => {
      const fn = table[action.type];
      return fn ? fn(action, ctx) : NOT_HANDLED;
    };
    this.effectEntry = compose(
      enhancer.effectMiddleware.map((m) => m(this.info)),
      base,
    );
    this.view = compose(
      enhancer.viewMiddleware.map((m) => m(this.info)),
      logic.view,
    );
    const adapter = logic.dependencies.adapter;
    this.rowKeys = adapter ? new RowKeys(adapter) : undefined;
    this.adapterBuild = adapter
      ? compose(
          enhancer.adapterMiddleware.map((m) => m(this.info)),
          buildItems(this.rowKeys!),
        )
      : undefined;
    this.ctx = this.makeContext();
    for (const [slot, dep] of Object.entries(logic.dependencies.slots ?? {})) {
      const child = new LogicNode<unknown>(
        runtime,
        dep.logic,
        'component',
        this as LogicNode<unknown>,
        (root) => dep.connector.get(this.select(root)),
      );
      this.slots.set(slot, child);
    }
  }

  get isLive(): boolean {
    return this.live;
  }

  /** Timers, listeners and dispose callbacks the logic holds now. */
  get heldResources(): number {
    return this.disposers.size;
  }

  /** Row nodes the logic holds now: the shown ones and those built by a render still in progress. */
  get heldRows(): number {
    return this.items.size + this.unshown.size;
  }

  get state(): S {
    return this.select(this.runtime.store.getState());
  }

  /**
   * The sub-state for rendering, in a holder that is replaced only when the component says it should update: by
   * default when the sub-state is another object; a component whose `shouldUpdate` says yes for the same object
   * redraws with every change of its page.
   */
  snapshot(): { readonly value: S } {
    const root = this.runtime.store.getState();
    if (this.lastSub && root === this.lastParent) return this.lastSub;
    const next = this.select(root);
    this.lastParent = root;
    if (!this.lastSub || this.logic.shouldUpdate(this.lastSub.value, next)) this.lastSub = { value: next };
    return this.lastSub;
  }

  /** Runs this logic's effect; NOT_HANDLED when it has none for the action or is not live. */
  runEffect(action: AnyAction): unknown {
    if (!this.live) return NOT_HANDLED;
    return this.effectEntry(action, this.ctx);
  }

  lifecycle(type: LifecycleType, payload?: unknown): void {
    const result = this.runEffect(payload === undefined ? { type } : { type, payload });
    if (result instanceof Promise) result.catch(reportAsync);
  }

  /** Marks the logic live and runs its initState; `built` follows once its view is in place. */
  start(): boolean {
    if (this.live) return false;
    this.live = true;
    const list = this.info.kind === 'item' ? this.parent : undefined;
    if (list && this.itemKey !== undefined) {
      if (list.unshown.get(this.itemKey) === this) list.unshown.delete(this.itemKey);
      list.items.set(this.itemKey, this as LogicNode<unknown>);
    }
    this.lifecycle(Lifecycle.initState);
    return true;
  }

  built(): void {
    this.lifecycle(Lifecycle.build);
  }

  /** Lifecycle news for this logic and every live one below it. */
  notify(type: LifecycleType, payload?: unknown): void {
    this.lifecycle(type, payload);
    for (const child of this.slots.values()) child.notify(type, payload);
    for (const item of [...this.items.values()]) item.notify(type, payload);
  }

  /** Ends the logic: deactivate and dispose, then its timers and subscriptions. It may start again later. */
  stop(): void {
    if (!this.live) return;
    for (const child of this.slots.values()) child.stop();
    for (const item of [...this.items.values()]) item.stop();
    this.unshown.clear();
    this.lifecycle(Lifecycle.deactivate);
    this.lifecycle(Lifecycle.dispose);
    this.live = false;
    // Each one leaves the set as it runs.
    for (const fn of [...this.disposers].reverse()) {
      try {
        fn();
      } catch (error) {
        reportAsync(error);
      }
    }
    const list = this.info.kind === 'item' ? this.parent : undefined;
    if (list && this.itemKey !== undefined && list.items.get(this.itemKey) === this) {
      list.items.delete(this.itemKey);
    }
  }

  /** After a render of this logic's view is in place: rows it built and did not show are let go. */
  releaseUnshownRows(): void {
    this.unshown.clear();
  }

  /** The node of the list row at a position: made when the row is built, kept while it is shown. */
  itemNode(index: number): { key: string; node: LogicNode<unknown> } | undefined {
    const adapter = this.logic.dependencies.adapter as ListAdapter<S> | undefined;
    if (!adapter || !this.rowKeys) return undefined;
    const state = this.state;
    const key = this.rowKeys.of(state).keys[index];
    if (key === undefined) return undefined;
    const component = adapter.components[adapter.kindAt(state, index)];
    const existing = this.items.get(key) ?? this.unshown.get(key);
    if (existing && existing.logic === component) return { key, node: existing };
    if (!component) return undefined;
    let last: unknown = adapter.rowAt(state, index);
    const node = new LogicNode<unknown>(
      this.runtime,
      component,
      'item',
      this as LogicNode<unknown>,
      (root) => {
        const parentState = this.select(root);
        const at = this.rowKeys!.of(parentState).index.get(key);
        if (at !== undefined) last = adapter.rowAt(parentState, at);
        return last;
      },
      key,
    );
    this.unshown.set(key, node);
    return { key, node };
  }

  /**
   * From this logic up to the page, then the rest of the page: the first effect that takes the action; else the
   * reducers of the whole page.
   */
  dispatch(action: AnyAction): Promise<unknown> {
    const chain = new Set<LogicNode<unknown>>();
    for (let node: LogicNode<unknown> | undefined = this as LogicNode<unknown>; node; node = node.parent) {
      chain.add(node);
      const result = node.runEffect(action);
      if (result !== NOT_HANDLED) return Promise.resolve(result);
    }
    let taken: { result: unknown } | undefined;
    this.runtime.root.forEach((node) => {
      if (taken || chain.has(node)) return;
      const result = node.runEffect(action);
      if (result !== NOT_HANDLED) taken = { result };
    });
    if (taken) return Promise.resolve(taken.result);
    this.runtime.reduce(action);
    return Promise.resolve(undefined);
  }

  forEach(fn: (node: LogicNode<unknown>) => void): void {
    fn(this as LogicNode<unknown>);
    for (const child of this.slots.values()) child.forEach(fn);
    for (const item of [...this.items.values()]) item.forEach(fn);
  }

  /** Holds a resource until the logic ends; the returned function lets it go earlier. */
  private hold(release: () => void): () => void {
    if (!this.live) {
      release();
      return nothing;
    }
    const once = () => {
      if (!this.disposers.delete(once)) return;
      release();
    };
    this.disposers.add(once);
    return once;
  }

  private makeContext(): Context<S> {
    const self = this;
    const ended = () => !self.live;
    const none = () => Promise.resolve(undefined);
    const navigator: NavigatorHandle = {
      pushNamed: (name, ...args) =>
        ended() ? none() : nav().pushNamed(name, args[0] as Args | undefined, self.runtime.entryId),
      pop: (result) => {
        if (!ended()) nav().pop(result);
      },
    };
    return {
      get state() {
        return self.state;
      },
      get args() {
        return self.runtime.args;
      },
      get logic() {
        return self.info;
      },
      get disposed() {
        return ended();
      },
      get leaving() {
        return ended() || self.runtime.isClosing;
      },
      dispatch: (action) => (ended() ? none() : self.dispatch(action)),
      broadcast: (action) => {
        if (!ended()) broadcast(action);
      },
      navigator,
      pop: (result) => {
        if (!ended()) self.runtime.pop(result);
      },
      showDialog: (builder, options) => (ended() ? none() : nav().showDialog(builder, options)),
      onDispose: (fn) => {
        self.hold(fn);
      },
      setTimeout: (fn, ms) => {
        if (ended()) return nothing;
        const id = globalThis.setTimeout(() => {
          cancel();
          fn();
        }, ms);
        const cancel = self.hold(() => globalThis.clearTimeout(id));
        return cancel;
      },
      setInterval: (fn, ms) => {
        if (ended()) return nothing;
        const id = globalThis.setInterval(fn, ms);
        return self.hold(() => globalThis.clearInterval(id));
      },
      whileShown: (start) => {
        if (ended()) return nothing;
        let running: (() => void) | undefined;
        let ran = false;
        const sync = () => {
          const shown = pageVisibility.shown(self.runtime.entryId, self.runtime);
          if (shown && !ran) {
            ran = true;
            running = start();
          } else if (!shown && ran) {
            ran = false;
            const stop = running;
            running = undefined;
            stop?.();
          }
        };
        const off = pageVisibility.subscribe(sync);
        sync();
        return self.hold(() => {
          off();
          if (ran) running?.();
          ran = false;
          running = undefined;
        });
      },
      listen: <T>(eventName: string, callback: (payload: T) => void) => {
        if (ended()) return nothing;
        return self.hold(eventBus.on(eventName, callback));
      },
    };
  }
}

function buildItems<S>(rowKeys: RowKeys<S>): AdapterBuild<S> {
  return (state, host): ListItems => {
    const { keys } = rowKeys.of(state);
    return {
      count: keys.length,
      key: (index) => keys[index] ?? `#${index}`,
      build: (index) => host.itemNode(index),
      all: () => keys.map((_, index) => host.itemNode(index)),
    };
  };
}

/** Pages and components run every reducer of the tree on an action; each writes back through its connector. */
function reduceTree<S>(logic: Component<S>, state: S, action: AnyAction): S {
  const fn = logic.reducer[action.type];
  let next = fn ? fn(state, action) : state;
  for (const dep of Object.values(logic.dependencies.slots ?? {})) {
    const sub = dep.connector.get(next);
    const changed = reduceTree(dep.logic, sub, action);
    if (changed !== sub) next = writeBack(next, dep.connector, changed);
  }
  const adapter = logic.dependencies.adapter;
  if (adapter) {
    const changes: [number, unknown][] = [];
    const count = adapter.count(next);
    for (let i = 0; i < count; i++) {
      const component = adapter.components[adapter.kindAt(next, i)];
      if (!component) continue;
      const row = adapter.rowAt(next, i);
      const changed = reduceTree(component, row, action);
      if (changed !== row) changes.push([i, changed]);
    }
    if (changes.length > 0) {
      const copy = cloneState(next);
      for (const [i, row] of changes) adapter.setRowAt(copy, i, row);
      next = copy;
    }
  }
  return next;
}

type TableKind = 'reducer' | 'effect';

const checkedPages = new WeakSet<object>();

/** Every component of a page tree once: the page, its slots and its row kinds, all the way down. */
function logicsOf(page: Component<unknown>): Component<unknown>[] {
  const found = new Set<Component<unknown>>();
  const visit = (logic: Component<unknown>) => {
    if (found.has(logic)) return;
    found.add(logic);
    for (const dep of Object.values(logic.dependencies.slots ?? {})) visit(dep.logic);
    for (const row of Object.values(logic.dependencies.adapter?.components ?? {})) visit(row);
  };
  visit(page);
  return [...found];
}

/**
 * Development builds refuse a page tree in which two logics take one action type in the same kind of table: only
 * one of two effects would run, and two reducers would fight over one action.
 */
export function checkActionTables(page: Component<unknown>): void {
  if (checkedPages.has(page)) return;
  const taken: Record<TableKind, Map<string, string>> = { reducer: new Map(), effect: new Map() };
  for (const logic of logicsOf(page)) {
    const tables: [TableKind, object][] = [
      ['reducer', logic.reducer],
      ['effect', logic.effect],
    ];
    for (const [kind, table] of tables) {
      for (const type of Object.keys(table)) {
        if (kind === 'effect' && isLifecycle(type)) continue;
        const other = taken[kind].get(type);
        if (other !== undefined) {
          throw new Error(
            `${page.name}: "${type}" is in the ${kind} tables of both ${other} and ${logic.name}`,
          );
        }
        taken[kind].set(type, logic.name);
      }
    }
  }
  checkedPages.add(page);
}

/** A page's store, its tree of logic nodes and its lifecycle. */
export class PageRuntime<S> {
  readonly store: Store<S>;
  readonly root: LogicNode<S>;
  private unsubscribers: (() => void)[] = [];
  private started = false;
  private mounted = false;
  private disposed = false;
  private closing = false;
  private views = 0;
  private covered = false;
  /** An extra store changed while the page was covered. */
  private stale = false;
  private pending: LogicNode<unknown>[] = [];
  entryId: number | undefined;

  constructor(
    readonly page: Page<S, Args>,
    public args: Args,
  ) {
    if (import.meta.env.DEV) checkActionTables(page as Component<unknown>);
    let initial = page.initState(args);
    for (const extra of page.extraStores) initial = extra.update(initial, extra.store.getState());
    const info: LogicInfo = { name: page.name, kind: 'page' };
    const reducer = (state: S | undefined, action: AnyAction): S => {
      const current = state as S;
      if (action.type === REPLACE) return action.payload as S;
      if (isLifecycle(action.type) || action.type.startsWith('@@redux/')) return current;
      return reduceTree(page, current, action);
    };
    const middleware = page.enhancer.storeMiddleware.map((m) => m(info));
    this.store = createStore(reducer, initial as never, applyMiddleware(...middleware)) as Store<S>;
    this.root = new LogicNode<S>(this as PageRuntime<unknown>, page, 'page', undefined, (root) => root as S);
  }

  get state(): S {
    return this.store.getState();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The page has closed itself, or its entry has begun to leave the stack; it ends once it has slid out. */
  get isClosing(): boolean {
    const entry = this.entryId;
    return this.closing || (entry !== undefined && navigatorPort?.isOpen?.(entry) === false);
  }

  reduce(action: AnyAction): void {
    if (this.disposed) return;
    this.store.dispatch(action as unknown as UnknownAction);
  }

  /** A component's view mounted: it starts now, or with the page's view when that is not in place yet. */
  startNode(node: LogicNode<unknown>): void {
    if (this.disposed) return;
    if (!this.mounted) {
      if (node !== this.root) this.pending.push(node);
      return;
    }
    if (node.start()) node.built();
  }

  stopNode(node: LogicNode<unknown>): void {
    if (node !== this.root) node.stop();
  }

  /**
   * Starts the page's own logic (its initState, hence its first requests) and connects the extra stores. The
   * navigator calls it before the page's first render; components wait for their views.
   */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    livePages.add(this as PageRuntime<unknown>);
    for (const extra of this.page.extraStores) {
      this.unsubscribers.push(
        extra.store.subscribe(() => {
          if (this.covered) this.stale = true;
          else this.takeExtraStores();
        }),
      );
    }
    this.root.start();
  }

  /** The page's view is in place: starts the page if not yet, then the components shown, parents first. */
  mount(): void {
    if (this.mounted || this.disposed) return;
    this.start();
    // Its initState may have closed it.
    if (this.disposed) return;
    this.mounted = true;
    const starting = this.pending.sort((a, b) => a.depth - b.depth);
    this.pending = [];
    const started = starting.filter((node) => node.start());
    this.root.built();
    for (const node of started) node.built();
  }

  /** Whether a view of the page is mounted. */
  get hasView(): boolean {
    return this.views > 0;
  }

  /**
   * A view of the page mounted; the returned function unmounts it. The page ends when its last view is gone, a
   * turn later, so that a remount in the same turn (a development refresh, a strict double effect) keeps it.
   */
  attachView(): () => void {
    this.views++;
    this.mount();
    return () => {
      this.views--;
      queueMicrotask(() => {
        if (this.views === 0) this.dispose();
      });
    };
  }

  /** Another page covers this one: changes of the extra stores wait until it is shown again. */
  cover(): void {
    this.covered = true;
  }

  uncover(): void {
    this.covered = false;
    if (!this.stale) return;
    this.stale = false;
    this.takeExtraStores();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    livePages.delete(this as PageRuntime<unknown>);
    pageVisibility.setHidden(this, false);
    for (const off of this.unsubscribers.splice(0)) off();
    this.root.stop();
  }

  pop(result?: unknown): void {
    if (this.entryId !== undefined) {
      this.closing = true;
      nav().remove(this.entryId, result);
    } else nav().pop(result);
  }

  receiveBroadcast(action: AnyAction): void {
    if (this.disposed) return;
    let handled = false;
    this.root.forEach((node) => {
      const result = node.runEffect(action);
      if (result !== NOT_HANDLED) {
        handled = true;
        if (result instanceof Promise) result.catch(reportAsync);
      }
    });
    if (!handled) this.reduce(action);
  }

  private takeExtraStores(): void {
    let next = this.state;
    for (const extra of this.page.extraStores) next = extra.update(next, extra.store.getState());
    if (next !== this.state) this.reduce({ type: REPLACE, payload: next });
  }
}
