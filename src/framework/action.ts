/** An action as reducers and effects receive it: its kind and what it carries. */
export interface Action<P = unknown> {
  readonly type: string;
  readonly payload: P;
}

/** Any action, as `dispatch` and `broadcast` take it. */
export interface AnyAction {
  readonly type: string;
  readonly payload?: unknown;
}

/** Makes an untyped action; pages use typed action creators (`createAction`) instead. */
export function action<P = undefined>(type: string, payload?: P): Action<P> {
  return (payload === undefined ? { type } : { type, payload }) as Action<P>;
}

/** A creator of no payload takes no argument; every other takes its payload. */
export type PayloadArgs<P> = [P] extends [undefined] ? [] : [payload: P];

/**
 * An action creator that carries its type and its payload type: `SpotListAction.loaded(spots)` makes the action,
 * `SpotListAction.loaded.type` is its type, and a reducer or effect table entry keyed by it receives a payload of
 * that type.
 */
export interface ActionCreator<P = undefined> {
  (...payload: PayloadArgs<P>): Action<P>;
  readonly type: string;
  /** True when the action is of this kind; its payload is then typed. */
  match(action: AnyAction): action is Action<P>;
}

/** A typed action creator: `createAction<SpotRow[]>('spotList/loaded')`. Types are unique texts, page-prefixed. */
export function createAction<P = undefined>(type: string): ActionCreator<P> {
  const creator = (...payload: PayloadArgs<P>): Action<P> => action(type, payload[0] as P);
  return Object.assign(creator, {
    type,
    match: (candidate: AnyAction): candidate is Action<P> => candidate.type === type,
  });
}

/**
 * Lifecycle actions reach the effects of each page and component (never the reducers): initState when the logic
 * starts, build after its first build, didUpdateWidget when its host is rebuilt with new arguments, appear and
 * disappear when its page is uncovered or covered, deactivate and dispose when it goes away, and
 * didChangeAppLifecycleState when the app goes to the background or comes back.
 */
export const Lifecycle = {
  initState: '@@lifecycle/initState',
  build: '@@lifecycle/build',
  didUpdateWidget: '@@lifecycle/didUpdateWidget',
  appear: '@@lifecycle/appear',
  disappear: '@@lifecycle/disappear',
  deactivate: '@@lifecycle/deactivate',
  dispose: '@@lifecycle/dispose',
  /** The app was resumed, left inactive, paused or detached; the payload names which. */
  didChangeAppLifecycleState: '@@lifecycle/didChangeAppLifecycleState',
} as const;

export type LifecycleType = (typeof Lifecycle)[keyof typeof Lifecycle];

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** What each lifecycle action carries. */
export type LifecyclePayload<T extends LifecycleType> = T extends typeof Lifecycle.didChangeAppLifecycleState
  ? AppLifecycleState
  : undefined;

const lifecycleTypes = new Set<string>(Object.values(Lifecycle));

export function isLifecycle(type: string): type is LifecycleType {
  return lifecycleTypes.has(type);
}

/** The enumeration name of a lifecycle action ("initState" for its type), for logs. */
export function lifecycleName(type: string): string {
  return type.startsWith('@@lifecycle/') ? type.slice('@@lifecycle/'.length) : type;
}
