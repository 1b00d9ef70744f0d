export interface Action<P = unknown> {
  readonly type: string;
  readonly payload?: P;
}

/** Makes an action; action creators of pages and components are thin wrappers over it. */
export function action<P = undefined>(type: string, payload?: P): Action<P> {
  return payload === undefined ? { type } : { type, payload };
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

const lifecycleTypes = new Set<string>(Object.values(Lifecycle));

export function isLifecycle(type: string): type is LifecycleType {
  return lifecycleTypes.has(type);
}

/** The enumeration name of a lifecycle action ("initState" for its type), for logs. */
export function lifecycleName(type: string): string {
  return type.startsWith('@@lifecycle/') ? type.slice('@@lifecycle/'.length) : type;
}
