/*
 * Turns a records payload into the page's rows, one item state per record that can be read, set on
 * a clone so the earlier state keeps its own list.
 */
import { createReducer } from '#/framework';
import { readRows } from '#/model/read_rows';
import { MyRecordAction } from './action';
import { PlayRecordItemState } from './components/play_record_item';
import { PlayRecordData } from './model/play_record_entity';
import type { MyRecordState } from './state';

export const reducer = createReducer<MyRecordState>((on) => {
  // The payload is always the whole list: earlier rows go.
  on(MyRecordAction.playRecordData, (state, { payload }) => {
    const next = state.clone();
    next.rows = readRows(payload, PlayRecordData).map((year) => new PlayRecordItemState(year));
    return next;
  });
});
