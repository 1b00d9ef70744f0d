import { CommonConOp } from '#/component/con_op';
import { Page } from '#/framework';
import { ScanServiceComponent } from '../scan_service/component';
import { ScanServiceState } from '../scan_service/state';
import { RecommendBodyComponent } from './components/recommend_body';
import { TopItemComponent } from './components/top_item';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallIndexArgs, type MallIndexState } from './state';
import { view } from './view';

/** The mall home: shown from the stored answer first, then from the fresh one. */
export const MallIndexPage = new Page<MallIndexState, MallIndexArgs>({
  name: 'MallIndexPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    slots: {
      topItem: TopItemComponent,
      recommendBody: RecommendBodyComponent,
      scanService: ScanServiceComponent.asDependent(
        new CommonConOp<MallIndexState, ScanServiceState>(ScanServiceState),
      ),
    },
  },
});
