/*
 * Wires the restaurant page together: state, reducer, effect and view, the header and tab strip as
 * connected slots, and an adapter for the list rows. The two bare imports are there for what those
 * modules do when loaded. The names given to the adapter must match what the state's `getItemType`
 * returns.
 */
import { SourceAdapter } from '#/component/source_adapter';
import { Page } from '#/framework';
import { evaluateSlots } from '#/pages/evaluate/common/evaluate_slots';
import '../cater_detail_item';
import '../cater_detail_menu_item';
import { effect } from './effect';
import { HeaderComponent, headerConnector } from './header';
import { PersistentHeaderComponent, persistentHeaderConnector } from './persistent_header';
import { reducer } from './reducer';
import { type CaterDetailArgs, type CaterDetailState, initState, reviewObject } from './state';
import { view } from './view';

/**
 * The slots find their reviews through `reviewObject`, the same key the effect loads them under.
 */
const { top_score_component, evaluate_item_component } = evaluateSlots<CaterDetailState>(reviewObject);

/** One restaurant: its header, and its dishes, reviews or merchant lines by tab. */
export const CaterDetailPage = new Page<CaterDetailState, CaterDetailArgs>({
  name: 'CaterDetailPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    slots: {
      header_component: HeaderComponent.asDependent(headerConnector),
      persistent_header_component: PersistentHeaderComponent.asDependent(persistentHeaderConnector),
      top_score_component,
      evaluate_item_component,
    },
    adapter: new SourceAdapter<CaterDetailState>(['cater_detail_menu_item', 'cater_detail_item']),
  },
});
