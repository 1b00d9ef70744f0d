import gcoord from 'gcoord';
import type { AMapLocation } from './index';

/** A WGS-84 fix (GPS, the browser) moved into GCJ-02; outside China the two agree and nothing moves. */
export function gcj02Of(latitude: number, longitude: number, accuracy?: number): AMapLocation {
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02) as [number, number];
  return { latLng: { latitude: lat, longitude: lng }, accuracy };
}
