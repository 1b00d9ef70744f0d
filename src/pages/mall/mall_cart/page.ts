import { type Args, Page } from '#/framework';
import { BottomItemComponent, bottomItemConnector } from './bottom_item/component';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallCartState } from './state';
import { view } from './view';

/** The member's cart: lines by store, select all, quantities, ordering and, in editing mode, deleting. */
export const MallCartPage = new Page<MallCartState, Args>({
  name: 'MallCartPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: { slots: { bottomItem: BottomItemComponent.asDependent(bottomItemConnector) } },
});
