// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildPage, Component, createAction, createReducer, field, Page, rowListAdapter } from '#/framework';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import type { PagedRow } from '../paging';
import { RefreshWidgetDemo, RefreshWidgetDemoKey } from '../refresh_widget_demo';
import { settle } from './fake_source';

// The rows' part fails to come once, as a chunk does on a dropped connection.
const part = vi.hoisted(() => ({ failures: 1 }));
// `vi.mock` is moved above the imports, which is why the counter comes from `vi.hoisted`. The
// first import of the part throws and uses up the one failure; an import after that gets the real
// module.
vi.mock('../paged_rows', async (original) => {
  if (part.failures > 0) {
    part.failures--;
    throw new Error('Failed to fetch dynamically imported module');
  }
  return original();
});

interface Spot {
  id: string;
  name: string;
}

function spotsPage(api: () => Promise<unknown>) {
  class State {
    rows: Spot[] = [];
    key = new RefreshWidgetDemoKey();
    /**
     * Copies the old key over the new State's own, so the mounted list stays tied to one
     * `refreshKey` when `loaded` replaces the state.
     */
    clone(): State {
      return Object.assign(new State(), this);
    }
  }
  const loaded = createAction<PagedRow<Spot>[]>('spots/loaded');
  const row = new Component<Spot>({ name: 'spot', view: (spot) => <p>{spot.name}</p> });
  return new Page<State>({
    name: 'spots',
    initState: () => new State(),
    reducer: createReducer<State>((on) =>
      on(loaded, (s, { payload }) => Object.assign(s.clone(), { rows: payload as Spot[] })),
    ),
    view: (s, dispatch, viewService) => (
      <RefreshWidgetDemo<Spot>
        api={api}
        params={{ pageIndex: 1, pageSize: 10 }}
        keys={['list']}
        callback={(rows) => dispatch(loaded(rows))}
        viewService={viewService}
        refreshKey={s.key}
      />
    ),
    dependencies: {
      adapter: rowListAdapter<State, Spot>({
        connector: field<State, 'rows'>('rows'),
        kindOf: () => 'spot',
        // The spot's own id is enough here: the single row is a short page, and the cast in the
        // reducer counts on no placeholders arriving.
        idOf: (spot) => spot.id,
        components: { spot: row },
      }),
    },
  });
}

describe('the paged list without its rows part', () => {
  it('shows the failure state when the part fails to come, and its tap brings the rows without asking again', async () => {
    // The data request succeeds from the start, so the failure shown below can come only from the
    // missing part.
    const api = vi.fn(async () => ({ list: [{ id: '1', name: '灵隐寺' }] }));
    render(buildPage(spotsPage(api)));
    await act(settle);
    const retry = await screen.findByRole('button', { name: '点击刷新' }, SLOW_WAIT);
    expect(screen.getByText('系统特别忙，请稍后尝试！')).toBeInTheDocument();
    // The answer is in by now, yet its row must not be drawn while the part that draws rows is
    // missing.
    expect(screen.queryByText('灵隐寺')).toBeNull();
    fireEvent.click(retry);
    expect(await screen.findByText('灵隐寺', {}, SLOW_WAIT)).toBeInTheDocument();
    // The tap fetched the part again, not the data: the row comes from the answer already held, so
    // the count stays at 1.
    expect(api).toHaveBeenCalledTimes(1);
  });
});
