import type { Cloneable } from '#/framework';
import type { MapController, Poi } from '#/platform/map';

/** The map place picker takes no arguments; it closes with the chosen `Poi`, or nothing. */
export type StrategyMapArgs = Record<string, unknown>;

/** Where the map opens before the member's position is known, and how near. */
export const FIRST_CENTER = { latitude: 39.909187, longitude: 116.397451 } as const;
export const FIRST_ZOOM = 14;
/** The POIs under the pin: within this many metres, the first page of this many. */
export const AROUND_RADIUS = 1000;
export const PAGE_SIZE = 20;

export type MapStatus = 'loading' | 'shown' | 'failed';

export class StrategyMapState implements Cloneable<StrategyMapState> {
  mapController: MapController | undefined = undefined;
  /** The map could not be drawn: the page offers to try again. */
  status: MapStatus = 'loading';
  /** Changes to draw the map afresh after a failure. */
  attempt = 0;
  /** The name over the pin. */
  title: string | undefined = undefined;
  /** The place "确认" hands back. */
  selectedPoi: Poi | undefined = undefined;
  /** The result of the last keyword search. */
  poiList: readonly Poi[] = [];

  clone(): StrategyMapState {
    return Object.assign(new StrategyMapState(), this);
  }
}

export function initState(_args: StrategyMapArgs = {}): StrategyMapState {
  return new StrategyMapState();
}
