/*
 * Lays out the message center as a single list whose index 0 is the header, so message positions
 * are shifted by one against state.list.
 */
import type { ListAdapter } from '#/framework';
import { ItemComponent } from './item/component';
import type { ItemState } from './item/state';
import { TopComponent } from './item/top';
import type { MessageCenterState } from './state';

/** The header first, then one row per message. */
export const ListItemAdapter: ListAdapter<MessageCenterState> = {
  components: {
    project_tab_top: TopComponent,
    project_tab_item: ItemComponent,
  } as ListAdapter<MessageCenterState>['components'],
  // One more for the header: ten messages give 11, no list gives 1.
  count: (state) => (state.list?.length ?? 0) + 1,
  kindAt: (_state, index) => (index === 0 ? 'project_tab_top' : 'project_tab_item'),
  rowAt: (state, index) => (index === 0 ? undefined : state.list?.[index - 1]),
  keyAt: (state, index) =>
    index === 0 ? 'top' : `${String(state.list?.[index - 1]?.model.id ?? '')}#${index}`,
  setRowAt: (copy, index, row) => {
    // The header has no state to store; index 3 writes list[2].
    if (copy.list === undefined || index === 0) return;
    copy.list = copy.list.map((item, at) => (at === index - 1 ? (row as ItemState) : item));
  },
};
