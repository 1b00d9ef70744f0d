// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isLastItemRow, ListPaging, NewValue, type PagedRow } from '../paging';
import { fakeSource, type Row, settle } from './fake_source';

/**
 * Builds a list with its own source and a record of what it delivers. Entries in `params` are laid
 * over page 1 of size 10, so a test names only its filters.
 */
function paging(params: Record<string, unknown> = {}, placeholders = true) {
  const source = fakeSource();
  const delivered: PagedRow<Row>[][] = [];
  const list = new ListPaging<Row>({
    params: { pageIndex: 1, pageSize: 10, ...params },
    fetch: source.fetch,
    // Each delivery is kept whole rather than merged, so `last()` is what the host would be
    // showing now, and an empty `delivered` proves that nothing was ever handed over.
    deliver: (rows) => {
      delivered.push(rows);
    },
    placeholders,
  });
  const last = () => delivered.at(-1) ?? [];
  const placeholdersShown = () => last().filter(isLastItemRow).length;
  return { list, source, delivered, last, placeholdersShown };
}

describe('ListPaging', () => {
  it('pages on until a short page, with placeholders while a page loads', async () => {
    const { list, source, last, placeholdersShown } = paging();
    // The promise is not awaited, because it cannot settle before the source answers on the next
    // line; awaiting it here would hang the test.
    void list.refresh();
    source.answer(10);
    await settle();
    expect(list.snapshot.rows).toHaveLength(10);
    expect(list.snapshot.footer).toBe('idle');

    void list.loadMore();
    await settle();
    // Three placeholders follow the ten loaded rows in what the host gets, hence 13 below.
    expect(placeholdersShown()).toBe(3);
    expect(last()).toHaveLength(13);
    source.answer(4);
    await settle();
    // Four rows take the place of the three placeholders: 10 + 4 = 14. Four is less than the page
    // size of 10, which is what marks the end.
    expect(last()).toHaveLength(14);
    expect(placeholdersShown()).toBe(0);
    expect(list.snapshot.footer).toBe('noMore');

    // At the end the call still resolves, with 'skipped', and the pages below show that no request
    // went out for it.
    await expect(list.loadMore()).resolves.toBe('skipped');
    expect(source.pages()).toEqual([1, 2]);
  });

  it('a short first page ends the list; an empty next page keeps the rows', async () => {
    const short = paging();
    void short.list.refresh();
    short.source.answer(3);
    await settle();
    // Three rows against a page size of 10: the first page alone is enough to tell that nothing
    // follows.
    expect(short.list.snapshot.footer).toBe('noMore');
    await expect(short.list.loadMore()).resolves.toBe('skipped');

    const empty = paging();
    void empty.list.refresh();
    empty.source.answer(10);
    await settle();
    void empty.list.loadMore();
    await settle();
    // When the total is an exact multiple of the page size, the last full page looks like any
    // other, and it takes an empty page to find the end.
    empty.source.answer(0);
    await settle();
    expect(empty.list.snapshot.rows).toHaveLength(10);
    expect(empty.list.snapshot.footer).toBe('noMore');
  });

  it('a failed page takes its placeholders away and is asked for again: no page is skipped', async () => {
    const { list, source, last, placeholdersShown } = paging();
    void list.refresh();
    source.answer(10);
    await settle();

    void list.loadMore();
    await settle();
    source.fail();
    await settle();
    expect(list.snapshot.footer).toBe('failed');
    expect(placeholdersShown()).toBe(0);
    // The host gets a fresh delivery without the placeholders, back to the ten rows of page 1.
    expect(last()).toHaveLength(10);

    void list.loadMore();
    await settle();
    source.answer(10);
    await settle();
    void list.loadMore();
    await settle();
    source.answer(10);
    await settle();
    // Page 2 appears twice because the page counter moves on only when a page has come in: the
    // failed request leaves it at 1, and the next call asks for 2 again.
    expect(source.pages()).toEqual([1, 2, 2, 3]);
    // The fake source starts each id with its page index, so this shows the thirty rows in page
    // order with none doubled or lost.
    expect(list.snapshot.rows?.map((r) => r.id.split('-')[0])).toEqual([
      ...Array(10).fill('1'),
      ...Array(10).fill('2'),
      ...Array(10).fill('3'),
    ]);
  });

  it('a failed first page leaves the list without rows until a retry brings them', async () => {
    const { list, source } = paging();
    void list.refresh();
    source.fail();
    await settle();
    // `refreshing` must go back to false on failure as well, or the list would look busy for good.
    expect(list.snapshot).toMatchObject({ rows: undefined, refreshFailed: true, refreshing: false });
    void list.refresh();
    source.answer(5);
    await settle();
    expect(list.snapshot).toMatchObject({ refreshFailed: false, footer: 'noMore' });
    expect(list.snapshot.rows).toHaveLength(5);
  });

  it('reaching the end many times while a page loads asks for it once', async () => {
    const { list, source } = paging();
    void list.refresh();
    source.answer(10);
    await settle();

    // The five calls come at two moments: three in the same tick, before the request has settled
    // into place, and two more while it is waiting. Both have to join the one request.
    const first = list.loadMore();
    const again = [list.loadMore(), list.loadMore()];
    await settle();
    again.push(list.loadMore(), list.loadMore());
    expect(source.waiting()).toBe(1);
    source.answer(10);
    // The joined calls share the outcome of the first: all five resolve to 'loaded', not to
    // 'skipped'.
    expect(await Promise.all([first, ...again])).toEqual(Array(5).fill('loaded'));
    expect(source.pages()).toEqual([1, 2]);
  });

  it('a refresh makes the page on its way stale, and filters add up', async () => {
    const { list, source, last } = paging({ sortType: 0 });
    void list.refresh();
    source.answer(10);
    await settle();
    // The source answers in the order asked, so the order here decides which request each `answer`
    // below reaches: first page 2 of the old list, then the two updates.
    const more = list.loadMore();
    await settle();
    void list.update({ scenicSpotName: '西湖' });
    void list.update({ sortType: 2 });
    source.answer(10); // page 2 of the old list
    source.answer(10); // the first update's page 1
    // The late page resolves as 'dropped' instead of failing, and its ten rows must not turn up in
    // the list checked below.
    expect(await more).toBe('dropped');
    source.answer(2);
    await settle();
    // Only the second update's two rows remain. The full page given to the first update is gone
    // too, as a newer request had replaced it.
    expect(list.snapshot.rows?.map((r) => r.id)).toEqual(['1-0', '1-1']);
    expect(last()).toHaveLength(2);
    // `scenicSpotName` comes from the first update and `sortType` from the second, which overrides
    // the 0 the list began with. An update merges into the filters even when its own answer is
    // thrown away.
    expect(source.params().at(-1)).toEqual({
      pageIndex: 1,
      pageSize: 10,
      sortType: 2,
      scenicSpotName: '西湖',
    });
    expect(list.snapshot.footer).toBe('noMore');
  });

  it.each<[string, 'kept' | 'gone', (list: ListPaging<Row>) => Promise<unknown>]>([
    ['a new filter', 'gone', (list) => list.update({ sortType: 2 })],
    [
      'a new filter, then a pull-down before it answered',
      'gone',
      (list) => {
        // This update is overtaken at once; the outcome checked is that of the refresh. The old
        // rows must still go, since they belong to a filter no longer chosen.
        void list.update({ sortType: 2 });
        return list.refresh();
      },
    ],
    ['a reload with no new entry', 'kept', (list) => list.update({})],
    ['a filter set to what it was', 'kept', (list) => list.update({ sortType: 0 })],
    ['a pull-down', 'kept', (list) => list.refresh()],
  ])('%s whose first page fails: the old rows are %s', async (_name, rows, reload) => {
    const { list, source, last } = paging({ sortType: 0 });
    void list.refresh();
    source.answer(10);
    await settle();
    const outcome = reload(list);
    await settle();
    // The case with two reloads can have two requests waiting, so all are failed, not just one.
    while (source.waiting() > 0) source.fail();
    expect(await outcome).toBe('failed');
    await settle();
    expect(list.snapshot.refreshFailed).toBe(true);
    expect(list.snapshot.refreshing).toBe(false);
    if (rows === 'kept') {
      expect(list.snapshot.rows).toHaveLength(10);
      expect(last()).toHaveLength(10);
      return;
    }
    // The host's rows go too, and nothing pages on from them.
    expect(list.snapshot.rows).toBeUndefined();
    // `last()` also gives an empty array when nothing was delivered, but ten rows were delivered
    // earlier, so this one must be a real delivery of no rows.
    expect(last()).toEqual([]);
    await expect(list.loadMore()).resolves.toBe('skipped');
    // The retry asks with the filters chosen.
    void list.refresh();
    source.answer(3);
    await settle();
    // The filter outlives the failure: the plain refresh asks with `sortType` 2, not the 0 of the
    // start.
    expect(source.params().at(-1)).toEqual({ pageIndex: 1, pageSize: 10, sortType: 2 });
    expect(list.snapshot).toMatchObject({ refreshFailed: false, footer: 'noMore' });
    expect(last()).toHaveLength(3);
  });

  it('two lists side by side page with their own filters and counters', async () => {
    const hotels = paging({ categoryId: 7 });
    const lines = paging({ departurePlace: '杭州' });
    void hotels.list.refresh();
    void lines.list.refresh();
    hotels.source.answer(10);
    lines.source.answer(10);
    await settle();
    // The new filter sends the hotels back to page 1 while the lines keep their place; the next
    // `loadMore` on both then asks for page 2.
    void hotels.list.update({ sortType: 1 });
    hotels.source.answer(10);
    await settle();
    void hotels.list.loadMore();
    void lines.list.loadMore();
    await settle();
    hotels.source.answer(10);
    lines.source.answer(10);
    await settle();
    // This third page is never answered. The source records the parameters when the request is
    // made, so it still counts below.
    void lines.list.loadMore();
    await settle();

    expect(hotels.source.params()).toEqual([
      { pageIndex: 1, pageSize: 10, categoryId: 7 },
      { pageIndex: 1, pageSize: 10, categoryId: 7, sortType: 1 },
      { pageIndex: 2, pageSize: 10, categoryId: 7, sortType: 1 },
    ]);
    expect(lines.source.params()).toEqual([
      { pageIndex: 1, pageSize: 10, departurePlace: '杭州' },
      { pageIndex: 2, pageSize: 10, departurePlace: '杭州' },
      { pageIndex: 3, pageSize: 10, departurePlace: '杭州' },
    ]);
  });

  it('answers that come after the list has gone change nothing', async () => {
    const { list, source, delivered } = paging();
    void list.refresh();
    // The request is already out when the list is disposed of; its answer arrives afterwards and
    // must reach neither the host nor the snapshot.
    list.dispose();
    source.answer(10);
    await settle();
    expect(delivered).toEqual([]);
    expect(list.snapshot.rows).toBeUndefined();
  });
});

describe('NewValue', () => {
  // The line between no rows and an error: null, whether as the whole answer or as a value on the
  // path, gives an empty list, while a key that is absent throws. `constructor` has to fail
  // although each object inherits it, so only own keys count. Ids may be numbers or numeric texts
  // and come back unchanged, and a row without an id passes; 2 ** 53 + 2 fails, being above the
  // largest safe integer, 2 ** 53 - 1.
  it.each<[string, unknown, string[], unknown[] | 'fails']>([
    ['no answer', null, ['data'], []],
    ['rows under the path', { data: { list: [1, 2] } }, ['data', 'list'], [1, 2]],
    ['the answer itself', [3], [], [3]],
    ['a missing key', { data: { rows: [1] } }, ['data', 'list'], 'fails'],
    ['a missing first key', { list: [1] }, ['data', 'list'], 'fails'],
    ['a success without its payload', { success: true, data: null }, ['data', 'list'], []],
    ['a null list', { data: { list: null, total: 0 } }, ['data', 'list'], []],
    ['a null list under the answer itself', { code: 200, list: null }, ['list'], []],
    ['a value that is no list', { data: { list: 'x' } }, ['data', 'list'], 'fails'],
    [
      'a row whose id is no number',
      { data: { list: [{ id: 1 }, { id: 'abc' }] } },
      ['data', 'list'],
      'fails',
    ],
    ['a row whose id is past the safe range', { list: [{ id: 2 ** 53 + 2 }] }, ['list'], 'fails'],
    [
      'rows with ids as numbers and texts',
      { list: [{ id: 1 }, { id: '2' }, { name: 'x' }] },
      ['list'],
      [{ id: 1 }, { id: '2' }, { name: 'x' }],
    ],
    ['a key every object has', { list: [] }, ['constructor'], 'fails'],
  ])('%s', (_name, answer, keys, rows) => {
    // The call is wrapped in a function so that `expect` can catch the throw, and the type is
    // checked so that another kind of error does not pass.
    if (rows === 'fails') expect(() => NewValue(answer, keys)).toThrow(TypeError);
    else expect(NewValue(answer, keys)).toEqual(rows);
  });
});
