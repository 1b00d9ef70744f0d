/*
 * Draws maps and finds places through AMap's script, which is put into the page the first time a
 * map or a search needs it. Every port method first awaits the one shared load, then builds its
 * own AMap object from the namespace it yields. Searches turn AMap's callback into a promise and
 * its loose records into Poi values, while a drawn map is wrapped in a controller that translates
 * points both ways. Coordinates are named fields on the app's side and longitude-first pairs on
 * AMap's.
 */
import { Config } from '#/config';
import type { LatLng, MapController, MapMoveKind, MapPort, Poi } from './index';

// The few parts of AMap's web map (JS API 2.0) the app uses.
interface AMapLngLat {
  getLng(): number;
  getLat(): number;
}
interface AMapPixel {
  getX(): number;
  getY(): number;
}
interface AMapMap {
  addControl(control: unknown): void;
  setCenter(center: [number, number], immediately?: boolean): void;
  getCenter(): AMapLngLat;
  getZoom(): number;
  lngLatToContainer(point: [number, number]): AMapPixel;
  containerToLngLat(pixel: AMapPixel): AMapLngLat;
  on(event: string, handler: () => void): void;
  off(event: string, handler: () => void): void;
  destroy(): void;
}
/**
 * Any field may be absent, and some texts may come as an array, so values go through poiOf before
 * the app sees them.
 */
interface AMapPoi {
  id?: string;
  name?: string;
  address?: string | unknown[];
  location?: AMapLngLat;
  tel?: string | unknown[];
  distance?: number;
  pname?: string;
  pcode?: string;
  cityname?: string;
  citycode?: string;
  adname?: string;
  adcode?: string;
  business_area?: string | unknown[];
}
type SearchCallback = (status: string, result: { poiList?: { pois?: AMapPoi[] } } | string) => void;
interface AMapPlaceSearch {
  searchNearBy(keyword: string, center: [number, number], radius: number, callback: SearchCallback): void;
  search(keyword: string, callback: SearchCallback): void;
}
interface AMapNamespace {
  Map: new (element: HTMLElement, options: Record<string, unknown>) => AMapMap;
  ToolBar: new (options?: Record<string, unknown>) => unknown;
  Pixel: new (x: number, y: number) => AMapPixel;
  PlaceSearch: new (options: Record<string, unknown>) => AMapPlaceSearch;
}

declare global {
  interface Window {
    /**
     * Undefined until the script has run.
     */
    AMap?: AMapNamespace;
    _AMapSecurityConfig?: { serviceHost: string };
  }
}

const SCRIPT = 'https://webapi.amap.com/maps';
/**
 * Shared by all ports of the module: undefined before the first use and again after a failure,
 * otherwise the pending or finished load.
 */
let loading: Promise<AMapNamespace> | undefined;

/** Loads AMap's script on the first map or search of the run; a failed load is tried again next time. */
function loadAMap(): Promise<AMapNamespace> {
  // The promise is stored before the script can answer, so two searches started together wait on
  // one tag.
  loading ??= new Promise<AMapNamespace>((resolve, reject) => {
    if (Config.amapWebKey === '') {
      reject(new Error('AMap web key is not set'));
      return;
    }
    // The security code is added by the proxy, so it never ships in the app.
    if (Config.amapServiceHost !== '') window._AMapSecurityConfig = { serviceHost: Config.amapServiceHost };
    // AMap reads the security setting as it starts, so the assignment above must come before the
    // script is added.
    const script = document.createElement('script');
    // ToolBar and PlaceSearch exist on the namespace only because they are named in the plugin
    // list; another AMap plugin has to be added there before it is used.
    const query = new URLSearchParams({
      v: '2.0',
      key: Config.amapWebKey,
      plugin: 'AMap.ToolBar,AMap.PlaceSearch',
    });
    script.src = `${SCRIPT}?${query}`;
    script.async = true;
    // The load event only tells that the file arrived and ran, so the namespace is checked before
    // it is handed out.
    script.onload = () => (window.AMap ? resolve(window.AMap) : reject(new Error('AMap did not start')));
    script.onerror = () => reject(new Error('AMap script failed to load'));
    document.head.append(script);
  });
  // Clearing happens in a later microtask, after the assignment above. Done inside the executor,
  // it would be overwritten when the key is missing, as that rejection is immediate. Callers get
  // the original promise, not this handled one, and so still see the error.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

/**
 * Latitude 34.26, longitude 108.94 becomes [108.94, 34.26]; swapping the two would name another
 * place.
 */
const lngLat = (point: LatLng): [number, number] => [point.longitude, point.latitude];
const latLngOf = (point: AMapLngLat): LatLng => ({ latitude: point.getLat(), longitude: point.getLng() });
// The search answers an empty list as "[]" in place of a missing text.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Missing texts become empty strings, but a missing distance stays undefined, so it cannot be
 * taken for 0 metres. A record without a location gets latitude 0, longitude 0.
 */
function poiOf(poi: AMapPoi): Poi {
  return {
    title: textOf(poi.name),
    address: textOf(poi.address),
    latLng: poi.location ? latLngOf(poi.location) : { latitude: 0, longitude: 0 },
    provinceName: textOf(poi.pname),
    provinceCode: textOf(poi.pcode),
    cityName: textOf(poi.cityname),
    cityCode: textOf(poi.citycode),
    adName: textOf(poi.adname),
    adCode: textOf(poi.adcode),
    tel: textOf(poi.tel),
    poiId: textOf(poi.id),
    businessArea: textOf(poi.business_area),
    distance: typeof poi.distance === 'number' ? poi.distance : undefined,
  };
}

/**
 * Finding nothing is a normal, empty result. Any other status but "complete" rejects with that
 * status in the message, as does a result that is a bare string.
 */
function searched(run: (callback: SearchCallback) => void): Promise<Poi[]> {
  return new Promise((resolve, reject) => {
    run((status, result) => {
      if (status === 'no_data') resolve([]);
      else if (status !== 'complete' || typeof result === 'string')
        reject(new Error(`POI search: ${status}`));
      else resolve((result.poiList?.pois ?? []).map(poiOf));
    });
  });
}

const EVENTS: Record<MapMoveKind, string> = { moveStart: 'movestart', moving: 'mapmove', moveEnd: 'moveend' };

function controllerOf(amap: AMapNamespace, view: AMapMap): MapController {
  return {
    async setCenter(center, animated) {
      // AMap's flag means "at once", the opposite of animated, hence the negation.
      view.setCenter(lngLat(center), !animated);
    },
    async getCenter() {
      return latLngOf(view.getCenter());
    },
    async toScreen(point) {
      const pixel = view.lngLatToContainer(lngLat(point));
      return { x: pixel.getX(), y: pixel.getY() };
    },
    async fromScreen(point) {
      return latLngOf(view.containerToLngLat(new amap.Pixel(point.x, point.y)));
    },
    onMove(kind, listener) {
      // The handler takes no event data and reads centre and zoom when it fires. It is kept in a
      // constant because off must be given the same function that on received.
      const handler = () => listener({ center: latLngOf(view.getCenter()), zoom: view.getZoom() });
      view.on(EVENTS[kind], handler);
      return () => view.off(EVENTS[kind], handler);
    },
    destroy() {
      view.destroy();
    },
  };
}

export function webMap(): MapPort {
  return {
    async create(element, options) {
      // A failed load rejects here, before anything is drawn into the element.
      const amap = await loadAMap();
      const view = new amap.Map(element, { zoom: options.zoom, center: lngLat(options.center) });
      if (options.zoomControls) view.addControl(new amap.ToolBar({ position: 'RB' }));
      return controllerOf(amap, view);
    },
    async searchAround(center, { radius, page, pageSize }) {
      const amap = await loadAMap();
      // The page belongs to the search object's options, so each request makes its own and
      // overlapping searches cannot change each other's page.
      const search = new amap.PlaceSearch({ pageIndex: page, pageSize });
      // The empty keyword leaves only the point and the radius to narrow the search.
      return searched((callback) => search.searchNearBy('', lngLat(center), radius, callback));
    },
    async searchKeyword(keyword, { page, pageSize }) {
      const amap = await loadAMap();
      const search = new amap.PlaceSearch({ pageIndex: page, pageSize });
      return searched((callback) => search.search(keyword, callback));
    },
  };
}
