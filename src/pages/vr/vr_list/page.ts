import { SourceAdapter } from '#/component/source_adapter';
import { Page } from '#/framework';
import './components/vr_item';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type VRListArgs, type VRListState } from './state';
import { view } from './view';

/** The VR experience halls: a search, a sort menu and one card per hall that opens its tour. */
export const VRListPage = new Page<VRListState, VRListArgs>({
  name: 'VRListPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: { adapter: new SourceAdapter<VRListState>(['vr_item']) },
});
