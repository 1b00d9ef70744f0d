/*
 * Presents the page state's `rows` as a list of one component kind and puts a changed row back.
 */
import type { ListAdapter } from '#/framework';
import { PlayRecordItemComponent, type PlayRecordItemState } from './components/play_record_item';
import type { MyRecordState } from './state';

/** The page's rows, one year record each, all of the kind "project_tab_item". */
export const PlayRecordListItemAdapter: ListAdapter<MyRecordState> = {
  components: { project_tab_item: PlayRecordItemComponent } as ListAdapter<MyRecordState>['components'],
  count: (state) => state.rows.length,
  kindAt: () => 'project_tab_item',
  rowAt: (state, index) => state.rows[index],
  // Builds a new array because the state's shallow `clone` shares `rows` with the earlier state.
  setRowAt: (copy, index, row) => {
    copy.rows = copy.rows.map((item, at) => (at === index ? (row as PlayRecordItemState) : item));
  },
};
