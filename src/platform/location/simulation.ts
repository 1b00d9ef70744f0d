import type { AMapLocation, LocationPort } from './index';

// Demo builds only: the phone stands in the demo's own city, 青川市, in its old town beside the hotels, spots and
// restaurants the demo gateway knows, so the pages that go by the position (the guides' weather, distances, nearby
// lists, the hotel home's city) can be walked in a browser. A browser's fix carries no city code, and one from
// wherever the browser is would lie far from every place the demo knows. The city code is the one the demo's skin
// asks the weather for.
const demoFix: AMapLocation = {
  latLng: { latitude: 30.2592, longitude: 120.1489 },
  accuracy: 30,
  address: '青川省青川市云栖区',
  province: '青川省',
  city: '青川市',
  district: '云栖区',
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
