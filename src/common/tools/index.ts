// Static helpers shared by pages, models and services.
import dayjs from 'dayjs';
import { Log } from '#/utils/log';
import { PATH_FOLDERS, PathType, UP_DATA_FOLDERS, UpDataType, uploadNameStem } from '#/utils/upload_kinds';

export { PathType, UpDataType };

const PAY_WAYS: Readonly<Record<string, string>> = { weixin: '微信支付', alipay: '支付宝', balance: '余额' };

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What the location service reports; a fix without coordinates carries no position. */
export interface LocationResult {
  latitude?: number | null;
  longitude?: number | null;
}

function browserLocation(): Promise<LocationResult | undefined> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (geolocation === undefined) return Promise.resolve(undefined);
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(new Error(error.message)),
    );
  });
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The view could not be drawn'));
    image.src = source;
  });
}

export class Tools {
  static _location: LocationResult | undefined;
  /** The map SDK's location service; the map set-up installs it, a browser falls back to geolocation. */
  static locationService: () => Promise<LocationResult | undefined> = browserLocation;

  static list<T>(items: Iterable<unknown>): T[] {
    return Array.from(items, (item) => item as T);
  }

  /** Prepares a looping carousel in place: [A, B, C] becomes [C, A, B, C, A]. */
  static bannerList<T>(list: T[]): T[] {
    const first = list[0];
    const last = list[list.length - 1];
    if (list.length === 0 || first === undefined || last === undefined) return list;
    list.unshift(last);
    list.push(first);
    return list;
  }

  static upDataType(type: UpDataType): string {
    return UP_DATA_FOLDERS[type];
  }

  static pathType(type: PathType): string {
    return PATH_FOLDERS[type];
  }

  /** The stem of an upload's file name: a random id and the time, so no name reveals or repeats a login. */
  static md5Str(): string {
    return uploadNameStem();
  }

  /** PNG bytes of what the element shows, at its logical size; none when it cannot be drawn. */
  static async capturePng(target: { current: Element | null }): Promise<Uint8Array | undefined> {
    try {
      const element = target.current;
      if (element === null) throw new Error('No view to capture');
      const { width, height } = element.getBoundingClientRect();
      const markup = new XMLSerializer().serializeToString(element);
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
        `<foreignObject width="100%" height="100%">${markup}</foreignObject></svg>`;
      const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
      const canvas = document.createElement('canvas');
      canvas.width = Math.ceil(width);
      canvas.height = Math.ceil(height);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('No drawing context');
      context.drawImage(image, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
      if (blob === null) throw new Error('The picture could not be encoded');
      return new Uint8Array(await blob.arrayBuffer());
    } catch (error) {
      Log.line(() => error);
      return undefined;
    }
  }

  /** "今天", "明天", "昨天" within the current month, else the month-day label; text that is no date stays. */
  static getStringTime(text: string): string {
    if (text === '') return '';
    const date = dayjs(text);
    if (!date.isValid()) return text;
    const label = `${date.month() + 1}月${date.date()}日`;
    const now = dayjs();
    Log.d(() => `${date.month() + 1} ${now.month() + 1}`, 'getStringTime');
    if (date.month() !== now.month() || date.year() !== now.year()) return label;
    const labels: Readonly<Record<number, string>> = { 0: '今天', 1: '明天', [-1]: '昨天' };
    return labels[date.date() - now.date()] ?? label;
  }

  static getPayType(code: string, isAmount?: boolean | null): string {
    const way = PAY_WAYS[code] ?? '';
    if (isAmount === true) return `积分 + ${way}`;
    return way === '' ? '积分' : way;
  }

  /** The current position; none when the service has never given one with coordinates. */
  static async latLng(): Promise<LatLng | undefined> {
    const location = await Tools.locationService();
    if (location !== undefined && location !== null) Tools._location = location;
    const latitude = Tools._location?.latitude;
    const longitude = Tools._location?.longitude;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
    return { latitude, longitude };
  }
}
