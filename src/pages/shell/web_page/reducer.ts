import type { ReducerTable } from '../../../framework';
import { WebPageAction } from './action';
import type { WebPageState } from './state';

export const reducer: ReducerTable<WebPageState> = {
  [WebPageAction.loaded]: (state) => {
    const next = state.clone();
    next.loaded = true;
    return next;
  },
};
