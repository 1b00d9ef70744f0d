import { SourceAdapter } from '#/component/source_adapter';
import { Page } from '#/framework';
import '../item_component/component';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TablePageArgs, type TableState } from './state';
import { view } from './view';

/** One tab page of an order list: its orders or favourites, or the second level of a kind tab. */
export const TablePage = new Page<TableState, TablePageArgs>({
  name: 'TablePage',
  initState,
  reducer,
  effect,
  view,
  dependencies: { adapter: new SourceAdapter<TableState>(['item_component']) },
});
