import { type Connector, Page } from '#/framework';
import { DIMENSIONS_OF } from '#/model/evaluate/evaluate_model';
import { BodyComponent, BodyState } from './components/body_component';
import { BottomStarComponent, BottomStarState } from './components/bottom_star_component';
import { FloatingComponent, FloatingState } from './components/floating_component';
import { HeaderComponent, HeaderState } from './components/header_component';
import { effect } from './effect';
import { reducer } from './reducer';
import { type AddEvaluateArgs, type AddEvaluateState, initState } from './state';
import { view } from './view';

// The sections draw from the form; every change they ask for is an action of the form.
const read = <C>(get: (page: AddEvaluateState) => C): Connector<AddEvaluateState, C> => ({
  get,
  set: () => {},
});

/** The review of an order: goods, overall stars and label, tags, text, photos and stars per dimension. */
export const AddEvaluatePage = new Page<AddEvaluateState, AddEvaluateArgs>({
  name: 'AddEvaluatePage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    slots: {
      floating_component: FloatingComponent.asDependent(read((page) => new FloatingState(page.sending))),
      header_component: HeaderComponent.asDependent(read((page) => new HeaderState(page.model))),
      body_component: BodyComponent.asDependent(
        read((page) => new BodyState(page.tagList, page.levelText, page.tagIdList, page.content ?? '')),
      ),
      bottom_star_component: BottomStarComponent.asDependent(
        read((page) => new BottomStarState(DIMENSIONS_OF[page.evaluateType])),
      ),
    },
  },
});
