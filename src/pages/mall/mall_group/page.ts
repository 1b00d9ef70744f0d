import { CommonConOp } from '#/component/con_op';
import { Page } from '#/framework';
import { ScanServiceComponent } from '../scan_service/component';
import { ScanServiceState } from '../scan_service/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallGroupArgs, type MallGroupState } from './state';
import { view } from './view';

/** A goods group: its picture and its goods, two to a row, page by page. */
export const MallGroupPage = new Page<MallGroupState, MallGroupArgs>({
  name: 'MallGroupPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    slots: {
      scanService: ScanServiceComponent.asDependent(
        new CommonConOp<MallGroupState, ScanServiceState>(ScanServiceState),
      ),
    },
  },
});
