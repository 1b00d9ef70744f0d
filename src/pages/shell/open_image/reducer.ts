import type { ReducerTable } from '../../../framework';
import { OpenImageAction } from './action';
import type { OpenImageState } from './state';

export const reducer: ReducerTable<OpenImageState> = {
  [OpenImageAction.action]: (state) => state.clone(),
};
