import type { MapTypeEnum } from './map_util';

/** App-wide values found at start-up. */
export class GlobalConfig {
  /** The navigation apps installed on the phone, in the order AMap, Tencent Maps, Baidu Maps. */
  static mapTypeList: MapTypeEnum[] = [];
}
