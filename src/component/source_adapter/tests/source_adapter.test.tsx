// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import {
  buildPage,
  Component,
  createAction,
  createEffect,
  createReducer,
  Lifecycle,
  Page,
  safetyAdapter,
  safetyView,
} from '#/framework';
import { ItemState } from '#/model/order/item_state';
import { OrderTicketItemModel } from '#/model/order/order_ticket_item_model';
import { registerRowKind, SourceAction, SourceAdapter, type SourceList, tableBuildReducer } from '../index';

/**
 * The payload is the uniqueId of the row to replace. The row reducer compares it with its own, so
 * a row it does not name comes back as the same object.
 */
const upData = createAction<string>('sourceTest/upData');
const dropFirst = createAction('sourceTest/dropFirst');

/** The identities of the order rows whose row component ended, in order. */
const ended: string[] = [];

// An order row that redraws itself, as the order list's rows do: the row whose identity is named is copied.
const orderRow = new Component<ItemState>({
  name: 'TestOrderRow',
  effect: createEffect<ItemState>((on) => {
    on(Lifecycle.initState, (_action, ctx) => {
      // Read at the start and kept in the closure, so the disposal reports the identity the
      // component began with, whatever its state is by then.
      const identity = ctx.state.uniqueId;
      ctx.onDispose(() => ended.push(identity));
    });
  }),
  reducer: createReducer<ItemState>((on) => {
    // The clone has a new uniqueId but shares the model, so its adapter key changes and it counts
    // as a new row.
    on(upData, (row, { payload }) => (row.uniqueId === payload ? row.clone() : row));
  }),
  view: (row, dispatch) => (
    <li>
      <button type="button" onClick={() => dispatch(upData(row.uniqueId))}>
        {row.model?.getOrderNumber()}
      </button>
      <span data-testid="identity">{row.uniqueId}</span>
    </li>
  ),
});

const titleRow = new Component<string>({ name: 'TestTitleRow', view: (title) => <li>{title}</li> });

// These keys go into the one registry of the module, which the adapters read. The key
// "source_test_unknown" is left out on purpose, as a kind without a component.
registerRowKind('source_test_order', orderRow);
registerRowKind('source_test_title', titleRow);

type Row = ItemState | string;

class ListState implements SourceList {
  builds = 0;

  constructor(readonly rows: readonly Row[]) {}

  get itemCount(): number {
    return this.rows.length;
  }

  getItemType(index: number): string {
    const row = this.rows[index];
    // The text "未登记" stands for a row whose kind has no component; any other string is a title
    // row.
    if (typeof row === 'string') return row === '未登记' ? 'source_test_unknown' : 'source_test_title';
    return 'source_test_order';
  }

  getItemData(index: number): unknown {
    return this.rows[index];
  }

  setItemData(index: number, data: unknown): void {
    // A clone holds the same array as its source. Writing into it would change the old state too,
    // and the array the test compares with.
    const rows = [...this.rows];
    rows[index] = data as Row;
    // The cast lifts the readonly mark for this one assignment; the property itself is an ordinary
    // one.
    (this as { rows: readonly Row[] }).rows = rows;
  }

  clone(): ListState {
    const copy = new ListState(this.rows);
    // Counts the copies along a chain of states: the first state has 0, its clone 1. A state made
    // by the constructor starts at 0 again.
    copy.builds = this.builds + 1;
    return copy;
  }
}

const order = (number: string) => new ItemState(OrderTicketItemModel.fromMap({ paymentOrderNumber: number }));

function listPage(rows: readonly Row[] | ListState, seen: ListState[] = []) {
  const kinds = ['source_test_order', 'source_test_title', 'source_test_unknown'];
  const page = new Page<ListState>({
    name: 'SourceTestPage',
    // A ready ListState is used as it is, so a spy set on it beforehand sees the calls the page
    // makes.
    initState: () => (rows instanceof ListState ? rows : new ListState(rows)),
    reducer: createReducer<ListState>((on) => {
      on(SourceAction.action, tableBuildReducer);
      // The slice keeps the row objects, so the rows left over keep their uniqueId while their
      // index drops by one.
      on(dropFirst, (state) => new ListState(state.rows.slice(1)));
    }),
    view: (state, dispatch, viewService) => {
      // Each drawing adds the state it drew: the first entry is the initial state, the last the
      // current one.
      seen.push(state);
      return (
        <>
          <ul>{viewService.buildAdapter().all()}</ul>
          <button type="button" onClick={() => dispatch(SourceAction.action())}>
            rebuild
          </button>
          <button type="button" onClick={() => dispatch(dropFirst())}>
            drop
          </button>
        </>
      );
    },
    dependencies: { adapter: new SourceAdapter<ListState>(kinds) },
  });
  page.enhancer.append({ view: [safetyView], adapter: [safetyAdapter] });
  return page;
}

describe('SourceAdapter', () => {
  it('draws each row with the component of its kind, in order, and nothing for a kind not registered', () => {
    render(buildPage(listPage(['门票订单', order('P1'), '未登记', order('P2')])));
    // Four rows give three list items. The text of an order row runs on into its identity, which
    // differs by run, so only its beginning is matched.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent?.slice(0, 7))).toEqual([
      '门票订单',
      expect.stringMatching(/^P1/),
      expect.stringMatching(/^P2/),
    ]);
  });

  it('asks an empty list for no row', () => {
    const state = new ListState([]);
    const getItemType = vi.spyOn(state, 'getItemType');
    render(buildPage(listPage(state)));
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(getItemType).not.toHaveBeenCalled();
  });

  it('writes a changed row back into a copy of the page state, leaving the other rows and the old state as they were', () => {
    const seen: ListState[] = [];
    const rows = [order('P1'), order('P2')];
    render(buildPage(listPage(rows, seen)));
    const before = screen.getAllByTestId('identity').map((node) => node.textContent);
    fireEvent.click(screen.getByText('P2'));
    const after = screen.getAllByTestId('identity').map((node) => node.textContent);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    // The row's own reducer made the clone; the adapter's setItemData then put it into a copy of
    // the page state, which is drawn last.
    const latest = seen.at(-1) as ListState;
    expect(latest.rows[1]).not.toBe(rows[1]);
    expect((latest.rows[1] as ItemState).model).toBe(rows[1]?.model);
    expect(seen[0]?.rows).toEqual(rows);
  });

  it('rebuilds the whole list on its own action', () => {
    const seen: ListState[] = [];
    render(buildPage(listPage([order('P1'), order('P2')], seen)));
    fireEvent.click(screen.getByText('rebuild'));
    // One clone of the initial state gives 0 + 1 = 1; a second copy for the same action would give
    // 2.
    expect(seen.at(-1)?.builds).toBe(1);
  });

  it('keeps a row component with its row while the rows move: dropping the first row ends its component', () => {
    const rows = [order('P1'), order('P2')];
    // The array is shared by the tests here, and rows that ended in an earlier one would be
    // counted.
    ended.length = 0;
    render(buildPage(listPage(rows)));
    fireEvent.click(screen.getByText('drop'));
    // P2 moves from index 1 to 0 but keeps its key. With keys by position the component at index 1
    // would end instead.
    expect(ended).toEqual([rows[0]?.uniqueId]);
    expect(screen.getAllByTestId('identity').map((node) => node.textContent)).toEqual([rows[1]?.uniqueId]);
  });

  it('holds only the kinds its page names, also those registered after it was made', () => {
    const adapter = new SourceAdapter<ListState>(['source_test_title', 'source_test_late']);
    // This read stores the table for the current registry version. The later registration raises
    // the version, so the next read builds the table anew.
    expect(Object.keys(adapter.components)).toEqual(['source_test_title']);
    const late = new Component<string>({ name: 'TestLateRow', view: (text) => <li>{text}</li> });
    registerRowKind('source_test_late', late);
    expect(adapter.components).toEqual({ source_test_title: titleRow, source_test_late: late });
  });

  it('refuses a second component under a key that has one', () => {
    // The same component under its own key returns early without an error; only a different one
    // throws.
    registerRowKind('source_test_title', titleRow);
    const other = new Component<string>({ name: 'OtherTitleRow', view: () => null });
    expect(() => registerRowKind('source_test_title', other)).toThrow(
      '"source_test_title" is registered already',
    );
  });
});
