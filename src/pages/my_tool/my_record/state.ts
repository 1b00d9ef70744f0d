import { RefreshWidgetDemoKey } from '#/component/refresh_widget_demo';
import type { Cloneable } from '#/framework';
import type { PlayRecordItemState } from './components/play_record_item';

export type MyRecordArgs = Record<string, unknown>;

export class MyRecordState implements Cloneable<MyRecordState> {
  /** One row per year record, in the answer's order. */
  rows: readonly PlayRecordItemState[] = [];
  /** The play-record list's paging, kept with the page. */
  refreshKey = new RefreshWidgetDemoKey();

  clone(): MyRecordState {
    return Object.assign(new MyRecordState(), this);
  }
}

export function initState(_args: MyRecordArgs = {}): MyRecordState {
  return new MyRecordState();
}
