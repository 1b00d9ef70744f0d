import { CommonConOp } from '#/component/con_op';
import { Page } from '#/framework';
import { ScanServiceComponent } from '../scan_service/component';
import { ScanServiceState } from '../scan_service/state';
import { SetGoodsListComponent } from './components/set_goods_list';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallCategoryArgs, type MallCategoryState } from './state';
import { view } from './view';

/** The mall's categories: first level on the left, goods grouped by second level on the right. */
export const MallCategoryPage = new Page<MallCategoryState, MallCategoryArgs>({
  name: 'MallCategoryPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    slots: {
      setGoodasList: SetGoodsListComponent,
      scanService: ScanServiceComponent.asDependent(
        new CommonConOp<MallCategoryState, ScanServiceState>(ScanServiceState),
      ),
    },
  },
});
