import type { LatLng, MapController, MapMove, MapMoveKind, MapPort, Poi, ScreenPoint } from './index';

export interface MapFakeSetup {
  /** Every POI the fake's search knows. */
  pois: Poi[];
  /** The map cannot be drawn (its script did not load). */
  createFails: boolean;
  /** Every search fails. */
  searchFails: boolean;
}

export interface MapFake extends MapPort {
  /** "create", "setCenter:<lat>,<lng>", "searchAround:<lat>,<lng>:<radius>", "searchKeyword:<text>", "destroy". */
  readonly calls: string[];
  /** The centre of the map drawn last; none before one is drawn. */
  readonly center: LatLng | undefined;
  /** Moves the drawn map as a member's drag does: move start, moving, then move end at `to`. */
  drag(to: LatLng): void;
  set(setup: Partial<MapFakeSetup>): void;
  clear(): void;
}

const poi = (title: string, latitude: number, longitude: number, address: string): Poi => ({
  title,
  address,
  latLng: { latitude, longitude },
  provinceName: '陕西省',
  provinceCode: '610000',
  cityName: '西安市',
  cityCode: '029',
  adName: '碑林区',
  adCode: '610103',
  tel: '',
  poiId: `B0FFG${Math.round(latitude * 1e4)}${Math.round(longitude * 1e4)}`,
  businessArea: '钟楼',
});

/** A place of the demo city 青川市, where the demo build's phone stands. */
const demoCityPoi = (
  title: string,
  latitude: number,
  longitude: number,
  address: string,
  area: string,
): Poi => ({
  ...poi(title, latitude, longitude, address),
  provinceName: '青川省',
  provinceCode: '',
  cityName: '青川市',
  cityCode: '',
  adName: area,
  adCode: '',
  businessArea: area,
});

// Around the demo phone's fix in the old town of 青川市: the places the demo gateway knows.
const DEMO_CITY_POIS: Poi[] = [
  demoCityPoi('云栖古镇花间民宿', 30.2592, 120.1303, '青川市云栖区古镇西街26号', '云栖区'),
  demoCityPoi('云栖古镇', 30.2215, 120.0972, '青川市云栖区古镇东街1号', '云栖区'),
  demoCityPoi('青岚山风景区', 30.2741, 120.1551, '青川市岚溪县青岚山路88号', '岚溪县'),
  demoCityPoi('青岚山农家菜馆', 30.2436, 120.1512, '青川市青岚山景区南门游客中心东侧 88 号', '岚溪县'),
];

// Around the location fake's spot in the old town of Xi'an.
const DEFAULT_POIS: Poi[] = [
  poi('西安钟楼', 34.261, 108.9423, '东大街与西大街交汇处'),
  poi('西安鼓楼', 34.2621, 108.9393, '北院门北广济街'),
  poi('永宁门', 34.252, 108.9466, '南大街南门广场'),
  poi('大唐不夜城', 34.2131, 108.9645, '雁塔区慈恩路'),
];

/** Metres between two points, near enough for a few kilometres. */
export function metresBetween(a: LatLng, b: LatLng): number {
  const perDegree = 111_320;
  const dy = (a.latitude - b.latitude) * perDegree;
  const dx = (a.longitude - b.longitude) * perDegree * Math.cos((a.latitude * Math.PI) / 180);
  return Math.sqrt(dx * dx + dy * dy);
}

// A flat projection of a view of 400 by 400 points, centred on the map's centre.
const VIEW = 400;
const PIXELS_PER_DEGREE = 100_000;

function createMapFake(label?: string, pois: Poi[] = DEFAULT_POIS): MapFake {
  const calls: string[] = [];
  let setup: MapFakeSetup = { pois, createFails: false, searchFails: false };
  let center: LatLng | undefined;
  let caption: HTMLElement | undefined;
  const listeners = new Map<MapMoveKind, Set<(move: MapMove) => void>>();
  const at = (point: LatLng) => `${point.latitude},${point.longitude}`;

  const emit = (kind: MapMoveKind) => {
    if (center === undefined) return;
    const move = { center: { ...center }, zoom: 14 };
    for (const listener of [...(listeners.get(kind) ?? [])]) listener(move);
  };
  const show = () => {
    if (caption && center)
      caption.textContent = `${label ?? ''} ${center.latitude.toFixed(4)}, ${center.longitude.toFixed(4)}`;
  };

  const controller: MapController = {
    async setCenter(next) {
      calls.push(`setCenter:${at(next)}`);
      center = { ...next };
      show();
    },
    async getCenter() {
      if (center === undefined) throw new Error('no map');
      return { ...center };
    },
    async toScreen(point) {
      if (center === undefined) throw new Error('no map');
      return {
        x: VIEW / 2 + (point.longitude - center.longitude) * PIXELS_PER_DEGREE,
        y: VIEW / 2 - (point.latitude - center.latitude) * PIXELS_PER_DEGREE,
      };
    },
    async fromScreen(point: ScreenPoint) {
      if (center === undefined) throw new Error('no map');
      return {
        latitude: center.latitude - (point.y - VIEW / 2) / PIXELS_PER_DEGREE,
        longitude: center.longitude + (point.x - VIEW / 2) / PIXELS_PER_DEGREE,
      };
    },
    onMove(kind, listener) {
      const set = listeners.get(kind) ?? new Set();
      listeners.set(kind, set);
      set.add(listener);
      return () => set.delete(listener);
    },
    destroy() {
      calls.push('destroy');
      listeners.clear();
      caption?.remove();
      caption = undefined;
    },
  };

  return {
    calls,
    get center() {
      return center;
    },
    drag(to) {
      emit('moveStart');
      center = { ...to };
      show();
      emit('moving');
      emit('moveEnd');
    },
    set(next) {
      setup = { ...setup, ...next };
    },
    clear() {
      calls.length = 0;
      setup = { pois, createFails: false, searchFails: false };
      center = undefined;
      listeners.clear();
    },
    async create(element, options) {
      calls.push('create');
      if (setup.createFails) throw new Error('map script failed to load');
      listeners.clear();
      center = { ...options.center };
      if (label !== undefined) {
        caption = document.createElement('div');
        caption.style.cssText = 'position:absolute;top:12px;left:12px;color:#666;font-size:12px';
        element.append(caption);
        show();
      }
      return controller;
    },
    async searchAround(point, { radius, page, pageSize }) {
      calls.push(`searchAround:${at(point)}:${radius}`);
      if (setup.searchFails) throw new Error('search failed');
      return setup.pois
        .map((item) => ({ ...item, distance: Math.round(metresBetween(point, item.latLng)) }))
        .filter((item) => item.distance <= radius)
        .sort((a, b) => a.distance - b.distance)
        .slice((page - 1) * pageSize, page * pageSize);
    },
    async searchKeyword(keyword, { page, pageSize }) {
      calls.push(`searchKeyword:${keyword}`);
      if (setup.searchFails) throw new Error('search failed');
      return setup.pois
        .filter((item) => item.title.includes(keyword))
        .slice((page - 1) * pageSize, page * pageSize);
    },
  };
}

export const mapFake = createMapFake();

/** The marked simulation of a demo build that has no key for AMap's web map. */
let demo: MapFake | undefined;
export function demoMap(): MapFake {
  demo ??= createMapFake('【演示模拟】地图', DEMO_CITY_POIS);
  return demo;
}
