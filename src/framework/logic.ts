import type { ReactNode } from 'react';
import type { Middleware, Store } from 'redux';
import type { Action, ActionCreator, AnyAction, LifecyclePayload, LifecycleType } from './action';
import type { Connector } from './connector';
import type { RouteArgsParam, RouteName } from './routes';

export type { AnyAction } from './action';

/** The argument map a page is opened with. */
export type Args = Record<string, unknown>;

export type ReducerFn<S> = (state: S, action: AnyAction) => S;
/**
 * One pure function per action type; an action of any other type leaves the state as it is. Pages make theirs with
 * `createReducer`, whose entries receive typed payloads.
 */
export type ReducerTable<S> = Readonly<Record<string, ReducerFn<S>>>;

export type EffectFn<S> = (action: AnyAction, ctx: Context<S>) => unknown;
/**
 * One job per action type, possibly asynchronous. An action an effect handles does not reach the reducers. Pages
 * make theirs with `createEffect`.
 */
export type EffectTable<S> = Readonly<Record<string, EffectFn<S>>>;

/** Adds a reducer entry: the payload's type comes from the action creator. */
export type ReducerOn<S> = <P>(creator: ActionCreator<P>, reduce: (state: S, action: Action<P>) => S) => void;

/** Adds an effect entry for an action creator or a lifecycle action; the payload's type comes with it. */
export interface EffectOn<S> {
  <P>(creator: ActionCreator<P>, effect: (action: Action<P>, ctx: Context<S>) => unknown): void;
  <T extends LifecycleType>(
    type: T,
    effect: (action: Action<LifecyclePayload<T>>, ctx: Context<S>) => unknown,
  ): void;
}

function tableOf<F>(build: (add: (type: string, fn: F) => void) => void): Readonly<Record<string, F>> {
  const table: Record<string, F> = {};
  build((type, fn) => {
    if (Object.hasOwn(table, type)) throw new Error(`${type} has two entries in one table`);
    table[type] = fn;
  });
  return table;
}

/**
 * A page's or component's reducer table:
 * `createReducer<SpotListState>((on) => { on(SpotListAction.loaded, (state, { payload }) => ...); })`.
 */
export function createReducer<S>(build: (on: ReducerOn<S>) => void): ReducerTable<S> {
  return tableOf<ReducerFn<S>>((add) =>
    build((creator, reduce) => add(creator.type, reduce as unknown as ReducerFn<S>)),
  );
}

/**
 * A page's or component's effect table:
 * `createEffect<SpotListState>((on) => { on(Lifecycle.initState, async (_action, ctx) => ...); })`.
 */
export function createEffect<S>(build: (on: EffectOn<S>) => void): EffectTable<S> {
  return tableOf<EffectFn<S>>((add) =>
    build(((key: ActionCreator<unknown> | LifecycleType, effect: EffectFn<S>) =>
      add(typeof key === 'string' ? key : key.type, effect)) as EffectOn<S>),
  );
}

export type Dispatch = (action: AnyAction) => Promise<unknown>;

export type LogicKind = 'page' | 'component' | 'item';

export interface LogicInfo {
  readonly name: string;
  readonly kind: LogicKind;
}

/** Items of a list as the view sees them: a virtualised list asks for the rows it shows. */
export interface ListItems {
  readonly count: number;
  key(index: number): string;
  build(index: number): ReactNode;
  /** Every row, for short lists that are not virtualised. */
  all(): ReactNode[];
}

export interface ViewService<S = unknown> {
  /** The view of the component in a named slot. */
  buildComponent(slot: string): ReactNode;
  /** The rows of the list adapter. */
  buildAdapter(): ListItems;
  /** The logic's context; views that write the current state in place go through `ctx.state`. */
  readonly ctx: Context<S>;
}

export type ViewFn<S> = (state: S, dispatch: Dispatch, viewService: ViewService<S>) => ReactNode;

export interface NavigatorHandle {
  /**
   * Opens a route of the table with the arguments its page takes; resolves with the value the page is closed with
   * (none when it closes without one, or when the logic has ended).
   */
  pushNamed<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown>;
  pop(result?: unknown): void;
}

export interface DialogOptions {
  /** 'center' for a dialog, 'bottom' for a bottom sheet, 'fullscreen' for a picker that covers the page. */
  position?: 'center' | 'bottom' | 'fullscreen';
  /** Whether a tap beside the box closes it (with no value). */
  barrierDismissible?: boolean;
  /** Asked on back; false keeps the dialog open. */
  onWillPop?: () => boolean | Promise<boolean>;
  /** A wait over what is below it (the loading dialog): back closes it together with the entry under it. */
  wait?: boolean;
  name?: string;
}

export type DialogBuilder<R> = (close: (result?: R) => void) => ReactNode;

/**
 * What an effect works with. Once its logic has ended (its page closed, its component or row left the view), the
 * context changes nothing: `dispatch`, `broadcast`, `navigator.pushNamed`, `showDialog` and `pop` do nothing and
 * resolve with no value, and timers and listeners are gone.
 */
export interface Context<S> {
  /** The latest state, also after an await. Writes to its fields change the current state without a redraw. */
  readonly state: S;
  /** The arguments the page was opened with, as they came; the page's `initState` reads them typed. */
  readonly args: Args;
  readonly logic: LogicInfo;
  /** True once the logic has ended. */
  readonly disposed: boolean;
  /** True once its page has begun to close (it may still be sliding out), or the logic has ended. */
  readonly leaving: boolean;
  /** The effect's promise when an effect handles the action, else a resolved promise after the reducers ran. */
  dispatch: Dispatch;
  /** Sends the action to every live page and component. */
  broadcast(action: AnyAction): void;
  readonly navigator: NavigatorHandle;
  /** Closes this logic's own page (not whatever is on top) with a result. */
  pop(result?: unknown): void;
  showDialog<R>(builder: DialogBuilder<R>, options?: DialogOptions): Promise<R | undefined>;
  /** Runs when the page or component ends; at once when it has already ended. */
  onDispose(fn: () => void): void;
  /** A timer that ends with the logic; the returned function cancels it. */
  setTimeout(fn: () => void, ms: number): () => void;
  setInterval(fn: () => void, ms: number): () => void;
  /**
   * Runs `start` while the page can be seen and calls what it returns when another page covers it or the app goes
   * to the background; `start` runs again when it is shown again. For polling, auto-play and count-downs (which
   * read the clock on each start, never count their ticks). Ends with the logic; the returned function ends it
   * earlier.
   */
  whileShown(start: () => () => void): () => void;
  /**
   * Listens to an event of the app's event bus until the logic ends; the returned function stops earlier. Other
   * listeners of the same name are left alone.
   */
  listen<T = unknown>(eventName: string, callback: (payload: T) => void): () => void;
}

export type ViewMiddleware = (logic: LogicInfo) => <S>(view: ViewFn<S>) => ViewFn<S>;
export type AdapterBuild<S> = (state: S, node: AdapterHost) => ListItems;
export type AdapterMiddleware = (logic: LogicInfo) => <S>(build: AdapterBuild<S>) => AdapterBuild<S>;
/**
 * Wraps a logic's effect entry; `NOT_HANDLED` as a result means no effect took the action. An effect may itself
 * return `NOT_HANDLED` to let the action go on to the reducers.
 */
export type EffectMiddleware = (logic: LogicInfo) => <S>(next: EffectFn<S>) => EffectFn<S>;
export type StoreMiddleware = (logic: LogicInfo) => Middleware;

export interface AdapterHost {
  itemNode(index: number): ReactNode;
}

export const NOT_HANDLED: unique symbol = Symbol('not handled');

export class Enhancer {
  readonly viewMiddleware: ViewMiddleware[] = [];
  readonly adapterMiddleware: AdapterMiddleware[] = [];
  readonly effectMiddleware: EffectMiddleware[] = [];
  readonly storeMiddleware: StoreMiddleware[] = [];

  append(parts: {
    view?: ViewMiddleware[];
    adapter?: AdapterMiddleware[];
    effect?: EffectMiddleware[];
    store?: StoreMiddleware[];
  }): this {
    this.viewMiddleware.push(...(parts.view ?? []));
    this.adapterMiddleware.push(...(parts.adapter ?? []));
    this.effectMiddleware.push(...(parts.effect ?? []));
    this.storeMiddleware.push(...(parts.store ?? []));
    return this;
  }
}

export interface Dependent<P> {
  readonly logic: Component<unknown>;
  readonly connector: Connector<P, unknown>;
}

/**
 * A list by position: how many rows, each row's kind key (which row component shows it), its state, and how a
 * changed row is written back. Rows may be made afresh on every read.
 */
export interface ListAdapter<P> {
  count(state: P): number;
  /** The row kind key ("ticket_item") of the row at a position. */
  kindAt(state: P, index: number): string;
  /** The row's state; a row may have none. */
  rowAt(state: P, index: number): unknown;
  /** Writes a changed row into a fresh copy of the state (one copy per action, for all changed rows). */
  setRowAt(stateCopy: P, index: number, row: unknown): void;
  /** A key that stays with the row while the list changes; by default its kind and position. */
  keyAt?(state: P, index: number): string;
  readonly components: Readonly<Record<string, Component<unknown>>>;
}

export interface Dependencies<S> {
  slots?: Record<string, Dependent<S>>;
  adapter?: ListAdapter<S>;
}

export interface LogicConfig<S> {
  name: string;
  view: ViewFn<S>;
  reducer?: ReducerTable<S>;
  effect?: EffectTable<S>;
  dependencies?: Dependencies<S>;
  /** When a component re-renders; by default when its sub-state is another object. */
  shouldUpdate?: (previous: S, next: S) => boolean;
  /**
   * A change of its state is drawn in the background, a slice at a time, a frame or so after it came: for a part
   * that takes no typing, whose render as an answer arrives would hold the screen for a long task on a slow phone.
   */
  drawLater?: boolean;
}

export class Component<S> {
  readonly name: string;
  readonly view: ViewFn<S>;
  readonly reducer: ReducerTable<S>;
  readonly effect: EffectTable<S>;
  readonly dependencies: Dependencies<S>;
  readonly shouldUpdate: (previous: S, next: S) => boolean;
  readonly drawLater: boolean;

  constructor(config: LogicConfig<S>) {
    this.name = config.name;
    this.view = config.view;
    this.reducer = config.reducer ?? {};
    this.effect = config.effect ?? {};
    this.dependencies = config.dependencies ?? {};
    this.shouldUpdate = config.shouldUpdate ?? ((previous, next) => previous !== next);
    this.drawLater = config.drawLater ?? false;
  }

  /** Plugs this component into a parent's slot through a connector. */
  asDependent<P>(connector: Connector<P, S>): Dependent<P> {
    return { logic: this as Component<unknown>, connector: connector as Connector<P, unknown> };
  }
}

/** What a page needs of another store: its state and its changes. */
export type StoreSource<G> = Pick<Store<G>, 'getState' | 'subscribe'>;

export interface ExtraStore<S, G> {
  readonly store: StoreSource<G>;
  readonly update: (pageState: S, extra: G) => S;
}

export interface PageConfig<S, A = Args> extends LogicConfig<S> {
  /** The first state, from the arguments the route gives (typed by the route table's argument map). */
  initState: (args: A) => S;
}

export class Page<S, A = Args> extends Component<S> {
  readonly initState: (args: A) => S;
  readonly enhancer = new Enhancer();
  readonly extraStores: ExtraStore<S, unknown>[] = [];

  constructor(config: PageConfig<S, A>) {
    super(config);
    this.initState = config.initState;
  }

  /** Copies another store's state into this page's state on connect and after each of its changes. */
  connectExtraStore<G>(store: StoreSource<G>, update: (pageState: S, extra: G) => S): void {
    this.extraStores.push({ store, update } as ExtraStore<S, unknown>);
  }
}
