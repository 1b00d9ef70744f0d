import type { EffectTable } from '../../../framework';
import { OpenImageAction } from './action';
import type { OpenImageState } from './state';

export const effect: EffectTable<OpenImageState> = {
  [OpenImageAction.close]: (_action, ctx) => ctx.pop(),
};
