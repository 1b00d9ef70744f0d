import { Page, sameState } from '#/framework';
import { effect } from './effect';
import { CaterDetailNewHeaderComponent } from './header';
import { reducer } from './reducer';
import { type CaterDetailNewArgs, type CaterDetailNewState, initState } from './state';
import { view } from './view';

/** One dish: its picture, its header with the portions, its description and detail, and "去结算". */
export const CaterDetailNewPage = new Page<CaterDetailNewState, CaterDetailNewArgs>({
  name: 'CaterDetailNewPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: { slots: { header: CaterDetailNewHeaderComponent.asDependent(sameState()) } },
});
