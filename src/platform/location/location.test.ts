// @vitest-environment node
import { Capacitor } from '@capacitor/core';
import { gcj02Of } from './gcj02';
import { nativeLocation } from './native';

const geolocation = vi.hoisted(() => ({ getCurrentPosition: vi.fn() }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: geolocation }));

afterEach(() => vi.restoreAllMocks());

describe('location', () => {
  it('moves a GPS fix in China into GCJ-02 and leaves one outside China as it is', () => {
    const xian = gcj02Of(34.2, 108.9, 20);
    expect(xian.latLng.latitude).toBeCloseTo(34.19835, 4);
    expect(xian.latLng.longitude).toBeCloseTo(108.90458, 4);
    expect(xian.accuracy).toBe(20);
    expect(gcj02Of(48.85, 2.35).latLng).toEqual({ latitude: 48.85, longitude: 2.35 });
  });

  it('on a shell without the AMap plugin locates through the platform, converted; a refused fix fails', async () => {
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(false);
    geolocation.getCurrentPosition.mockResolvedValue({
      coords: { latitude: 34.2, longitude: 108.9, accuracy: 12 },
    });
    const port = nativeLocation();
    await port.setApiKey({ iosKey: 'i', androidKey: 'a' });
    const fix = await port.getLocation();
    expect(fix.latLng.longitude).toBeCloseTo(108.90458, 4);
    geolocation.getCurrentPosition.mockRejectedValue(new Error('User denied Geolocation'));
    await expect(port.getLocation()).rejects.toThrow('User denied Geolocation');
  });
});
