import { definePort } from '../port';
import { nativeLocation } from './native';
import { webLocation } from './web';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** One fix of the phone's position, always in GCJ-02, the system the map apps and the gateway's data use. */
export interface AMapLocation {
  latLng: LatLng;
  /** Metres. */
  accuracy?: number;
  address?: string;
  province?: string;
  city?: string;
  district?: string;
  /** The city's code, as the weather service names cities. */
  cityCode?: string;
  /** The area of interest the fix lies in (a scenic area, a campus), where the SDK names one. */
  aoiName?: string;
}

/**
 * The location permission: "prompt" where the platform has not been asked and asks with the first fix (a browser),
 * "denied" for every other answer but "granted".
 */
export type LocationPermission = 'granted' | 'denied' | 'prompt';

export interface LocationPort {
  /** The keys of the AMap service SDK. */
  setApiKey(keys: { iosKey: string; androidKey: string }): Promise<void>;
  /** The AMap location SDK's own set-up (iOS). */
  initLocation(iosKey: string): Promise<void>;
  /** Asks for the location permission where it has not been answered; fails where location is switched off. */
  requestPermission(): Promise<LocationPermission>;
  /** One position fix; asks no permission of its own (the platform may). */
  getLocation(): Promise<AMapLocation>;
}

export const location = definePort<LocationPort>('location', { native: nativeLocation, web: webLocation });
