import type { ReactNode } from 'react';
import type { Middleware, Store } from 'redux';
import type { Action } from './action';
import type { Connector } from './connector';

// biome-ignore lint/suspicious/noExplicitAny: each action creator types its own payload; tables take any of them.
export type AnyAction = Action<any>;

/** The argument map a page is opened with. */
export type Args = Record<string, unknown>;

export type ReducerFn<S> = (state: S, action: AnyAction) => S;
/** One pure function per action type; an action of any other type leaves the state as it is. */
export type ReducerTable<S> = Record<string, ReducerFn<S>>;

export type EffectFn<S> = (action: AnyAction, ctx: Context<S>) => unknown;
/** One job per action type, possibly asynchronous. An action an effect handles does not reach the reducers. */
export type EffectTable<S> = Record<string, EffectFn<S>>;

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
  pushNamed<R = unknown>(name: string, args?: Args): Promise<R | undefined>;
  pop(result?: unknown): void;
}

export interface DialogOptions {
  /** 'center' for a dialog, 'bottom' for a bottom sheet, 'fullscreen' for a picker that covers the page. */
  position?: 'center' | 'bottom' | 'fullscreen';
  /** Whether a tap beside the box closes it (with no value). */
  barrierDismissible?: boolean;
  /** Asked on back; false keeps the dialog open. */
  onWillPop?: () => boolean | Promise<boolean>;
  name?: string;
}

export type DialogBuilder<R> = (close: (result?: R) => void) => ReactNode;

export interface Context<S> {
  /** The latest state, also after an await. Writes to its fields change the current state without a redraw. */
  readonly state: S;
  /** The arguments the page was opened with. */
  readonly args: Args;
  readonly logic: LogicInfo;
  readonly disposed: boolean;
  /** The effect's promise when an effect handles the action, else a resolved promise after the reducers ran. */
  dispatch: Dispatch;
  /** Sends the action to every live page and component. */
  broadcast(action: AnyAction): void;
  readonly navigator: NavigatorHandle;
  /** Closes this logic's own page (not whatever is on top) with a result. */
  pop(result?: unknown): void;
  showDialog<R>(builder: DialogBuilder<R>, options?: DialogOptions): Promise<R | undefined>;
  /** Runs when the page or component is disposed. */
  onDispose(fn: () => void): void;
  setTimeout(fn: () => void, ms: number): () => void;
  setInterval(fn: () => void, ms: number): () => void;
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
}

export class Component<S> {
  readonly name: string;
  readonly view: ViewFn<S>;
  readonly reducer: ReducerTable<S>;
  readonly effect: EffectTable<S>;
  readonly dependencies: Dependencies<S>;
  readonly shouldUpdate: (previous: S, next: S) => boolean;

  constructor(config: LogicConfig<S>) {
    this.name = config.name;
    this.view = config.view;
    this.reducer = config.reducer ?? {};
    this.effect = config.effect ?? {};
    this.dependencies = config.dependencies ?? {};
    this.shouldUpdate = config.shouldUpdate ?? ((previous, next) => previous !== next);
  }

  /** Plugs this component into a parent's slot through a connector. */
  asDependent<P>(connector: Connector<P, S>): Dependent<P> {
    return { logic: this as Component<unknown>, connector: connector as Connector<P, unknown> };
  }
}

export interface ExtraStore<S, G> {
  readonly store: Store<G>;
  readonly update: (pageState: S, extra: G) => S;
}

export interface PageConfig<S, A extends Args = Args> extends LogicConfig<S> {
  initState: (args: A) => S;
}

export class Page<S, A extends Args = Args> extends Component<S> {
  readonly initState: (args: A) => S;
  readonly enhancer = new Enhancer();
  readonly extraStores: ExtraStore<S, unknown>[] = [];

  constructor(config: PageConfig<S, A>) {
    super(config);
    this.initState = config.initState;
  }

  /** Copies another store's state into this page's state on connect and after each of its changes. */
  connectExtraStore<G>(store: Store<G>, update: (pageState: S, extra: G) => S): void {
    this.extraStores.push({ store, update } as ExtraStore<S, unknown>);
  }
}
