/**
 * Something fetched once (a module's chunk, say): `get()` asks for it and hands back the one fetch under way or
 * done; `current()` is it once it has come. A fetch that failed is asked for again by the next `get()`.
 */
export function loadOnce<T>(load: () => Promise<T>): { get(): Promise<T>; current(): T | undefined } {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get() {
      if (!pending) {
        const asked: Promise<T> = load().then((loaded) => {
          value = loaded;
          // React's use() reads a settled promise's own status and value, and so never suspends on it.
          Object.assign(asked, { status: 'fulfilled', value: loaded });
          return loaded;
        });
        asked.catch(() => {
          if (pending === asked) pending = undefined;
        });
        pending = asked;
      }
      return pending;
    },
    current: () => value,
  };
}
