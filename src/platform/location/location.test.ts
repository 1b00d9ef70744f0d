// @vitest-environment jsdom
import { Capacitor } from '@capacitor/core';
import { gcj02Of } from './gcj02';
import { location } from './index';
import { nativeLocation } from './native';
import { webLocation } from './web';

/**
 * vi.mock is lifted above the imports, so the object its factory hands out has to be hoisted too.
 * Both the permission request and the platform fix then reach these two mocks.
 */
const geolocation = vi.hoisted(() => ({ getCurrentPosition: vi.fn(), requestPermissions: vi.fn() }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: geolocation }));

// Puts the real isPluginAvailable back, so the shell without the plugin stays confined to the test
// that spies on it.
afterEach(() => vi.restoreAllMocks());

describe('location', () => {
  it('moves a GPS fix in China into GCJ-02 and leaves one outside China as it is', () => {
    // The expected shift is about -0.00165 degrees of latitude and +0.00458 of longitude. Four
    // digits allow an error under 0.00005 degrees, roughly 5 metres north to south, so an
    // unconverted fix cannot pass.
    const xian = gcj02Of(34.2, 108.9, 20);
    expect(xian.latLng.latitude).toBeCloseTo(34.19835, 4);
    expect(xian.latLng.longitude).toBeCloseTo(108.90458, 4);
    expect(xian.accuracy).toBe(20);
    expect(gcj02Of(48.85, 2.35).latLng).toEqual({ latitude: 48.85, longitude: 2.35 });
  });

  it('on a shell without the AMap plugin locates through the platform, converted; a refused fix fails', async () => {
    // A false answer sends getLocation down the platform path and turns setApiKey into a call that
    // resolves without touching the plugin.
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(false);
    geolocation.getCurrentPosition.mockResolvedValue({
      coords: { latitude: 34.2, longitude: 108.9, accuracy: 12 },
    });
    const port = nativeLocation();
    await port.setApiKey({ iosKey: 'i', androidKey: 'a' });
    const fix = await port.getLocation();
    expect(fix.latLng.longitude).toBeCloseTo(108.90458, 4);
    // The rejection leaves platformFix before the conversion is imported, and reaches the caller
    // with its message unchanged.
    geolocation.getCurrentPosition.mockRejectedValue(new Error('User denied Geolocation'));
    await expect(port.getLocation()).rejects.toThrow('User denied Geolocation');
  });

  it("in a demo build's browser stands in the demo's city, with the code the weather names it by", async () => {
    location.reset();
    // Forgets the fixes other tests asked for, which would otherwise count against the
    // not.toHaveBeenCalled check at the end.
    geolocation.getCurrentPosition.mockClear();
    await expect(location.get().requestPermission()).resolves.toBe('granted');
    const fix = await location.get().getLocation();
    expect(fix).toMatchObject({ province: '青川省', city: '青川市', cityCode: '101210101' });
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it.each([
    [{ location: 'granted', coarseLocation: 'granted' }, 'granted'],
    // An approximate position only, as Android lets the user choose: the app still locates.
    [{ location: 'denied', coarseLocation: 'granted' }, 'granted'],
    [{ location: 'denied', coarseLocation: 'denied' }, 'denied'],
    // The system dialog dismissed: still no permission.
    [{ location: 'prompt', coarseLocation: 'prompt' }, 'denied'],
    [{ location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' }, 'denied'],
  ])('on a shell reads the system answer %j as %s', async (status, permission) => {
    // One granted field is enough. A prompt left in both fields reads as denied here, while a
    // browser's prompt keeps its own name.
    geolocation.requestPermissions.mockResolvedValue(status);
    await expect(nativeLocation().requestPermission()).resolves.toBe(permission);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    [undefined, 'prompt'],
  ])('in a browser whose geolocation permission is %s reads %s', async (state, permission) => {
    // An undefined state stands for a browser without the Permissions API, where the answer is
    // "prompt" without any query.
    const permissions = state === undefined ? undefined : { query: async () => ({ state }) };
    // It must be configurable, or the clean-up could not delete it and the next row could not
    // define it again.
    Object.defineProperty(navigator, 'permissions', { configurable: true, value: permissions });
    onTestFinished(() => {
      Reflect.deleteProperty(navigator, 'permissions');
    });
    await expect(webLocation().requestPermission()).resolves.toBe(permission);
  });
});
