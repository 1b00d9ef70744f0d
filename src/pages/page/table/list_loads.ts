/** Rows a long page hands its list at once: a phone's screen of cards and one more. */
export const FIRST_ROWS = 5;
/** Rows it hands over in each idle moment after them. */
export const ROWS_PER_STEP = 100;

/** Waits for a moment the page is idle in (a task of its own where the browser tells no idle time). */
export function idleMoment(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: 200 });
    else setTimeout(done, 0);
  });
}

/**
 * Which load of each order list is the latest. Lists are shared by every table page of the same tab, so a load is
 * known by the list it fills: an answer to a load that was not the last one asked for that list is stale.
 */
export class ListLoads {
  private readonly latest = new Map<string, number>();
  /** For each list, what puts the rest of a page still being handed over in place at once. */
  private readonly handing = new Map<string, () => void>();
  private count = 0;

  /**
   * Starts a load of a list; every earlier load of it becomes stale. A page still being handed over is put in
   * place whole first, so the list holds all of it whatever becomes of the new load.
   */
  begin(list: string): number {
    const rest = this.handing.get(list);
    this.handing.delete(list);
    rest?.();
    this.count += 1;
    this.latest.set(list, this.count);
    return this.count;
  }

  /** Whether a load is still the last one asked for its list. */
  isLatest(list: string, load: number): boolean {
    return this.latest.get(list) === load;
  }

  /**
   * Hands the entries of a page to a list part by part, so that no task builds the rows of a long page all at
   * once: the first `FIRST_ROWS` now, then `ROWS_PER_STEP` in each idle moment, in order. `put` gets each part,
   * and whether it is the page's first. Done once the whole page is put, by its own steps or, when a newer load
   * of the list begins meanwhile, all of the rest at once.
   */
  async handOver<T>(
    list: string,
    entries: readonly T[],
    put: (part: readonly T[], first: boolean) => void,
    idle: () => Promise<void> = idleMoment,
  ): Promise<void> {
    let at = Math.min(entries.length, FIRST_ROWS);
    put(entries.slice(0, at), true);
    if (at >= entries.length) return;
    const rest = () => {
      if (at >= entries.length) return;
      const part = entries.slice(at);
      at = entries.length;
      put(part, false);
    };
    this.handing.set(list, rest);
    try {
      while (at < entries.length) {
        await idle();
        if (at >= entries.length) break;
        const end = Math.min(entries.length, at + ROWS_PER_STEP);
        const part = entries.slice(at, end);
        at = end;
        put(part, false);
      }
    } finally {
      if (this.handing.get(list) === rest) this.handing.delete(list);
    }
  }
}

/** The page a load asks for: the first for a reload, else the one after the last page that answered. */
export function pageToLoad(pageIndex: number, more: boolean): number {
  return more ? pageIndex + 1 : 1;
}
