import { type Component, field, Page, safetyAdapter, safetyView } from '../../index';
import { HeaderComponent, headerConnector } from './components/header';
import { SpotItemComponent } from './components/spot_item';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SpotListState } from './state';
import { view } from './view';

export const SpotListPage = new Page<SpotListState>({
  name: 'SpotListPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    slots: { header: HeaderComponent.asDependent(headerConnector) },
    adapter: {
      connector: field<SpotListState, 'spots'>('spots'),
      kindOf: (row) => (row as { kind: string }).kind,
      idOf: (row) => (row as { id: string }).id,
      components: { spot_item: SpotItemComponent as Component<unknown> },
    },
  },
});

SpotListPage.enhancer.append({ view: [safetyView], adapter: [safetyAdapter] });
