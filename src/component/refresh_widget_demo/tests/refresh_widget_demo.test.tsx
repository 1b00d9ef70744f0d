// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  buildPage,
  Component,
  createAction,
  createEffect,
  createReducer,
  field,
  Page,
  rowListAdapter,
} from '#/framework';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import { isLastItemRow, type PagedRow, type PageParams } from '../paging';
import { RefreshWidgetDemo, RefreshWidgetDemoKey } from '../refresh_widget_demo';
import { settle } from './fake_source';

interface Spot {
  id: string;
  name: string;
}
/**
 * What the adapter draws: a spot, or a placeholder turned into a row with a kind and an id of its
 * own.
 */
interface SpotRow {
  kind: 'spot' | 'skeleton';
  id: string;
  name: string;
}

/**
 * A placeholder gets its id from its position, as the adapter needs one for each row: after ten
 * spots, three placeholders become `last-10` to `last-12`.
 */
function spotRows(rows: PagedRow<Spot>[]): SpotRow[] {
  return rows.map((row, i) =>
    isLastItemRow(row) ? { kind: 'skeleton', id: `last-${i}`, name: '' } : { kind: 'spot', ...row },
  );
}

/** A host page as the list pages write it: the rows go into its state, its adapter draws them. */
function hostPage(
  name: string,
  api: (params: PageParams) => Promise<unknown>,
  params: Record<string, unknown>,
) {
  class State {
    rows: SpotRow[] = [];
    key = new RefreshWidgetDemoKey();
    /**
     * The new State makes a key of its own, but `Object.assign` at once puts the old one over it.
     * The widget therefore keeps the same `refreshKey` through each state change, and `key.update`
     * in the effect still reaches the mounted list.
     */
    clone(): State {
      return Object.assign(new State(), this);
    }
  }
  const loaded = createAction<PagedRow<Spot>[]>(`${name}/loaded`);
  const filter = createAction<Record<string, unknown>>(`${name}/filter`);
  const row = new Component<SpotRow>({
    name: 'spot',
    // `data-row` tells spots from skeletons in the DOM, where a skeleton has no text to be found
    // by.
    view: (spot) => <p data-row={spot.kind}>{spot.name}</p>,
  });
  const state = new State();
  const page = new Page<State>({
    name,
    initState: () => state,
    reducer: createReducer<State>((on) =>
      on(loaded, (s, { payload }) => Object.assign(s.clone(), { rows: spotRows(payload) })),
    ),
    effect: createEffect<State>((on) => on(filter, (action, ctx) => ctx.state.key.update(action.payload))),
    // The button does not touch the list directly: it dispatches `filter`, the effect passes the
    // payload to `key.update`, and the rows come back through `callback` as a `loaded` action into
    // the state the adapter draws from.
    view: (s, dispatch, viewService) => (
      <section aria-label={name} style={{ height: 600 }}>
        <button type="button" onClick={() => void dispatch(filter({ sortType: 1 }))}>
          最新
        </button>
        <RefreshWidgetDemo<Spot>
          api={api}
          params={{ pageIndex: 1, pageSize: 10, ...params }}
          keys={['data', 'list']}
          callback={(rows) => dispatch(loaded(rows))}
          viewService={viewService}
          refreshKey={s.key}
          EmptyType
          recommend={<p>游玩推荐</p>}
        />
      </section>
    ),
    dependencies: {
      adapter: rowListAdapter<State, SpotRow>({
        connector: field<State, 'rows'>('rows'),
        // The kind picks the entry of `components`; both kinds use the same component here.
        kindOf: (r) => r.kind,
        idOf: (r) => r.id,
        components: { spot: row, skeleton: row },
      }),
    },
  });
  return { page };
}

/**
 * Serves pages cut from a fixed list of names and records the parameters of each request in
 * `sent`. Filters are recorded but do not change the answer.
 */
function gatewayOf(names: string[]) {
  const sent: PageParams[] = [];
  const api = vi.fn(async (params: PageParams) => {
    sent.push(params);
    // Page indexes start at 1: with a size of 10, page 1 starts at 0 and page 2 at 10. The ids
    // count from the same start, so they stay unique across pages.
    const start = (params.pageIndex - 1) * params.pageSize;
    const list = names.slice(start, start + params.pageSize).map((n, i) => ({ id: `${start + i}`, name: n }));
    return { code: 200, data: { list } };
  });
  return { api, sent };
}

// One test switches to fake timers; resetting here brings the real ones back even when that test
// fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('RefreshWidgetDemo', () => {
  it('two lists side by side each reload with their own filters', async () => {
    const hotels = gatewayOf(['西湖国宾馆', '杭州香格里拉']);
    const lines = gatewayOf(['千岛湖一日游', '乌镇两日游', '莫干山三日游']);
    const a = hostPage('hotels', hotels.api, { categoryId: 7 });
    const b = hostPage('lines', lines.api, { departurePlace: '杭州' });
    render(
      <>
        {buildPage(a.page)}
        {buildPage(b.page)}
      </>,
    );
    await act(settle);
    const hotelList = screen.getByRole('region', { name: 'hotels' });
    const lineList = screen.getByRole('region', { name: 'lines' });
    // The rows come with the list's rows part, fetched after the skeleton's frame.
    expect(await within(hotelList).findByText('西湖国宾馆', {}, SLOW_WAIT)).toBeInTheDocument();
    // Waiting for a row of each list matters: a click before the rows are drawn would mix the
    // first load with the reload.
    expect(await within(lineList).findByText('莫干山三日游', {}, SLOW_WAIT)).toBeInTheDocument();

    fireEvent.click(within(hotelList).getByRole('button', { name: '最新' }));
    await act(settle);
    // The click adds `sortType` to the `categoryId` the list was given, and asks from page 1
    // again.
    expect(hotels.sent).toEqual([
      { pageIndex: 1, pageSize: 10, categoryId: 7 },
      { pageIndex: 1, pageSize: 10, categoryId: 7, sortType: 1 },
    ]);
    // Both pages run the same code with separate keys, so a filter leaking from one to the other
    // would show as a second request here.
    expect(lines.sent).toEqual([{ pageIndex: 1, pageSize: 10, departurePlace: '杭州' }]);
    expect(within(lineList).getAllByText(/日游/)).toHaveLength(3);
  });

  it('a failed first page shows the failure state, whose refresh loads the list', async () => {
    // Fake timers let the three seconds after the tap pass at once, while `shouldAdvanceTime`
    // keeps `settle` and the `find` queries moving.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let fail = true;
    const api = vi.fn(async () => {
      if (fail) throw new Error('网络故障');
      return { data: { list: [{ id: '1', name: '灵隐寺' }] } };
    });
    render(buildPage(hostPage('spots', api, {}).page));
    await act(settle);
    expect(screen.getByText('系统特别忙，请稍后尝试！')).toBeInTheDocument();
    // The source must recover before the tap, as the tap's request reads this flag when it is
    // made.
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    // Gives whatever the tap starts on a timer the time to run before the rows are looked for.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    await act(settle);
    expect(await screen.findByText('灵隐寺', {}, SLOW_WAIT)).toBeInTheDocument();
    // One call for the failed load and one for the tap: nothing retried by itself in between.
    expect(api).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['fails', '系统特别忙，请稍后尝试！'],
    ['comes with a null list', '暂无内容，请稍后尝试！'],
  ])('a filter whose first page %s shows %s in place of the old rows', async (how, word) => {
    // Counts the requests that carry the filter. The first fails or brings a null list, and those
    // after it bring a different spot, so the old row cannot be mistaken for the retry's answer.
    let sorted = 0;
    const api = vi.fn(async (params: PageParams) => {
      if (params.sortType !== 1) return { data: { list: [{ id: '1', name: '灵隐寺' }] } };
      sorted += 1;
      if (sorted > 1) return { data: { list: [{ id: '2', name: '雷峰塔' }] } };
      if (how === 'fails') throw new Error('网络故障');
      return { data: { list: null } };
    });
    render(buildPage(hostPage('spots', api, {}).page));
    expect(await screen.findByText('灵隐寺', {}, SLOW_WAIT)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '最新' }));
    expect(await screen.findByText(word, {}, SLOW_WAIT)).toBeInTheDocument();
    // Rows of the previous filter must not stay under the message.
    expect(screen.queryByText('灵隐寺')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(await screen.findByText('雷峰塔', {}, SLOW_WAIT)).toBeInTheDocument();
    // The retry still carries the filter; without it the first branch of `api` would have answered
    // with the old spot.
    expect(api.mock.calls.at(-1)?.[0]).toMatchObject({ pageIndex: 1, sortType: 1 });
  });

  it("an empty answer shows the empty state above the host's recommendation", async () => {
    render(buildPage(hostPage('empty', async () => ({ data: { list: [] } }), {}).page));
    await act(settle);
    expect(await screen.findByText('暂无内容，请稍后尝试！', {}, SLOW_WAIT)).toBeInTheDocument();
    expect(screen.getByText('游玩推荐')).toBeInTheDocument();
  });
});
