// @vitest-environment node
import type { Int } from '#/generated/json/base/json_convert';
import { type RecommendItem, type RecommendSource, RecommendTabs } from '../recommend_tabs';

/** A source whose answers the test releases one by one. */
function heldSource(kinds: string[] | Error, ids: Record<string, Int[]>) {
  // Requests for items still waiting for an answer, oldest first, each with the resolve function
  // of its promise.
  const pending: { kind: string; release: (items: RecommendItem[] | undefined) => void }[] = [];
  // The kinds whose ids were asked for, which shows which tabs began to load.
  const asked: string[] = [];
  const source: RecommendSource = {
    kinds: async () => {
      // Thrown inside an async function, so the caller sees a rejected promise, as with a failed
      // request.
      if (kinds instanceof Error) throw kinds;
      return kinds;
    },
    ids: async (_host, kind) => {
      asked.push(kind);
      return ids[kind] ?? [];
    },
    items: (kind) => new Promise((release) => pending.push({ kind, release })),
  };
  const answer = async (kind: string, items: RecommendItem[] | undefined) => {
    // The items are asked for only after other promises have settled, so the request may not be
    // pending yet when a test calls this.
    await vi.waitFor(() => expect(pending.some((entry) => entry.kind === kind)).toBe(true));
    const at = pending.findIndex((entry) => entry.kind === kind);
    // Taking the entry out lets a later answer for the same kind reach the next request, as when a
    // tab loads again.
    pending.splice(at, 1)[0]?.release(items);
    // A timer turn lets the promise callbacks that follow the release run before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { source, asked, answer };
}

describe('the recommendation tabs', () => {
  it('shows the named kinds in the fixed order, whatever the order of the answer, and loads the first', async () => {
    // 'space' gets no tab, so four kinds give three tabs.
    const { source, asked, answer } = heldSource(['mall', 'hotel', 'space', 'ticket'], { ticket: [1] });
    const tabs = new RecommendTabs('ticket', source);
    const loading = tabs.load();
    await answer('ticket', [{ ticketName: '成人票' }]);
    await loading;
    expect(tabs.newList.map((tab) => tab.name)).toEqual(['门票', '酒店', '商城']);
    expect(asked).toEqual(['ticket']);
    expect(tabs.newList[0]?.list).toEqual([{ ticketName: '成人票' }]);
  });

  it.each([
    ['no kind the app knows', ['space']],
    ['no kind at all', []],
    ['a failed request', new Error('api')],
  ])('shows no tab and asks nothing more for %s', async (_name, kinds) => {
    const { source, asked } = heldSource(kinds, {});
    const tabs = new RecommendTabs('ticket', source);
    await tabs.load();
    expect(tabs.newList).toEqual([]);
    expect(asked).toEqual([]);
  });

  it('puts each answer into the tab of its own kind, whichever tab is shown when it comes', async () => {
    const { source, answer } = heldSource(['ticket', 'hotel'], { ticket: [1], hotel: [2] });
    const tabs = new RecommendTabs('ticket', source);
    const loading = tabs.load();
    // `load()` is not awaited yet, because the ticket items are still held; the tabs have to
    // appear before any items come.
    await vi.waitFor(() => expect(tabs.newList).toHaveLength(2));
    const switching = tabs.select(1);
    // The hotel answers first although the ticket tab was the first to load, so filling tabs by
    // order of arrival would swap the two lists.
    await answer('hotel', [{ name: '云顶度假酒店' }]);
    await answer('ticket', [{ ticketName: '成人票' }]);
    await Promise.all([loading, switching]);
    expect(tabs.index).toBe(1);
    expect(tabs.newList.map((tab) => tab.list)).toEqual([
      [{ ticketName: '成人票' }],
      [{ name: '云顶度假酒店' }],
    ]);
  });

  it('shows a tab without ids as one without items, and keeps a tab whose items failed on what it had', async () => {
    const { source, answer } = heldSource(['ticket', 'mall'], { ticket: [1] });
    const tabs = new RecommendTabs('ticket', source);
    const loading = tabs.load();
    await answer('ticket', [{ ticketName: '成人票' }]);
    await loading;
    // No answer is released for 'mall', so this would hang if a tab without ids still waited for
    // items.
    await tabs.select(1);
    expect(tabs.newList[1]?.list).toEqual([]);
    // Choosing a tab that already has items asks for them again; the undefined answer must then
    // leave the earlier list in place.
    const again = tabs.select(0);
    await answer('ticket', undefined);
    await again;
    expect(tabs.newList[0]?.list).toEqual([{ ticketName: '成人票' }]);
  });

  it('marks a tab whose items failed before any came, and clears the mark as it loads again', async () => {
    const { source, answer } = heldSource(['ticket'], { ticket: [1] });
    const tabs = new RecommendTabs('ticket', source);
    const loading = tabs.load();
    await answer('ticket', undefined);
    await loading;
    expect(tabs.newList[0]).toMatchObject({ list: undefined, failed: true });
    const again = tabs.select(0);
    // Checked before any await, so `select` has to clear the mark synchronously, not when the
    // answer comes.
    expect(tabs.newList[0]?.failed).toBe(false);
    await answer('ticket', [{ ticketName: '成人票' }]);
    await again;
    expect(tabs.newList[0]).toMatchObject({ list: [{ ticketName: '成人票' }], failed: false });
  });
});
