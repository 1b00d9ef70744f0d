import type { ReducerTable } from '../../../framework';
import { OpenVideoAction } from './action';
import type { OpenVideoState } from './state';

export const reducer: ReducerTable<OpenVideoState> = {
  [OpenVideoAction.action]: (state) => state.clone(),
  [OpenVideoAction.isCover]: (state) => {
    const next = state.clone();
    next.isCover = !state.isCover;
    return next;
  },
};
