import type { AMapLocation, LocationPort } from './index';

// Demo builds only: the phone stands in the demo's own city, so the pages that go by the position (the guides'
// weather, distances, nearby lists) can be walked in a browser. A browser's fix carries no city code, and one from
// wherever the browser is would lie far from every place the demo gateway knows.
const demoFix: AMapLocation = {
  latLng: { latitude: 30.2592, longitude: 120.1489 },
  accuracy: 30,
  address: '浙江省杭州市西湖区',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  cityCode: '101210101',
};

export function simulatedLocation(): LocationPort {
  return {
    setApiKey: async () => {},
    initLocation: async () => {},
    // The simulated phone lets the app locate it.
    requestPermission: async () => 'granted',
    getLocation: async () => ({ ...demoFix, latLng: { ...demoFix.latLng } }),
  };
}
