import { Page } from '#/framework';
import { PlayRecordListItemAdapter } from './adapter';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MyRecordArgs, type MyRecordState } from './state';
import { view } from './view';

/** The member's play records by year and date, and the AR records' tab. */
export const MyRecordPage = new Page<MyRecordState, MyRecordArgs>({
  name: 'MyRecordPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: { adapter: PlayRecordListItemAdapter },
});
