import { field, Page } from '#/framework';
import { ComplainAddComponent } from './add/component';
import { ComplainListComponent } from './list/component';
import { reducer } from './reducer';
import { type ComplainArgs, type ComplainState, initState } from './state';
import { view } from './view';

/** Complaints and suggestions: the form, and the member's earlier ones. */
export const ComplainPage = new Page<ComplainState, ComplainArgs>({
  name: 'ComplainPage',
  initState,
  reducer,
  view,
  dependencies: {
    slots: {
      add_complain: ComplainAddComponent.asDependent(field<ComplainState, 'addState'>('addState')),
      list_complain: ComplainListComponent.asDependent(field<ComplainState, 'listState'>('listState')),
    },
  },
});
