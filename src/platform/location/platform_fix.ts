import { Geolocation } from '@capacitor/geolocation';
import type { AMapLocation } from './index';

/**
 * One fix through the platform's own location service, converted for the map apps. The conversion's tables load
 * once there is a fix to convert: a refused or failed fix never fetches them.
 */
export async function platformFix(): Promise<AMapLocation> {
  const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 15000 });
  const { latitude, longitude, accuracy } = position.coords;
  const { gcj02Of } = await import('./gcj02');
  return gcj02Of(latitude, longitude, accuracy);
}
