/**
 * Which load of each order list is the latest. Lists are shared by every table page of the same tab, so a load is
 * known by the list it fills: an answer to a load that was not the last one asked for that list is stale.
 */
export class ListLoads {
  private readonly latest = new Map<string, number>();
  private count = 0;

  /** Starts a load of a list; every earlier load of it becomes stale. */
  begin(list: string): number {
    this.count += 1;
    this.latest.set(list, this.count);
    return this.count;
  }

  /** Whether a load is still the last one asked for its list. */
  isLatest(list: string, load: number): boolean {
    return this.latest.get(list) === load;
  }
}

/** The page a load asks for: the first for a reload, else the one after the last page that answered. */
export function pageToLoad(pageIndex: number, more: boolean): number {
  return more ? pageIndex + 1 : 1;
}
