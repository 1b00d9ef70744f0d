import {
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { backButton } from '#/platform/back_button';
import { runUnlessHandled } from '#/utils/handled_failure';
import { Lifecycle } from './action';
import type { Args, DialogBuilder, DialogOptions } from './logic';
import { collectPages, EntryContext, ErrorBoundary } from './react';
import {
  type NavigatorPort,
  notifyEntry,
  type PageRuntime,
  pageVisibility,
  reportAsync,
  setNavigatorPort,
} from './runtime';
import './navigator.css';

export interface RouteInfo {
  readonly id: number;
  readonly kind: 'page' | 'dialog';
  /** The route name of a page opened by name; none for the home, page objects and dialogs. */
  readonly name: string | undefined;
  readonly args: Args;
}

export interface NavigatorObserver {
  didPush?(route: RouteInfo, previous: RouteInfo | undefined): void;
  didPop?(route: RouteInfo, previous: RouteInfo | undefined): void;
  didRemove?(route: RouteInfo, previous: RouteInfo | undefined): void;
  didReplace?(route: RouteInfo, old: RouteInfo): void;
}

/** On the stack, its view not drawn yet; drawn; closed and sliding out (or falling) until it leaves the stack. */
type Phase = 'entering' | 'shown' | 'leaving';

/** A named push and, once its page is on the stack, that entry. */
interface Opening {
  name: string;
  result: Promise<unknown>;
  entryId?: number;
  /** Its page is loading. */
  loading: boolean;
}

interface Entry extends RouteInfo {
  content: () => ReactNode;
  resolve: (value: unknown) => void;
  phase: Phase;
  /** Pushed and not yet at its place: from the push until its slide or rise, begun once it is drawn, has ended. */
  arriving: boolean;
  options: DialogOptions;
  willPop: Set<() => boolean | Promise<boolean>>;
  /** The pages built with the entry, started before their first render; they end with it at the latest. */
  pages: readonly PageRuntime<unknown>[];
  /** A first page replaced in place: it stays drawn, taking no tap, until the entry that replaces it is drawn. */
  replacedBy?: number;
}

/** Builds the page of a named route, or returns undefined for a name outside the route table. */
export type RouteFactory = (name: string, args: Args) => ReactNode | undefined;

/**
 * Loads what a named route's page needs (its chunk) before the route is pushed, so the page's first frame is the
 * page itself; none when the route is ready (or unknown).
 */
export type RoutePreloader = (name: string) => Promise<unknown> | undefined;

const ignore = (): void => {};

/**
 * However late a slide begins, or if its end is never heard, an entry holds taps at most this long beyond its
 * slide's own time: a shield left up would freeze the whole app.
 */
const MOVE_SLACK_MS = 2_000;

/**
 * Whether the browser tells when an entry's slide has ended (its animation and transition events). Where it does,
 * the slide's own end lowers the shield and a timer only bounds it; elsewhere the slide is timed.
 */
function slidesTellTheirEnd(): boolean {
  return typeof document !== 'undefined' && typeof document.getAnimations === 'function';
}

/** How long after a slide's start the navigator takes it as ended without hearing so. */
function slideBound(): number {
  const slide = AppNavigatorController.transitionMs;
  return slidesTellTheirEnd() ? slide + MOVE_SLACK_MS : slide;
}

const delay = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** One dialog entry, as `openDialog` hands it back. */
export interface DialogRef<R> {
  /** The value the dialog is closed with (none when closed without one). */
  readonly result: Promise<R | undefined>;
  /** Waiting to be shown, or on the stack and not closed. */
  isOpen(): boolean;
  /** Closes this dialog wherever it stands; one still waiting to be shown never shows. */
  close(result?: R): void;
}

export interface OverlayHandle {
  remove(): void;
}

/** A layer above the stack for toasts and the busy overlay, for services that have no view of their own. */
export class OverlayController {
  private items: { id: number; node: ReactNode }[] = [];
  private listeners = new Set<() => void>();
  private nextId = 1;

  insert(node: ReactNode): OverlayHandle {
    const id = this.nextId++;
    this.items = [...this.items, { id, node }];
    this.emit();
    return {
      remove: () => {
        const before = this.items.length;
        this.items = this.items.filter((item) => item.id !== id);
        if (this.items.length !== before) this.emit();
      },
    };
  }

  get snapshot(): readonly { id: number; node: ReactNode }[] {
    return this.items;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The one app navigator: a stack of pages and dialogs. Dialogs are entries like pages, so a pop or the back
 * button closes the top dialog first. Covered pages stay mounted, hidden.
 */
export class AppNavigatorController implements NavigatorPort {
  static transitionMs = 300;
  /**
   * How long a push waits for its page's chunk. A slower chunk (a poor connection) is not waited for: the page is
   * pushed with its loading box, so the tap is answered and the stack changes asked after it are not held up.
   */
  static loadWaitMs = 400;

  readonly overlay = new OverlayController();
  private entries: Entry[] = [];
  private listeners = new Set<() => void>();
  private observers = new Set<NavigatorObserver>();
  private nextId = 1;
  private routeFactory: RouteFactory = () => undefined;
  private preload: RoutePreloader = () => undefined;
  private unknownRoute: (name: string) => void = () => {};
  /** Stack changes waiting behind a route whose page is loading; they run in the order they were asked for. */
  private queued = 0;
  private draining = false;
  private tail: Promise<void> = Promise.resolve();
  private changedAt = Number.NEGATIVE_INFINITY;
  /** The last named push: a second push of its route while it opens gets that page instead of a second one. */
  private opening: Opening | undefined;

  constructor(home: () => ReactNode = () => null) {
    this.entries = [
      { ...this.makeEntry('page', undefined, {}, home, () => {}, {}), phase: 'shown', arriving: false },
    ];
  }

  /**
   * Whether a page or dialog of the stack is moving: sliding in or rising, or sliding out or falling. Meanwhile
   * the stack takes no tap: a quick finger's next tap would act on the page below again, on the page it uncovers,
   * or on whatever of the new page came under it.
   */
  get moving(): boolean {
    return this.entries.some((entry) => entry.arriving || entry.phase === 'leaving');
  }

  setRouteFactory(factory: RouteFactory): void {
    this.routeFactory = factory;
  }

  setRoutePreloader(preload: RoutePreloader): void {
    this.preload = preload;
  }

  /** Starts loading a route's page ahead of its opening (a finger down on what opens it); a failure is no matter. */
  prepareRoute(name: string): void {
    this.preload(name)?.catch(() => undefined);
  }

  /** Whether a stack change is waiting for a page to load. */
  get busy(): boolean {
    return this.queued > 0;
  }

  /** Called for a route name outside the route table; nothing is pushed. */
  setUnknownRouteHandler(handler: (name: string) => void): void {
    this.unknownRoute = handler;
  }

  /** Replaces what the first entry shows (the splash, then the home page). */
  setHome(home: () => ReactNode): void {
    const first = this.entries[0];
    if (!first) return;
    this.entries = [{ ...first, content: home }, ...this.entries.slice(1)];
    this.emit();
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  get routes(): readonly RouteInfo[] {
    return this.live();
  }

  get top(): RouteInfo | undefined {
    return this.live().at(-1);
  }

  get snapshot(): readonly Entry[] {
    return this.entries;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Pushes a named route once its page is loaded; resolves with the value the page is closed with. A push of the
   * route that is still opening (its page loading, or sliding in on top) is ignored and gets the first one's
   * result, whatever its arguments: taps that reached the page below meant that page. The opening page itself
   * (`from` its entry) may push its route at once; anybody may once it stands.
   */
  pushNamed<R = unknown>(name: string, args: Args = {}, from?: number): Promise<R | undefined> {
    const same = this.opening;
    const itself = from !== undefined && from === same?.entryId;
    if (same && same.name === name && !itself && this.stillOpening(same)) {
      return same.result as Promise<R | undefined>;
    }
    const opening: Opening = { name, result: Promise.resolve(), loading: true };
    const result = this.inOrder(this.preload(name), () => {
      opening.loading = false;
      const { node: built, pages } = this.build(name, args);
      if (built === undefined) {
        this.unknownRoute(name);
        return Promise.resolve(undefined);
      }
      const pushed = this.pushEntry<R>('page', name, args, () => built, {}, false, pages);
      this.startPages(pages);
      opening.entryId = this.entries.at(-1)!.id;
      return pushed;
    });
    opening.result = result;
    this.opening = opening;
    return result;
  }

  /** Still loading, or on the stack, on top and not yet at its place. */
  private stillOpening(opening: Opening): boolean {
    if (opening.entryId === undefined) return opening.loading;
    const entry = this.liveEntries().at(-1);
    return entry?.id === opening.entryId && entry.arriving;
  }

  /** Pushes a page that is not opened by name. */
  push<R = unknown>(content: () => ReactNode, args: Args = {}): Promise<R | undefined> {
    return this.inOrder(undefined, () => this.pushEntry<R>('page', undefined, args, content, {}));
  }

  showDialog<R>(builder: DialogBuilder<R>, options: DialogOptions = {}): Promise<R | undefined> {
    return this.openDialog(builder, options).result;
  }

  /**
   * Shows a dialog and hands back a reference to that very entry. A dialog asked for while a page is loading is
   * shown only after that page, so the top of the stack at the moment of the call is not the dialog: its caller
   * closes it through the reference, which also keeps a dialog closed before it was shown from ever showing.
   */
  openDialog<R>(builder: DialogBuilder<R>, options: DialogOptions = {}): DialogRef<R> {
    let id: number | undefined;
    let closed: { value: R | undefined } | undefined;
    const result = this.inOrder(undefined, () => {
      if (closed) return Promise.resolve(closed.value);
      const promise = this.showDialogNow(builder, options);
      id = this.entries.at(-1)!.id;
      return promise;
    });
    return {
      result,
      isOpen: () => closed === undefined && (id === undefined || this.isLive(id)),
      close: (value) => {
        if (closed) return;
        closed = { value };
        if (id !== undefined) this.remove(id, value);
      },
    };
  }

  private isLive(entryId: number): boolean {
    return this.entries.some((e) => e.id === entryId && e.phase !== 'leaving');
  }

  /** Whether the entry is on the stack and has not begun to leave. */
  isOpen(entryId: number): boolean {
    return this.isLive(entryId);
  }

  private showDialogNow<R>(builder: DialogBuilder<R>, options: DialogOptions): Promise<R | undefined> {
    let id = 0;
    const promise = this.pushEntry<R>(
      'dialog',
      options.name,
      {},
      () => builder((result) => this.remove(id, result)),
      options,
    );
    id = this.entries.at(-1)!.id;
    return promise;
  }

  canPop(): boolean {
    return this.live().length > 1;
  }

  /** Closes the top entry with a result; the first page is never closed. */
  pop(result?: unknown): void {
    void this.inOrder(undefined, () => {
      const top = this.live().at(-1);
      if (top && this.canPop()) this.remove(top.id, result);
    });
  }

  /** Back: the top entry may refuse; true when something was closed. */
  maybePop(result?: unknown): Promise<boolean> {
    return this.inOrder(undefined, () => this.maybePopNow(result));
  }

  private async maybePopNow(result?: unknown): Promise<boolean> {
    const live = this.liveEntries();
    const last = live.at(-1);
    if (!last || !this.canPop()) return false;
    // A wait shown over an entry (the loading dialog) is no place of its own: back leaves what it waits for, so
    // nothing the entry began follows it. Over the first page, which is never closed, back closes the wait alone.
    let at = live.length - 1;
    while (at > 1 && live[at]!.kind === 'dialog' && live[at]!.options.wait === true) at--;
    const top = live[at]!;
    const checks = [...top.willPop];
    if (top.options.onWillPop) checks.push(top.options.onWillPop);
    for (const check of checks) if (!(await check())) return false;
    if (this.liveEntries().at(-1) !== last) return false;
    for (const wait of live.slice(at + 1).reverse()) this.remove(wait.id, undefined);
    this.remove(top.id, result);
    return true;
  }

  /**
   * Back on the first page, where nothing is left to close: the page may still refuse to let the app go (the
   * splash asks first). True when the app may be left.
   */
  mayLeave(): Promise<boolean> {
    return this.inOrder(undefined, async () => {
      const only = this.liveEntries();
      if (only.length !== 1) return false;
      for (const check of [...only[0]!.willPop]) if (!(await check())) return false;
      return true;
    });
  }

  popUntil(predicate: (route: RouteInfo) => boolean): void {
    void this.inOrder(undefined, () => {
      for (;;) {
        const top = this.live().at(-1);
        if (!top || !this.canPop() || predicate(top)) return;
        this.remove(top.id, undefined);
      }
    });
  }

  pushReplacementNamed<R = unknown>(name: string, args: Args = {}, result?: unknown): Promise<R | undefined> {
    return this.inOrder(this.preload(name), () => this.pushReplacementNow<R>(name, args, result));
  }

  private pushReplacementNow<R>(name: string, args: Args, result: unknown): Promise<R | undefined> {
    const old = this.live().at(-1);
    const { node: built, pages } = this.build(name, args);
    if (built === undefined) {
      this.unknownRoute(name);
      return Promise.resolve(undefined);
    }
    const promise = this.pushEntry<R>('page', name, args, () => built, {}, true, pages);
    if (old && old.id !== this.entries[0]?.id) this.remove(old.id, result, true);
    else if (old) this.replaceFirst(old.id);
    const added = this.live().at(-1);
    if (old && added) for (const o of [...this.observers]) o.didReplace?.(added, old);
    this.startPages(pages);
    return promise;
  }

  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    args: Args,
    predicate: (route: RouteInfo) => boolean,
  ): Promise<R | undefined> {
    return this.inOrder(this.preload(name), () => this.pushAndRemoveNow<R>(name, args, predicate));
  }

  private pushAndRemoveNow<R>(
    name: string,
    args: Args,
    predicate: (route: RouteInfo) => boolean,
  ): Promise<R | undefined> {
    const { node: built, pages } = this.build(name, args);
    if (built === undefined) {
      this.unknownRoute(name);
      return Promise.resolve(undefined);
    }
    const below = this.live();
    const promise = this.pushEntry<R>('page', name, args, () => built, {}, false, pages);
    for (let i = below.length - 1; i >= 0; i--) {
      const route = below[i]!;
      if (predicate(route)) break;
      if (i === 0) this.replaceFirst(route.id);
      else this.remove(route.id, undefined, true);
    }
    this.startPages(pages);
    return promise;
  }

  /** Closes one entry wherever it stands. */
  remove(entryId: number, result?: unknown, silent = false): void {
    if (this.queued > 0 && !this.draining) {
      void this.inOrder(undefined, () => this.remove(entryId, result, silent));
      return;
    }
    const index = this.entries.findIndex((e) => e.id === entryId && e.phase !== 'leaving');
    if (index <= 0) return;
    const entry = this.entries[index]!;
    const wasTop = this.liveEntries().at(-1) === entry;
    // One closed before it was drawn has nothing to slide out: it goes at once.
    const drawn = entry.phase !== 'entering';
    this.entries = drawn
      ? this.entries.map((e) => (e === entry ? { ...e, phase: 'leaving' as Phase } : e))
      : this.entries.filter((e) => e !== entry);
    entry.resolve(result);
    const previous = this.live().at(-1);
    this.emit();
    if (!silent) {
      for (const o of [...this.observers]) {
        if (wasTop) o.didPop?.(entry, previous);
        else o.didRemove?.(entry, previous);
      }
    }
    if (wasTop && previous && entry.kind === 'page') notifyEntry(previous.id, Lifecycle.appear);
    if (drawn) this.later(() => this.gone(entry.id), slideBound());
    // Its pages end once the change that closed it is over (an initState closing its own page among them).
    else this.later(() => endUnshown(entry.pages));
  }

  /** A closed entry's slide out (or fall) has ended: it leaves the stack. */
  private gone(entryId: number): void {
    const entry = this.entries.find(
      (e) => e.id === entryId && e.phase === 'leaving' && e.replacedBy === undefined,
    );
    if (!entry) return;
    this.entries = this.entries.filter((e) => e !== entry);
    this.emit();
    // A page whose view never mounted (a view that failed) ends here; one shown ends with its view.
    endUnshown(entry.pages);
  }

  /**
   * The entry's view is drawn: its slide or rise starts now, however late that comes after its push on a busy
   * machine, and its own end lowers the shield.
   */
  drawn(entryId: number): void {
    const entry = this.entries.find((e) => e.id === entryId);
    if (entry?.phase !== 'entering') return;
    const replaced = this.entries.filter((e) => e.replacedBy === entryId);
    // The first page it replaces goes in the same frame as it shows.
    this.entries = this.entries
      .filter((e) => e.replacedBy !== entryId)
      .map((e) => (e === entry ? { ...e, phase: 'shown' as Phase } : e));
    this.emit();
    for (const old of replaced) endUnshown(old.pages);
    if (entry.arriving) this.later(() => this.arrived(entryId), slideBound());
  }

  /** The entry's own motion has ended, as its view heard: its slide in or rise, or its slide out or fall. */
  settled(entryId: number, motion: 'in' | 'out'): void {
    if (motion === 'in') this.arrived(entryId);
    else this.gone(entryId);
  }

  /** Registers a back check for an entry (see `WillPop`). */
  addWillPop(entryId: number, check: () => boolean | Promise<boolean>): () => void {
    const entry = this.entries.find((e) => e.id === entryId);
    entry?.willPop.add(check);
    return () => entry?.willPop.delete(check);
  }

  /**
   * Runs a stack change now when nothing waits and the page it needs is loaded; otherwise after the changes asked
   * for before it and once the page has loaded. A page that fails to load is pushed anyway: its error page says so.
   */
  private inOrder<T>(wait: Promise<unknown> | undefined, change: () => T): Promise<Awaited<T>> {
    // A change made by a change that is running belongs to it and runs at once.
    if (wait === undefined && (this.queued === 0 || this.draining)) return Promise.resolve(change());
    this.queued++;
    const done = this.tail
      .then(() =>
        wait === undefined ? undefined : Promise.race([wait, delay(AppNavigatorController.loadWaitMs)]),
      )
      .then(ignore, ignore)
      .then(() => {
        this.queued--;
        this.draining = true;
        try {
          // Boxed, so that the queue waits for the change and not for the page it opens to close.
          return { value: change() };
        } finally {
          this.draining = false;
        }
      });
    this.tail = done.then(ignore, ignore);
    return done.then((box) => box.value) as Promise<Awaited<T>>;
  }

  private replaceFirst(id: number): void {
    // The first page is replaced in place: it has no page below to slide back to.
    const top = this.entries.at(-1)!;
    const old = this.entries.find((e) => e.id === id);
    // The new first page is built in the background (the home page after the splash): until it is drawn the old
    // one stays as it stood, so the screen is never blank between them.
    const holds = old !== undefined && old !== top && old.phase === 'shown' && top.phase === 'entering';
    this.entries = [
      { ...top, phase: holds ? 'entering' : 'shown', arriving: false },
      ...(holds ? [{ ...old, phase: 'leaving' as Phase, replacedBy: top.id }] : []),
      ...this.entries.filter((e) => e.id !== id && e !== top),
    ];
    this.emit();
    if (holds) this.later(() => this.drawn(top.id), AppNavigatorController.transitionMs + MOVE_SLACK_MS);
    else if (old && old !== top) endUnshown(old.pages);
  }

  private pushEntry<R>(
    kind: 'page' | 'dialog',
    name: string | undefined,
    args: Args,
    content: () => ReactNode,
    options: DialogOptions,
    silent = false,
    pages: readonly PageRuntime<unknown>[] = [],
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const previous = this.live().at(-1);
      const entry = this.makeEntry(kind, name, args, content, resolve as (v: unknown) => void, options);
      entry.pages = pages;
      this.entries = [...this.entries, entry];
      // With pages, the entry is drawn once they have started.
      if (pages.length === 0) this.emit();
      if (!silent) for (const o of [...this.observers]) o.didPush?.(entry, previous);
      if (kind === 'page' && previous) notifyEntry(previous.id, Lifecycle.disappear);
      for (const page of pages) page.entryId = entry.id;
      // Nor does a view that is never drawn hold the shield up for good.
      if (entry.arriving) {
        this.later(() => this.arrived(entry.id), AppNavigatorController.transitionMs + MOVE_SLACK_MS);
      }
    });
  }

  private arrived(entryId: number): void {
    if (!this.entries.some((e) => e.id === entryId && e.arriving)) return;
    this.entries = this.entries.map((e) => (e.id === entryId ? { ...e, arriving: false } : e));
    // An entry coming to rest moves nothing: it does not count as a stack change that may still slide a page.
    this.notify();
  }

  private makeEntry(
    kind: 'page' | 'dialog',
    name: string | undefined,
    args: Args,
    content: () => ReactNode,
    resolve: (v: unknown) => void,
    options: DialogOptions,
  ): Entry {
    return {
      id: this.nextId++,
      kind,
      name,
      args,
      content,
      resolve,
      phase: AppNavigatorController.transitionMs > 0 ? 'entering' : 'shown',
      arriving: AppNavigatorController.transitionMs > 0,
      options,
      willPop: new Set(),
      pages: [],
    };
  }

  /**
   * Starts the pages of the entry just pushed, once it is on the stack and the pages it replaces have gone: their
   * initState may close, cover or leave their own entry, and what it dispatched at once is in their first render.
   * Their first requests are on their way before that render.
   */
  private startPages(pages: readonly PageRuntime<unknown>[]): void {
    if (pages.length === 0) return;
    for (const page of pages) {
      try {
        page.start();
      } catch (error) {
        reportAsync(error);
      }
    }
    this.emit();
  }

  /** A named route's view, and the pages built for it. */
  private build(name: string, args: Args): { node: ReactNode | undefined; pages: PageRuntime<unknown>[] } {
    return collectPages(() => this.routeFactory(name, args));
  }

  private liveEntries(): Entry[] {
    return this.entries.filter((e) => e.phase !== 'leaving');
  }

  private live(): RouteInfo[] {
    return this.liveEntries().map(({ id, kind, name, args }) => ({ id, kind, name, args }));
  }

  private later(fn: () => void, ms = AppNavigatorController.transitionMs): void {
    if (ms <= 0 || AppNavigatorController.transitionMs <= 0) fn();
    else setTimeout(fn, ms);
  }

  /** Until when (`performance.now()` time) the last stack change may still slide a page. */
  get stillAt(): number {
    const slide = AppNavigatorController.transitionMs;
    return this.moving ? performance.now() + slide : this.changedAt + slide;
  }

  private emit(): void {
    this.changedAt = performance.now();
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one navigator; services without a view of their own reach the overlay through it. */
export const navigatorKey: { current: AppNavigatorController | undefined } = { current: undefined };

const nothingYet = (): ReactNode => null;

/**
 * Builds an entry's view while it renders, so its error boundary also catches a failing builder. Built again only
 * when the entry gets other content: a page that is covered, uncovered or done sliding in is not redrawn for it.
 * A pushed entry's view, and the first entry's next one (the home page after the splash), are built in the
 * background, a few milliseconds at a time, so the tap that asked for them is answered at once and no task of
 * their coming holds the screen; the entry stays as it stood until its view is in. `drawn` says it is.
 */
const EntryContent = memo(function EntryContent({
  content,
  pushed,
  drawn,
}: {
  content: () => ReactNode;
  pushed: boolean;
  drawn: () => void;
}): ReactNode {
  const built = useDeferredValue(content, pushed ? nothingYet : content);
  const ready = built === content;
  useLayoutEffect(() => {
    if (ready) drawn();
  }, [ready, drawn]);
  return <>{built()}</>;
});

/** Ends the pages an entry started that have no view (none mounted yet, or a failed one). */
function endUnshown(pages: readonly PageRuntime<unknown>[]): void {
  for (const page of pages) if (!page.hasView) page.dispose();
}

/** Tells that what it holds is in place: an entry's error page stands where its view failed. */
function Drawn({ drawn, children }: { drawn: () => void; children: ReactNode }): ReactNode {
  useLayoutEffect(() => drawn(), [drawn]);
  return <>{children}</>;
}

/** What moves as an entry comes and goes: a page slides itself, a dialog's box rises or shrinks over its barrier. */
function moverOf(node: HTMLElement, kind: 'page' | 'dialog'): Element | null {
  return kind === 'dialog' ? node.querySelector(':scope > .ov-dialog-box') : node;
}

/** Whether the motion runs on it: the coming is an animation, the going a transition of its transform. */
function runs(mover: Element, motion: 'in' | 'out'): boolean {
  return mover
    .getAnimations()
    .some((animation) =>
      motion === 'in'
        ? 'animationName' in animation
        : (animation as CSSTransition).transitionProperty === 'transform',
    );
}

function releaseFocus(node: HTMLElement | null): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && node?.contains(focused)) focused.blur();
}

function EntryView({
  entry,
  covered,
  controller,
}: {
  entry: Entry;
  covered: boolean;
  controller: AppNavigatorController;
}) {
  const { id, kind, phase } = entry;
  const box = useRef<HTMLDivElement>(null);
  const pages = entry.pages;
  // In place before the first paint: the entering view is never painted out of its slide. Its pages' views are
  // mounted before it: a page whose view failed ends now.
  const drawn = useCallback(() => {
    endUnshown(pages);
    controller.drawn(id);
  }, [controller, id, pages]);
  const failed = useCallback(
    (page: ReactNode) => (
      <Drawn drawn={drawn}>
        <div className="ov-entry-error">{page}</div>
      </Drawn>
    ),
    [drawn],
  );
  // The first page of the app is drawn with it; every other entry, a first page replacing another among them, is
  // built in the background.
  const [pushed] = useState(() => controller.snapshot[0]?.id !== id || phase === 'entering');
  // The motions of the entry's parts bubble up through it too: only its mover's own count.
  useLayoutEffect(() => {
    const node = box.current;
    if (node === null) return;
    const arrivalEnded = (event: Event) => {
      if (event.target === moverOf(node, kind)) controller.settled(id, 'in');
    };
    const leaveEnded = (event: Event) => {
      if (event.target === moverOf(node, kind) && (event as TransitionEvent).propertyName === 'transform')
        controller.settled(id, 'out');
    };
    node.addEventListener('animationend', arrivalEnded);
    node.addEventListener('animationcancel', arrivalEnded);
    node.addEventListener('transitionend', leaveEnded);
    node.addEventListener('transitioncancel', leaveEnded);
    return () => {
      node.removeEventListener('animationend', arrivalEnded);
      node.removeEventListener('animationcancel', arrivalEnded);
      node.removeEventListener('transitionend', leaveEnded);
      node.removeEventListener('transitioncancel', leaveEnded);
    };
  }, [controller, id, kind]);
  // A closing entry gives up the focus while it is still in the document. A removed field gets no focusout, and
  // React holds the last focused field (and through it the whole closed page) until another field is focused.
  useLayoutEffect(() => {
    if (phase === 'leaving') releaseFocus(box.current);
  }, [phase]);
  const replaced = entry.replacedBy !== undefined;
  const motion: 'in' | 'out' | undefined =
    phase === 'leaving' && !replaced ? 'out' : phase === 'shown' && entry.arriving ? 'in' : undefined;
  // A motion that never began sends no end (a dialog closed before its rise had moved it has nothing to undo):
  // once its first frame is styled, an entry with nothing of it running is at its place.
  useLayoutEffect(() => {
    const node = box.current;
    if (motion === undefined || node === null || !slidesTellTheirEnd()) return;
    const frame = requestAnimationFrame(() => {
      const mover = moverOf(node, kind);
      if (mover === null || !runs(mover, motion)) controller.settled(id, motion);
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, id, kind, motion]);
  // The first entry has nothing below to go back to: its error page keeps its own way out.
  const leave = controller.snapshot[0]?.id === id ? undefined : () => controller.remove(id, undefined);
  const classes = replaced ? 'ov-replaced' : `ov-${phase}${motion === 'in' ? ' ov-arriving' : ''}`;
  const content = (
    <EntryContext.Provider value={id}>
      <ErrorBoundary onLeave={leave} frame={failed}>
        <EntryContent content={entry.content} pushed={pushed} drawn={drawn} />
      </ErrorBoundary>
    </EntryContext.Provider>
  );
  if (kind === 'dialog') {
    const position = entry.options.position ?? 'center';
    return (
      <div
        ref={box}
        className={`ov-dialog ov-dialog-${position} ${classes}${covered ? ' ov-covered' : ''}`}
        role="dialog"
        aria-modal="true"
        aria-hidden={covered || undefined}
      >
        <div
          className="ov-barrier"
          data-testid="dialog-barrier"
          onClick={() => {
            if (entry.options.barrierDismissible) controller.remove(id, undefined);
          }}
        />
        <div className="ov-dialog-box">{content}</div>
      </div>
    );
  }
  return (
    <div
      ref={box}
      className={`ov-page ${classes}${covered ? ' ov-covered' : ''}`}
      aria-hidden={covered || undefined}
    >
      {content}
    </div>
  );
}

function OverlayLayer({ overlay }: { overlay: OverlayController }) {
  const items = useSyncExternalStore(overlay.subscribe, () => overlay.snapshot);
  return (
    <div className="ov-overlay">
      {items.map((item) => (
        <div key={item.id}>{item.node}</div>
      ))}
    </div>
  );
}

const coveredCache = new WeakMap<readonly Entry[], ReadonlySet<number>>();

/**
 * The entries out of sight under the top page drawn: every page below it, and a dialog a page was opened from (a
 * bottom sheet's payment page covers the sheet like any page below). Dialogs over the top page leave it in sight,
 * and a page pushed covers nothing until it is drawn.
 */
function coveredEntries(entries: readonly Entry[]): ReadonlySet<number> {
  const known = coveredCache.get(entries);
  if (known) return known;
  const topPage = entries.filter((e) => e.kind === 'page' && e.phase === 'shown').at(-1);
  const topPageAt = topPage === undefined ? -1 : entries.indexOf(topPage);
  const covered = new Set(
    entries.filter((entry, at) => entry.phase !== 'leaving' && at < topPageAt).map((entry) => entry.id),
  );
  coveredCache.set(entries, covered);
  return covered;
}

/** A finger's second tap of a double tap comes this soon after the first... */
const DOUBLE_TAP_MS = 300;
/** ...and this near its spot. */
const TAP_SLOP_PX = 24;

/** What a tap acts on: the control it lands in, else the element itself. */
const CONTROL =
  'a[href], button, input, label, select, summary, textarea, [tabindex], [role="button"], [role="link"], ' +
  '[role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"], [role="option"]';

interface Tap {
  x: number;
  y: number;
  at: number;
  control: Element;
  /** Whether the tap's own handling took its control away; unknown until the task after it. */
  tookItAway?: boolean;
}

/**
 * A finger's quick second tap at the spot of a control that its first tap took away (a picture removed, a button
 * that gave way to another) is not taken: it meant the control that was there, not the one that came under it. The
 * stack's own moves are the shield's; a tap after the stack moved starts afresh.
 */
function useQuickTapGuard(frame: RefObject<HTMLDivElement | null>, moving: boolean): void {
  const last = useRef<Tap | undefined>(undefined);
  const shielded = useRef(moving);
  useLayoutEffect(() => {
    shielded.current = moving;
    last.current = undefined;
  }, [moving]);
  useEffect(() => {
    const onClick = (event: MouseEvent) => {
      const target = event.target;
      if (shielded.current || !(target instanceof Element) || !frame.current?.contains(target)) return;
      if ((event as PointerEvent).pointerType !== 'touch') return;
      const control = target.closest(CONTROL) ?? target;
      const at = performance.now();
      const before = last.current;
      const quick =
        before !== undefined &&
        at - before.at < DOUBLE_TAP_MS &&
        Math.hypot(event.clientX - before.x, event.clientY - before.y) <= TAP_SLOP_PX;
      // A control that went for another reason (a placeholder giving way to the row its answer brought) was not
      // taken away by the finger: the tap on what came there is meant.
      const tookItAway = before?.tookItAway ?? !before?.control.isConnected;
      if (quick && tookItAway && control !== before.control) {
        // The finger goes on tapping there: the next quick tap is not taken either.
        before.at = at;
        event.preventDefault();
        event.stopPropagation();
        return;
      }
      const tap: Tap = { x: event.clientX, y: event.clientY, at, control };
      last.current = tap;
      // The tap's handlers and the render they asked for have run by the next task.
      setTimeout(() => {
        tap.tookItAway = !control.isConnected;
      }, 0);
    };
    // Before the app's own handlers, which the page's root runs.
    window.addEventListener('click', onClick, true);
    return () => window.removeEventListener('click', onClick, true);
  }, [frame]);
}

/** The stack and the overlay layer; the browser's back (and the phone's back button) pop through it. */
export function AppNavigator({ controller }: { controller: AppNavigatorController }): ReactNode {
  const entries = useSyncExternalStore(controller.subscribe, () => controller.snapshot);
  const guard = useRef(false);
  const frame = useRef<HTMLDivElement>(null);

  // Before the entries' own effects: the first page's back check (`WillPop`) registers with this navigator.
  useLayoutEffect(() => {
    navigatorKey.current = controller;
    setNavigatorPort(controller);
    return () => {
      if (navigatorKey.current === controller) navigatorKey.current = undefined;
      setNavigatorPort(undefined);
    };
  }, [controller]);

  // One history entry above the app's stands for "back": using it pops, then it is laid again. It is laid just
  // after the push, not inside it: writing the browser's history is slow enough to delay the new page's frame.
  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const sync = () => {
      pending = undefined;
      if (controller.canPop() && !guard.current) {
        window.history.pushState({ orvantaBack: true }, '');
        guard.current = true;
      }
    };
    const syncSoon = () => {
      if (pending === undefined && controller.canPop() && !guard.current) pending = setTimeout(sync, 0);
    };
    // A back check that failed in a way the user was told of (its code did not come) keeps the page, quietly.
    const onPopState = () => {
      guard.current = false;
      runUnlessHandled(controller.maybePop().finally(sync));
    };
    window.addEventListener('popstate', onPopState);
    const off = controller.subscribe(syncSoon);
    const port = backButton.get();
    const stopBack = port.listen(() => {
      if (controller.canPop()) runUnlessHandled(controller.maybePop());
      else
        runUnlessHandled(
          controller.mayLeave().then((leave) => {
            if (leave) port.exitApp();
          }),
        );
    });
    return () => {
      if (pending !== undefined) clearTimeout(pending);
      window.removeEventListener('popstate', onPopState);
      off();
      stopBack();
    };
  }, [controller]);

  const covered = coveredEntries(entries);
  const moving = controller.moving;
  useQuickTapGuard(frame, moving);
  // The pages of covered entries stop their auto-play and timers (`usePageShown`, `ctx.whileShown`).
  useLayoutEffect(() => pageVisibility.setCovered(covered), [covered]);
  useLayoutEffect(() => () => pageVisibility.setCovered(new Set()), []);
  return (
    <div ref={frame} className="ov-navigator">
      {entries.map((entry) => (
        <EntryView key={entry.id} entry={entry} controller={controller} covered={covered.has(entry.id)} />
      ))}
      {moving ? <div className="ov-stack-shield" /> : null}
      <OverlayLayer overlay={controller.overlay} />
    </div>
  );
}

/** Lets a page or dialog refuse the back (the button, the gesture and the browser's back). */
export function WillPop({
  onWillPop,
  children,
}: {
  onWillPop: () => boolean | Promise<boolean>;
  children?: ReactNode;
}) {
  const entryId = useContext(EntryContext);
  const latest = useRef(onWillPop);
  latest.current = onWillPop;
  useEffect(() => {
    const controller = navigatorKey.current;
    if (entryId === undefined || !controller) return;
    return controller.addWillPop(entryId, () => latest.current());
  }, [entryId]);
  return <>{children}</>;
}

/**
 * Closes the entry this view is shown in (its page, or the dialog it sits in), with a result for its opener. Once
 * that entry has begun to leave it closes nothing: a second tap while the page slides out, or an answer that comes
 * late, never closes the page below. A page's view function and its effects close the same way through `ctx.pop`.
 */
export function useCloseOwnPage(): (result?: unknown) => void {
  const entryId = useContext(EntryContext);
  return useCallback(
    (result?: unknown) => {
      const controller = navigatorKey.current;
      if (!controller) return;
      // Outside every entry (a view rendered on its own) there is no page of its own: the top one is meant.
      if (entryId === undefined) controller.pop(result);
      else controller.remove(entryId, result);
    },
    [entryId],
  );
}
