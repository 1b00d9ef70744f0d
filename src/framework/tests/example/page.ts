/*
 * Puts the example's list page together: state, reducer, effect and view, a header slot fed by a
 * computed connector, and a row adapter over the state's spots.
 */
import { field, Page, rowListAdapter, safetyAdapter, safetyView } from '../../index';
import { HeaderComponent, headerConnector } from './components/header';
import { SpotItemComponent } from './components/spot_item';
import { effect } from './effect';
import { reducer } from './reducer';
import type { SpotRow } from './state';
import { initState, type SpotListArgs, type SpotListState } from './state';
import { view } from './view';

export const SpotListPage = new Page<SpotListState, SpotListArgs>({
  name: 'SpotListPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    slots: { header: HeaderComponent.asDependent(headerConnector) },
    adapter: rowListAdapter<SpotListState, SpotRow>({
      connector: field<SpotListState, 'spots'>('spots'),
      // The kind is looked up among the component keys below, so spot_item here must match the
      // value spotRow sets.
      kindOf: (row) => row.kind,
      idOf: (row) => row.id,
      components: { spot_item: SpotItemComponent },
    }),
  },
});

SpotListPage.enhancer.append({ view: [safetyView], adapter: [safetyAdapter] });
