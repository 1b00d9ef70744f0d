import { gatewayId } from '#/utils/gateway_id';
import { Log } from '#/utils/log';

/** The request parameters of one list: the page asked for, its size and the host's filters. */
export type PageParams = Readonly<Record<string, unknown>> & {
  readonly pageIndex: number;
  readonly pageSize: number;
};

/** A row the list shows in place of a row still loading; row views draw it as a skeleton row. */
export interface LastItemRow {
  readonly lastItem: 1;
}

export type PagedRow<Row> = Row | LastItemRow;

export function isLastItemRow(row: unknown): row is LastItemRow {
  return typeof row === 'object' && row !== null && (row as { lastItem?: unknown }).lastItem === 1;
}

const PLACEHOLDER_COUNT = 3;

/** What the footer of the list says. */
export type FooterStatus = 'idle' | 'loading' | 'failed' | 'noMore';

/** How a request of the list ended: shown, failed, answered too late to matter, or not sent at all. */
export type LoadOutcome = 'loaded' | 'failed' | 'dropped' | 'skipped';

export interface PagingSnapshot<Row> {
  /** None until the first page came. */
  readonly rows: readonly Row[] | undefined;
  readonly footer: FooterStatus;
  readonly refreshing: boolean;
  /** The last refresh failed; before the first page the list then shows its failure state. */
  readonly refreshFailed: boolean;
  /** Counts the refreshes: a new one starts the footer afresh. */
  readonly generation: number;
}

export interface PagingOptions<Row> {
  /** The first parameters; "pageIndex" is replaced by the page each request asks for. */
  params: PageParams;
  /** One page of rows; a rejected promise is a failed page. */
  fetch: (params: PageParams) => Promise<readonly Row[]>;
  /** Where the rows go: the host's state. The list waits for it before it goes on. */
  deliver?: (rows: PagedRow<Row>[]) => unknown;
  /** Three placeholder rows follow the rows while a next page loads. */
  placeholders?: boolean;
}

/**
 * The paging of one list: its own parameters and page counter, so two lists never page with each other's
 * filters. The page counter moves only when a page has come; no next page is asked for while a request is on
 * its way; a refresh makes every answer asked for before it stale, and stale answers are dropped. A failed
 * refresh with the filters of the rows shown keeps them; with other filters it takes them away, as they are not
 * what the member chose.
 */
export class ListPaging<Row> {
  private defaults: Record<string, unknown>;
  /** The filters the rows shown were asked with; none before the first page. */
  private rowsFilters: Record<string, unknown> | undefined;
  private loadedPage = 0;
  private generation = 0;
  private more: Promise<LoadOutcome> | undefined;
  private placeholdersShown = false;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private _snapshot: PagingSnapshot<Row> = {
    rows: undefined,
    footer: 'idle',
    refreshing: false,
    refreshFailed: false,
    generation: 0,
  };

  constructor(private readonly options: PagingOptions<Row>) {
    this.defaults = { ...options.params };
  }

  get snapshot(): PagingSnapshot<Row> {
    return this._snapshot;
  }

  /** The parameters the next refresh sends, with the page last loaded (1 before any). */
  get params(): PageParams {
    return this.request(Math.max(this.loadedPage, 1));
  }

  get pageSize(): number {
    const size = Number(this.defaults.pageSize);
    return Number.isFinite(size) && size > 0 ? size : 10;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Page 1 again; an answer still on its way for the old list is dropped. */
  async refresh(): Promise<LoadOutcome> {
    if (this.disposed) return 'skipped';
    const generation = ++this.generation;
    this.more = undefined;
    // A next page that was on its way is stale now: its footer state goes with it.
    const footer = this._snapshot.footer === 'loading' ? 'idle' : this._snapshot.footer;
    this.set({ refreshing: true, generation, footer });
    const filters = { ...this.defaults };
    let page: readonly Row[];
    try {
      page = await this.options.fetch(this.request(1));
    } catch (error) {
      if (this.stale(generation)) return 'dropped';
      Log.d(() => `list refresh failed: ${String(error)}`);
      if (this._snapshot.rows !== undefined && !sameFilters(filters, this.rowsFilters)) {
        await this.dropRows();
        return 'failed';
      }
      await this.clearPlaceholders();
      this.set({ refreshing: false, refreshFailed: true });
      return 'failed';
    }
    if (this.stale(generation)) return 'dropped';
    this.loadedPage = 1;
    this.rowsFilters = filters;
    this.placeholdersShown = false;
    await this.deliver([...page]);
    if (this.stale(generation)) return 'dropped';
    this.set({
      rows: page,
      refreshing: false,
      refreshFailed: false,
      footer: page.length < this.pageSize ? 'noMore' : 'idle',
    });
    return 'loaded';
  }

  /** The next page, unless one is on its way (its promise is returned), the list is refreshing or complete. */
  loadMore(): Promise<LoadOutcome> {
    if (this.more) return this.more;
    const { rows, refreshing, footer } = this._snapshot;
    if (this.disposed || rows === undefined || refreshing || footer === 'noMore') {
      return Promise.resolve('skipped');
    }
    const pending = this.loadPage(rows, this.loadedPage + 1, this.generation);
    this.more = pending;
    const release = () => {
      if (this.more === pending) this.more = undefined;
    };
    pending.then(release, release);
    return pending;
  }

  /** New filters on top of the earlier ones, then page 1 again. */
  update(filters: Readonly<Record<string, unknown>>): Promise<LoadOutcome> {
    this.defaults = { ...this.defaults, ...filters };
    return this.refresh();
  }

  /** The list has gone: answers still on their way change nothing. */
  dispose(): void {
    this.disposed = true;
    this.more = undefined;
    this.listeners.clear();
  }

  private async loadPage(rows: readonly Row[], pageIndex: number, generation: number): Promise<LoadOutcome> {
    this.set({ footer: 'loading' });
    if (this.options.placeholders) {
      this.placeholdersShown = true;
      const placeholders = Array.from({ length: PLACEHOLDER_COUNT }, (): LastItemRow => ({ lastItem: 1 }));
      await this.deliver([...rows, ...placeholders]);
      if (this.stale(generation)) return 'dropped';
    }
    let page: readonly Row[];
    try {
      page = await this.options.fetch(this.request(pageIndex));
    } catch (error) {
      if (this.stale(generation)) return 'dropped';
      Log.d(() => `list page ${pageIndex} failed: ${String(error)}`);
      await this.clearPlaceholders();
      this.set({ footer: 'failed' });
      return 'failed';
    }
    if (this.stale(generation)) return 'dropped';
    this.loadedPage = pageIndex;
    this.placeholdersShown = false;
    const next = page.length === 0 ? rows : [...rows, ...page];
    this.set({ rows: next, footer: page.length < this.pageSize ? 'noMore' : 'idle' });
    void this.deliver([...next]);
    return 'loaded';
  }

  private request(pageIndex: number): PageParams {
    return { ...this.defaults, pageIndex, pageSize: this.pageSize };
  }

  private stale(generation: number): boolean {
    return this.disposed || generation !== this.generation;
  }

  /** The list back to no rows, the host's too: the failure state stands in their place. */
  private async dropRows(): Promise<void> {
    this.loadedPage = 0;
    this.rowsFilters = undefined;
    this.placeholdersShown = false;
    this.set({ rows: undefined, footer: 'idle', refreshing: false, refreshFailed: true });
    await this.deliver([]);
  }

  private async clearPlaceholders(): Promise<void> {
    if (!this.placeholdersShown) return;
    this.placeholdersShown = false;
    await this.deliver([...(this._snapshot.rows ?? [])]);
  }

  private async deliver(rows: PagedRow<Row>[]): Promise<void> {
    try {
      await this.options.deliver?.(rows);
    } catch (error) {
      Log.d(() => `the list's host did not take its rows: ${String(error)}`);
    }
  }

  private set(change: Partial<PagingSnapshot<Row>>): void {
    if (this.disposed) return;
    this._snapshot = { ...this._snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

function sameFilters(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>> | undefined) {
  if (b === undefined) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => Object.is(a[key], b[key]));
}

/**
 * The rows an answer holds under a path of keys. No answer (a refusal the client has told of) and a null on the
 * path (the gateway's way of sending no rows) give no rows; a success whose path is missing or ends in no list
 * carried no rows and is a failed answer, never an empty list.
 */
export function NewValue(answer: unknown, keys: readonly string[]): unknown[] {
  if (answer === undefined || answer === null) return [];
  let value: unknown = answer;
  for (const key of keys) {
    if (value === null) return [];
    value =
      typeof value === 'object' && value !== null && Object.hasOwn(value, key)
        ? (value as Record<string, unknown>)[key]
        : undefined;
  }
  if (value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`the answer holds no list under ${keys.join('.')}`);
  // The gateway's ids are whole numbers: a row whose id came as anything else is no record to open.
  if (value.some((row) => !wholeId(row)))
    throw new TypeError('a row of the answer has an id that is no number');
  return value;
}

/** Whether a row's "id", when it has one, reads as an id; a null one names none. */
function wholeId(row: unknown): boolean {
  if (typeof row !== 'object' || row === null || !Object.hasOwn(row, 'id')) return true;
  const id = (row as Record<string, unknown>).id;
  return id === null || id === undefined || gatewayId(id) !== undefined;
}
