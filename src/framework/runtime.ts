import { applyMiddleware, legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';
import { type Action, isLifecycle, Lifecycle, type LifecycleType } from './action';
import { writeBack } from './connector';
import type {
  AdapterBuild,
  AnyAction,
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

const REPLACE = '@@framework/replace';

/** What the runtime needs of the navigator; the app navigator provides it (tests may give their own). */
export interface NavigatorPort extends NavigatorHandle {
  showDialog<R>(builder: DialogBuilder<R>, options?: DialogOptions): Promise<R | undefined>;
  /** Closes the entry with this id, wherever it stands in the stack. */
  remove(entryId: number, result?: unknown): void;
}

let navigatorPort: NavigatorPort | undefined;

export function setNavigatorPort(port: NavigatorPort | undefined): void {
  navigatorPort = port;
}

function nav(): NavigatorPort {
  if (!navigatorPort) throw new Error('no app navigator is mounted');
  return navigatorPort;
}

const navigatorHandle: NavigatorHandle = {
  pushNamed: (name, args) => nav().pushNamed(name, args),
  pop: (result) => nav().pop(result),
};

/** Every live page runtime, for broadcasts. */
const livePages = new Set<PageRuntime<unknown>>();

/** Tells the pages shown in a navigator entry that it was covered or uncovered. */
export function notifyEntry(entryId: number, type: LifecycleType): void {
  for (const page of [...livePages]) if (page.entryId === entryId) page.root.notify(type);
}

export function broadcast(action: AnyAction): void {
  for (const page of [...livePages]) page.receiveBroadcast(action);
}

export function livePageCount(): number {
  return livePages.size;
}

function compose<F>(wrappers: ((f: F) => F)[], base: F): F {
  return wrappers.reduceRight((next, wrap) => wrap(next), base);
}

/**
 * One live page or component: its effect entry, its context and its children. Children read and write their
 * sub-state through connectors; the page's store holds the whole state.
 */
export class LogicNode<S> {
  readonly info: LogicInfo;
  readonly ctx: Context<S>;
  readonly slots = new Map<string, LogicNode<unknown>>();
  readonly items = new Map<string, LogicNode<unknown>>();
  readonly view: ViewFn<S>;
  readonly adapterBuild: AdapterBuild<S> | undefined;
  private readonly effectEntry: EffectFn<S>;
  private readonly disposers: (() => void)[] = [];
  private isDisposed = false;
  private lastParent: unknown = undefined;
  private lastSub: S | undefined;
  private started = false;

  constructor(
    readonly runtime: PageRuntime<unknown>,
    readonly logic: Component<S>,
    kind: LogicKind,
    readonly parent: LogicNode<unknown> | undefined,
    private readonly select: (root: unknown) => S,
  ) {
    this.info = { name: logic.name, kind };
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
    this.adapterBuild = logic.dependencies.adapter
      ? compose(
          enhancer.adapterMiddleware.map((m) => m(this.info)),
          buildItems(logic.dependencies.adapter as ListAdapter<S>),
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

  get disposed(): boolean {
    return this.isDisposed;
  }

  get state(): S {
    return this.select(this.runtime.store.getState());
  }

  /** The sub-state for rendering: kept as the same object while the component says it need not update. */
  snapshot(): S {
    const root = this.runtime.store.getState();
    if (this.lastSub !== undefined && root === this.lastParent) return this.lastSub;
    const next = this.select(root);
    this.lastParent = root;
    if (this.lastSub === undefined || this.logic.shouldUpdate(this.lastSub, next)) this.lastSub = next;
    return this.lastSub;
  }

  /** Runs this logic's effect; NOT_HANDLED when it has none for the action. */
  runEffect(action: AnyAction): unknown {
    if (this.isDisposed) return NOT_HANDLED;
    return this.effectEntry(action, this.ctx);
  }

  lifecycle(type: LifecycleType): void {
    const result = this.runEffect({ type });
    if (result instanceof Promise) result.catch(reportAsync);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.lifecycle(Lifecycle.initState);
    for (const child of this.slots.values()) child.start();
  }

  built(): void {
    this.lifecycle(Lifecycle.build);
    for (const child of this.slots.values()) child.built();
  }

  notify(type: LifecycleType): void {
    this.lifecycle(type);
    for (const child of this.slots.values()) child.notify(type);
    for (const item of this.items.values()) item.notify(type);
  }

  dispose(): void {
    if (this.isDisposed) return;
    for (const child of this.slots.values()) child.dispose();
    for (const item of this.items.values()) item.dispose();
    this.items.clear();
    this.lifecycle(Lifecycle.deactivate);
    this.lifecycle(Lifecycle.dispose);
    this.isDisposed = true;
    for (const fn of this.disposers.splice(0).reverse()) {
      try {
        fn();
      } catch (error) {
        reportAsync(error);
      }
    }
  }

  /** The node of a list row, made when the row first shows and kept while its id stays in the list. */
  itemNode(adapter: ListAdapter<S>, row: unknown): LogicNode<unknown> | undefined {
    const id = adapter.idOf(row);
    const kind = adapter.kindOf(row);
    const existing = this.items.get(id);
    if (existing && existing.logic === adapter.components[kind]) return existing;
    existing?.dispose();
    const component = adapter.components[kind];
    if (!component) return undefined;
    let last: unknown = row;
    const node = new LogicNode<unknown>(
      this.runtime,
      component,
      'item',
      this as LogicNode<unknown>,
      (root) => {
        const rows = adapter.connector.get(this.select(root));
        const found = rows.find((r) => adapter.idOf(r) === id);
        if (found !== undefined) last = found;
        return last;
      },
    );
    this.items.set(id, node);
    node.start();
    return node;
  }

  /** Drops the row nodes whose ids left the list. */
  pruneItems(adapter: ListAdapter<S>): void {
    if (this.items.size === 0) return;
    const ids = new Set(adapter.connector.get(this.state).map((r) => adapter.idOf(r)));
    for (const [id, node] of this.items) {
      if (!ids.has(id)) {
        node.dispose();
        this.items.delete(id);
      }
    }
  }

  /** From this logic up to the page: the first effect that takes the action; else the reducers. */
  dispatch(action: AnyAction): Promise<unknown> {
    for (let node: LogicNode<unknown> | undefined = this as LogicNode<unknown>; node; node = node.parent) {
      const result = node.runEffect(action);
      if (result !== NOT_HANDLED) return Promise.resolve(result);
    }
    this.runtime.reduce(action);
    return Promise.resolve(undefined);
  }

  forEach(fn: (node: LogicNode<unknown>) => void): void {
    fn(this as LogicNode<unknown>);
    for (const child of this.slots.values()) child.forEach(fn);
    for (const item of this.items.values()) item.forEach(fn);
  }

  private makeContext(): Context<S> {
    const self = this;
    const own = (fn: () => void) => {
      if (self.isDisposed) fn();
      else self.disposers.push(fn);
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
        return self.isDisposed;
      },
      dispatch: (action) => self.dispatch(action),
      broadcast,
      navigator: navigatorHandle,
      pop: (result) => self.runtime.pop(result),
      showDialog: (builder, options) => nav().showDialog(builder, options),
      onDispose: own,
      setTimeout: (fn, ms) => {
        const id = globalThis.setTimeout(fn, ms);
        const cancel = () => globalThis.clearTimeout(id);
        own(cancel);
        return cancel;
      },
      setInterval: (fn, ms) => {
        const id = globalThis.setInterval(fn, ms);
        const cancel = () => globalThis.clearInterval(id);
        own(cancel);
        return cancel;
      },
    };
  }
}

function buildItems<S>(adapter: ListAdapter<S>): AdapterBuild<S> {
  return (state, host): ListItems => {
    const rows = adapter.connector.get(state) ?? [];
    return {
      count: rows.length,
      key: (index) => {
        const row = rows[index];
        return row === undefined ? `#${index}` : adapter.idOf(row);
      },
      build: (index) => host.itemNode(index),
      all: () => rows.map((_, index) => host.itemNode(index)),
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
    const rows = adapter.connector.get(next) ?? [];
    let changedAny = false;
    const nextRows = rows.map((row) => {
      const component = adapter.components[adapter.kindOf(row)];
      if (!component) return row;
      const changed = reduceTree(component, row, action);
      if (changed !== row) changedAny = true;
      return changed;
    });
    if (changedAny) next = writeBack(next, adapter.connector, nextRows);
  }
  return next;
}

export function reportAsync(error: unknown): void {
  // Leaves the error to the app's uncaught-error handling instead of swallowing it here.
  queueMicrotask(() => {
    throw error;
  });
}

/** A page's store, its tree of logic nodes and its lifecycle. */
export class PageRuntime<S> {
  readonly store: Store<S>;
  readonly root: LogicNode<S>;
  private unsubscribers: (() => void)[] = [];
  private mounted = false;
  private disposed = false;
  entryId: number | undefined;

  constructor(
    readonly page: Page<S, Args>,
    public args: Args,
  ) {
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

  reduce(action: Action<unknown>): void {
    if (this.disposed) return;
    this.store.dispatch(action as unknown as UnknownAction);
  }

  /** Starts the page: its initState lifecycle, then its components'; connects the extra stores. */
  mount(): void {
    if (this.mounted) return;
    this.mounted = true;
    livePages.add(this as PageRuntime<unknown>);
    for (const extra of this.page.extraStores) {
      this.unsubscribers.push(
        extra.store.subscribe(() => {
          this.reduce({ type: REPLACE, payload: extra.update(this.state, extra.store.getState()) });
        }),
      );
    }
    this.unsubscribers.push(this.store.subscribe(() => this.pruneRows()));
    this.root.start();
  }

  private pruneRows(): void {
    this.root.forEach((node) => {
      const adapter = node.logic.dependencies.adapter;
      if (adapter) node.pruneItems(adapter);
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    livePages.delete(this as PageRuntime<unknown>);
    for (const off of this.unsubscribers.splice(0)) off();
    this.root.dispose();
  }

  pop(result?: unknown): void {
    if (this.entryId !== undefined) nav().remove(this.entryId, result);
    else nav().pop(result);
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
}
