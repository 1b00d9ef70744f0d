import { Page } from '#/framework';
import { TopAppBarComponent } from './app_bar/component';
import { effect } from './effect';
import { ListItemBlockComponent } from './list_item_block/component';
import { reducer } from './reducer';
import {
  type HotelListArgs,
  type HotelListState,
  initState,
  ListItemBlockConnector,
  TopAppBarConnector,
} from './state';
import { view } from './view';

/** The hotels of a city for a stay, narrowed by area, price and stars, sort order and the server's options. */
export const HotelListPage = new Page<HotelListState, HotelListArgs>({
  name: 'HotelListPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    slots: {
      topAppBar: TopAppBarComponent.asDependent(TopAppBarConnector),
      listItemBlock: ListItemBlockComponent.asDependent(ListItemBlockConnector),
    },
  },
});
