import { Config } from '#/config';
import { appLauncher } from '#/platform/app_launcher';
import { device } from '#/platform/device';
import { type AMapLocation, location } from '#/platform/location';
import { Log, NSLog } from './log';

export const MapTypeEnum = { aMap: 'aMap', tenCentMap: 'tenCentMap', baiDuMap: 'baiDuMap' } as const;
export type MapTypeEnum = (typeof MapTypeEnum)[keyof typeof MapTypeEnum];

export type Coordinate = number | string;

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A coordinate as the map links write it; a text that is not a decimal number is refused. */
function decimal(value: Coordinate): number {
  const parsed = typeof value === 'number' ? value : DECIMAL.test(value.trim()) ? Number(value) : Number.NaN;
  if (!Number.isFinite(parsed)) throw new TypeError(`Invalid coordinate: ${String(value)}`);
  return parsed;
}

function isIos(): boolean {
  return device.get().platform() === 'ios';
}

async function open(link: string, missing: string): Promise<string> {
  const launcher = appLauncher.get();
  if (!(await launcher.canOpenUrl(link))) return missing;
  await launcher.openUrl(link);
  return '';
}

/** The phone's navigation apps: which are installed, route planning in one of them, and one position fix. */
export class MapUtil {
  /** The last position fetched, in GCJ-02; none before the first fix. */
  static location: AMapLocation | null = null;

  static hasAMap(): Promise<boolean> {
    return appLauncher.get().canOpenUrl(`${isIos() ? 'ios' : 'android'}amap://navi`);
  }

  static hasTencentMap(): Promise<boolean> {
    return appLauncher.get().canOpenUrl('qqmap://map/routeplan');
  }

  static hasBaiduMap(): Promise<boolean> {
    return appLauncher.get().canOpenUrl('baidumap://map/direction');
  }

  /** The installed apps, always in the order AMap, Tencent Maps, Baidu Maps. */
  static async hasMap(): Promise<MapTypeEnum[]> {
    const list: MapTypeEnum[] = [];
    if (await MapUtil.hasAMap()) list.push(MapTypeEnum.aMap);
    if (await MapUtil.hasTencentMap()) list.push(MapTypeEnum.tenCentMap);
    if (await MapUtil.hasBaiduMap()) list.push(MapTypeEnum.baiDuMap);
    return list;
  }

  /** Route planning in AMap; "" when it opened, else the message that it is missing. */
  static async gotoAMap(latitude: Coordinate, longitude: Coordinate): Promise<string> {
    Log.d(latitude);
    Log.d(longitude);
    const lat = decimal(String(latitude));
    const lng = decimal(String(longitude));
    const link = isIos()
      ? `iosamap://path?sourceApplication=applicationName&dlat=${lat}&dlon=${lng}`
      : `amapuri://route/plan/?sid=&dlat=${lat}&dlon=${lng}`;
    return open(link, '未检测到高德地图~');
  }

  // Tencent and Baidu take numbers as well as texts: the map chooser hands over the numbers of the place.
  static async gotoTencentMap(latitude: Coordinate, longitude: Coordinate): Promise<string> {
    const lat = decimal(latitude);
    const lng = decimal(longitude);
    const link = `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${lat},${lng}&referer=${Config.tencentMapKey}`;
    return open(link, '未检测到腾讯地图~');
  }

  // The app's places are in GCJ-02, and the link says so: Baidu converts them itself.
  static async gotoBaiduMap(latitude: Coordinate, longitude: Coordinate): Promise<string> {
    const lat = decimal(latitude);
    const lng = decimal(longitude);
    const link = `baidumap://map/direction?destination=${lat},${lng}&coord_type=gcj02&mode=driving`;
    return open(link, '未检测到百度地图~');
  }

  /** Route planning in the chosen app; any kind outside the three goes to Baidu Maps. */
  static async Jump(type: string, latitude: Coordinate, longitude: Coordinate): Promise<void> {
    Log.d('latitude, longitude');
    Log.d(latitude);
    Log.d(longitude);
    if (type === MapTypeEnum.aMap) await MapUtil.gotoAMap(latitude, longitude);
    else if (type === MapTypeEnum.tenCentMap) await MapUtil.gotoTencentMap(latitude, longitude);
    else await MapUtil.gotoBaiduMap(latitude, longitude);
  }

  /** One position fix, kept as the last known location. */
  static async getLocation(): Promise<AMapLocation> {
    const fix = await location.get().getLocation();
    MapUtil.location = fix;
    NSLog.out(() => `location---->${JSON.stringify(fix)}`);
    return fix;
  }
}
