import type { PageParams } from '../paging';

export interface Row {
  id: string;
}

interface Call {
  params: PageParams;
  resolve(rows: readonly Row[]): void;
  reject(error: Error): void;
}

/**
 * A paged source whose requests the test answers one by one: `answer(n)` gives the pending request a page of n
 * rows (ids from the page index), `fail()` makes it fail.
 */
export function fakeSource() {
  const calls: Call[] = [];
  const pending: Call[] = [];
  const fetch = (params: PageParams) =>
    new Promise<readonly Row[]>((resolve, reject) => {
      const call = { params, resolve, reject };
      calls.push(call);
      pending.push(call);
    });
  const next = () => {
    const call = pending.shift();
    if (!call) throw new Error('no request is waiting');
    return call;
  };
  return {
    fetch,
    /** The page indexes asked for, in order. */
    pages: () => calls.map((call) => call.params.pageIndex),
    params: () => calls.map((call) => call.params),
    waiting: () => pending.length,
    answer(count: number) {
      const call = next();
      const page = call.params.pageIndex;
      call.resolve(Array.from({ length: count }, (_, i) => ({ id: `${page}-${i}` })));
    },
    fail() {
      next().reject(new Error('网络故障'));
    },
  };
}

/** Lets every settled promise run its continuations. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
