/*
 * Maps list indexes to content rows, with a missing list counting as empty.
 */
import type { ListAdapter } from '#/framework';
import { ItemComponent } from './item/component';
import type { ItemState } from './item/state';
import type { InteractiveContentState } from './state';

export const ListItemAdapter: ListAdapter<InteractiveContentState> = {
  components: { project_tab_item: ItemComponent } as ListAdapter<InteractiveContentState>['components'],
  count: (state) => state.list?.length ?? 0,
  kindAt: () => 'project_tab_item',
  rowAt: (state, index) => state.list?.[index],
  // The index keeps keys distinct when ids are missing or repeated: id 6200 at index 0 gives
  // "6200#0".
  keyAt: (state, index) => `${String(state.list?.[index]?.model.id ?? '')}#${index}`,
  // Builds a new array, leaving the one shared with the earlier state unchanged.
  setRowAt: (copy, index, row) => {
    if (copy.list === undefined) return;
    copy.list = copy.list.map((item, at) => (at === index ? (row as ItemState) : item));
  },
};
