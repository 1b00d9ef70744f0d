/*
 * Names the events of the scenic spot picker: a list arrives, loading fails or is retried, a spot
 * is tapped.
 */
import { createAction } from '#/framework';
import type { SpotMap } from './state';

export const AttractionsAction = {
  init: createAction<{ data?: readonly SpotMap[] }>('attractions/init'),
  failed: createAction<boolean>('attractions/failed'),
  retry: createAction('attractions/retry'),
  pick: createAction<SpotMap>('attractions/pick'),
};

export const AttractionsActionCreator = {
  // Wraps the list in an object, so an absent list travels as an undefined field.
  onInit: (data: readonly SpotMap[] | undefined) => AttractionsAction.init({ data }),
  onFailed: AttractionsAction.failed,
  onRetry: () => AttractionsAction.retry(),
  onPick: AttractionsAction.pick,
};
