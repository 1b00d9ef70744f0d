/*
 * Names the events of the map page. The effect answers most of them by dispatching onAction with
 * the fields that changed.
 */
import { createAction } from '#/framework';
import type { MapController, Poi } from '#/platform/map';
import type { MapStatus } from './state';

/**
 * Every field is optional, so an action names just what it changes: a retry sends only status and
 * attempt.
 */
export type StrategyMapShown = Partial<{
  mapController: MapController;
  status: MapStatus;
  attempt: number;
  title: string;
  selectedPoi: Poi;
  poiList: readonly Poi[];
}>;

export const StrategyMapAction = {
  /** The map view has been drawn. */
  created: createAction<MapController>('strategyMap/created'),
  /** The map view could not be drawn. */
  failed: createAction('strategyMap/failed'),
  retry: createAction('strategyMap/retry'),
  getLocation: createAction('strategyMap/getLocation'),
  search: createAction<string>('strategyMap/search'),
  confirm: createAction('strategyMap/confirm'),
  onAction: createAction<StrategyMapShown>('strategyMap/onAction'),
};

export const StrategyMapActionCreator = {
  created: StrategyMapAction.created,
  // Taking no parameters keeps a click event from slipping in as payload.
  failed: () => StrategyMapAction.failed(),
  retry: () => StrategyMapAction.retry(),
  confirm: () => StrategyMapAction.confirm(),
};
