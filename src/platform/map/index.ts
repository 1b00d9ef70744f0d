import { Config } from '#/config';
import type { LatLng } from '../location';
import { definePort } from '../port';
import { demoMap } from './fake';
import { webMap } from './web';

export type { LatLng };

/** A point on the map's view, in CSS pixels from its top left corner. */
export interface ScreenPoint {
  x: number;
  y: number;
}

/** A point of interest as the search service describes it. */
export interface Poi {
  title: string;
  address: string;
  latLng: LatLng;
  provinceName: string;
  provinceCode: string;
  cityName: string;
  cityCode: string;
  adName: string;
  adCode: string;
  tel: string;
  poiId: string;
  businessArea: string;
  /** Metres from the searched point; none for a keyword search. */
  distance?: number;
}

/** The map's centre and zoom when it moves. */
export interface MapMove {
  center: LatLng;
  zoom: number;
}

export type MapMoveKind = 'moveStart' | 'moving' | 'moveEnd';

export interface MapOptions {
  center: LatLng;
  zoom: number;
  /** The zoom buttons. */
  zoomControls: boolean;
}

/** One map drawn into an element of the page. */
export interface MapController {
  setCenter(center: LatLng, animated: boolean): Promise<void>;
  getCenter(): Promise<LatLng>;
  toScreen(point: LatLng): Promise<ScreenPoint>;
  fromScreen(point: ScreenPoint): Promise<LatLng>;
  /** Hears every move of the kind; the result stops listening. */
  onMove(kind: MapMoveKind, listener: (move: MapMove) => void): () => void;
  destroy(): void;
}

export interface MapPort {
  /** Draws a map into the element; rejects when the map service cannot be loaded. */
  create(element: HTMLElement, options: MapOptions): Promise<MapController>;
  /** The POIs within `radius` metres of the point, nearest first. */
  searchAround(center: LatLng, options: { radius: number; page: number; pageSize: number }): Promise<Poi[]>;
  /** The POIs whose names match the keyword, anywhere. */
  searchKeyword(keyword: string, options: { page: number; pageSize: number }): Promise<Poi[]>;
}

// The device's web view and a browser with network both draw AMap's web map; a demo build without its key shows
// the marked simulation instead.
const pick = () => (Config.demo && Config.amapWebKey === '' ? demoMap() : webMap());

export const map = definePort<MapPort>('map', { native: pick, web: pick });
