import { SourceAdapter } from '#/component/source_adapter';
import { Page } from '#/framework';
import './components/ar_video_item';
import './components/travel_item';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type RecordArgs, type RecordState } from './state';
import { view } from './view';

/** The member's own records: the places of the travel track, and the videos recorded in AR scenes. */
export const RecordPage = new Page<RecordState, RecordArgs>({
  name: 'RecordPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: { adapter: new SourceAdapter<RecordState>(['travel_item', 'ar_video_item']) },
});
