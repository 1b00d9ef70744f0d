import { definePort } from '../port';
import { nativeDevice } from './native';
import { webDevice } from './web';

export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  platform: PlatformName;
  model: string;
  /** The maker's brand, e.g. "HUAWEI"; empty when the platform does not tell. */
  manufacturer: string;
  osVersion: string;
  appVersion: string;
}

export interface DevicePort {
  /** Synchronous, so request headers can be built without waiting. */
  platform(): PlatformName;
  info(): Promise<DeviceInfo>;
}

export const device = definePort<DevicePort>('device', { native: nativeDevice, web: webDevice });
