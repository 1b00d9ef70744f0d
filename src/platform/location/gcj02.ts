import { Geolocation } from '@capacitor/geolocation';
import gcoord from 'gcoord';
import type { AMapLocation } from './index';

/** A WGS-84 fix (GPS, the browser) moved into GCJ-02; outside China the two agree and nothing moves. */
export function gcj02Of(latitude: number, longitude: number, accuracy?: number): AMapLocation {
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02) as [number, number];
  return { latLng: { latitude: lat, longitude: lng }, accuracy };
}

/** One fix through the platform's own location service, converted for the map apps. */
export async function platformFix(): Promise<AMapLocation> {
  const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 15000 });
  const { latitude, longitude, accuracy } = position.coords;
  return gcj02Of(latitude, longitude, accuracy);
}
