import {
  createContext,
  type ErrorInfo,
  memo,
  Component as ReactComponent,
  type ReactNode,
  useContext,
  useDeferredValue,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Lifecycle } from './action';
import type { AdapterHost, Args, ListItems, Page, ViewService } from './logic';
import { type LogicNode, PageRuntime, pageVisibility } from './runtime';

/** The navigator entry a page is shown in; pages built in place (tabs) have none. */
export const EntryContext = createContext<number | undefined>(undefined);

const alwaysShown = () => true;

/** False inside a part of an entry kept out of sight (a tab not chosen); see `InSight`. */
const InSightContext = createContext(true);

/**
 * Marks what it holds as in sight or not: a host that keeps its tabs built wraps each in one, so the pages and
 * views of a tab not chosen keep still like covered ones.
 */
export function InSight({ shown, children }: { shown: boolean; children?: ReactNode }): ReactNode {
  const outer = useContext(InSightContext);
  return <InSightContext.Provider value={outer && shown}>{children}</InSightContext.Provider>;
}

/**
 * Whether the page this view is in can be seen: false while another page covers it, while it is in a tab not
 * chosen and while the app is in the background. Carousels, marquees and count-downs of a view run only while it
 * holds.
 */
export function usePageShown(): boolean {
  const entryId = useContext(EntryContext);
  const inSight = useContext(InSightContext);
  const shown = useSyncExternalStore(
    pageVisibility.subscribe,
    () => pageVisibility.shown(entryId),
    alwaysShown,
  );
  return inSight && shown;
}

/** The error page; `leave` closes the failed view (none: the page's own way out). */
type ErrorPageBuilder = (error: unknown, leave?: () => void) => ReactNode;

let errorPageBuilder: ErrorPageBuilder = () => null;

/** The page shown where a view deeper than a page's own view function failed. */
export function setErrorPageBuilder(builder: ErrorPageBuilder): void {
  errorPageBuilder = builder;
}

let viewErrorHook: (error: unknown, info: ErrorInfo) => void = () => {};

/** Where failures of the view tree are reported (the release build's error report). */
export function setViewErrorHook(hook: (error: unknown, info: ErrorInfo) => void): void {
  viewErrorHook = hook;
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Leaves the failed view; the boundary then tries its children again. */
  onLeave?: () => void | Promise<void>;
  /** Places the error page (a dialog gives it the whole screen). */
  frame?: (page: ReactNode) => ReactNode;
}

/** Every page, navigator entry and the navigator itself sit in one: a failed view shows the error page. */
export class ErrorBoundary extends ReactComponent<ErrorBoundaryProps, { error: unknown; failed: boolean }> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    viewErrorHook(error, info);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { onLeave, frame = (page: ReactNode) => page } = this.props;
    const leave = onLeave
      ? () => {
          void Promise.resolve(onLeave()).then(() => this.setState({ error: undefined, failed: false }));
        }
      : undefined;
    return frame(errorPageBuilder(this.state.error, leave));
  }
}

function makeViewService(node: LogicNode<unknown>): ViewService {
  const host: AdapterHost = {
    itemNode: (index) => {
      const item = node.itemNode(index);
      return item ? <NodeView key={item.key} node={item.node} /> : null;
    },
  };
  const empty: ListItems = { count: 0, key: (i) => `#${i}`, build: () => null, all: () => [] };
  return {
    ctx: node.ctx,
    buildComponent: (slot) => {
      const child = node.slots.get(slot);
      return child ? <NodeView key={slot} node={child} /> : null;
    },
    buildAdapter: () => (node.adapterBuild ? node.adapterBuild(node.state, host) : empty),
  };
}

const services = new WeakMap<LogicNode<unknown>, ViewService>();

function serviceOf(node: LogicNode<unknown>): ViewService {
  let service = services.get(node);
  if (!service) {
    service = makeViewService(node);
    services.set(node, service);
  }
  return service;
}

/**
 * Renders one logic; re-renders only when its own (sub-)state changed. A component lives while this view is
 * mounted: mounting starts it (after its page), unmounting ends it.
 */
export const NodeView = memo(function NodeView({ node }: { node: LogicNode<unknown> }) {
  const store = node.runtime.store;
  const { value: state } = useSyncExternalStore(store.subscribe, () => node.snapshot());
  const drawLater = node.logic.drawLater;
  // The store's changes render at once; a logic drawn later shows its last state until a background render,
  // which gives the screen back between its parts, has drawn the new one.
  const later = useDeferredValue(drawLater ? state : undefined);
  useLayoutEffect(() => {
    node.runtime.startNode(node);
    return () => node.runtime.stopNode(node);
  }, [node]);
  // After each render is in place (the rows it showed have started): the rows it built and did not show go.
  useLayoutEffect(() => node.releaseUnshownRows());
  if (drawLater) return <DrawnLater node={node} state={later} />;
  return <>{node.view(state, node.viewDispatch, serviceOf(node))}</>;
});

/** A logic's view of the state it is drawn with: the render at once of a newer state passes it by. */
const DrawnLater = memo(function DrawnLater({ node, state }: { node: LogicNode<unknown>; state: unknown }) {
  return <>{node.view(state, node.viewDispatch, serviceOf(node))}</>;
});

/** The same arguments: the same keys holding the same values. */
export function sameArgs(a: Args, b: Args): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** Where `buildPage` leaves the runtimes it builds while a navigator push builds its entry. */
let collecting: PageRuntime<unknown>[] | undefined;

/**
 * Builds a navigator entry's view and hands back the runtimes of the pages built for it, so the navigator can
 * start them before their first render. Pages built later, while a view renders (tabs, a chunk that comes late),
 * start when their views mount.
 */
export function collectPages(build: () => ReactNode): { node: ReactNode; pages: PageRuntime<unknown>[] } {
  const outer = collecting;
  const pages: PageRuntime<unknown>[] = [];
  collecting = pages;
  try {
    return { node: build(), pages };
  } finally {
    collecting = outer;
  }
}

/**
 * A page built in place with its own store. The navigator shows named pages through it; tabs embed pages with it.
 * A page the navigator started (`runtime`) is taken as it is; else the page starts before its first paint. Its
 * components start after it.
 */
export function PageView<S>({
  page,
  args,
  runtime: started,
}: {
  page: Page<S, Args>;
  args: Args;
  runtime?: PageRuntime<S>;
}): ReactNode {
  const entryId = useContext(EntryContext);
  // Shown again after its page ended (a retry after an error page), the element builds the page afresh.
  const [runtime] = useState(() =>
    started && !started.isDisposed ? started : new PageRuntime<S>(page, args),
  );
  const lastArgs = useRef(args);
  const inSight = useContext(InSightContext);
  runtime.entryId = entryId;
  // The page's `ctx.whileShown` work stops while the page sits in a part out of sight.
  useLayoutEffect(() => pageVisibility.setHidden(runtime, !inSight), [runtime, inSight]);

  useLayoutEffect(() => runtime.attachView(), [runtime]);

  useLayoutEffect(() => {
    if (sameArgs(lastArgs.current, args)) return;
    lastArgs.current = args;
    runtime.args = args;
    runtime.root.notify(Lifecycle.didUpdateWidget);
  }, [runtime, args]);

  return (
    <ErrorBoundary>
      <NodeView node={runtime.root as LogicNode<unknown>} />
    </ErrorBoundary>
  );
}

const pageKeys = new WeakMap<object, string>();
let nextPageKey = 1;

/** Each page object gets its own key, so a host that swaps pages at one place builds the new page afresh. */
function keyOf(page: object): string {
  let key = pageKeys.get(page);
  if (!key) {
    key = `page-${nextPageKey++}`;
    pageKeys.set(page, key);
  }
  return key;
}

/** Builds a page in place, without pushing it, with the page's own middleware. */
export function buildPage<S, A = Args>(page: Page<S, A>, args?: A, key?: string): ReactNode {
  const shown = page as unknown as Page<unknown, Args>;
  const given = (args ?? {}) as Args;
  let runtime: PageRuntime<unknown> | undefined;
  if (collecting) {
    runtime = new PageRuntime<unknown>(shown, given);
    collecting.push(runtime);
  }
  return <PageView key={key ?? keyOf(page)} page={shown} args={given} runtime={runtime} />;
}
