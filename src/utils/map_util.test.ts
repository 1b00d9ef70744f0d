// @vitest-environment node
import { appLauncher } from '#/platform/app_launcher';
import { appLauncherFake } from '#/platform/app_launcher/fake';
import { device } from '#/platform/device';
import { deviceFake } from '#/platform/device/fake';
import { location } from '#/platform/location';
import { locationFake } from '#/platform/location/fake';
import { MapTypeEnum, MapUtil } from './map_util';

// MapUtil asks each port for its implementation at call time, so fakes set here reach it although
// it was imported earlier.
beforeEach(() => {
  appLauncher.setFake(appLauncherFake);
  device.setFake(deviceFake);
  location.setFake(locationFake);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  for (const port of [appLauncher, device, location]) port.reset();
  appLauncherFake.clear();
  deviceFake.clear();
  locationFake.clear();
  // The last fix is a static field and would otherwise carry over into the next test.
  MapUtil.location = null;
});

describe('MapUtil', () => {
  it.each([
    ['android', ['androidamap://navi', 'qqmap://', 'baidumap://'], ['aMap', 'tenCentMap', 'baiDuMap']],
    ['ios', ['iosamap://navi', 'baidumap://'], ['aMap', 'baiDuMap']],
    ['android', ['iosamap://navi', 'baidumap://'], ['baiDuMap']],
    ['android', [], []],
  ] as const)('on %s with %j installed finds %j', async (platform, installed, found) => {
    deviceFake.set({ platform });
    appLauncherFake.set({ installed: [...installed] });
    expect(await MapUtil.hasMap()).toEqual(found);
  });

  // Texts and numbers give the same link because decimal() turns both into a number first. A type
  // outside the three falls to the Baidu branch.
  it.each([
    ['android', 'aMap', 34.2, 108.9, 'amapuri://route/plan/?sid=&dlat=34.2&dlon=108.9'],
    ['ios', 'aMap', '34.2', '108.9', 'iosamap://path?sourceApplication=applicationName&dlat=34.2&dlon=108.9'],
    [
      'android',
      'tenCentMap',
      34.2,
      108.9,
      'qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=34.2,108.9&referer=',
    ],
    // The app's coordinates are GCJ-02, and the Baidu link says so.
    [
      'android',
      'baiDuMap',
      '34.2',
      108.9,
      'baidumap://map/direction?destination=34.2,108.9&coord_type=gcj02&mode=driving',
    ],
    [
      'android',
      'somethingElse',
      34.2,
      108.9,
      'baidumap://map/direction?destination=34.2,108.9&coord_type=gcj02&mode=driving',
    ],
  ] as const)('on %s Jump to %s (%s, %s) opens %s', async (platform, type, lat, lng, link) => {
    deviceFake.set({ platform });
    // With all four schemes installed, platform and type alone choose the link; for a missing app,
    // open() returns before opening anything.
    appLauncherFake.set({ installed: ['amapuri:', 'iosamap:', 'qqmap:', 'baidumap:'] });
    await MapUtil.Jump(type, lat, lng);
    expect(appLauncherFake.opened).toEqual([link]);
  });

  // The methods can be passed detached because they use no `this`. The AMap row needs a default
  // platform other than iOS, since only "amapuri:" is installed below.
  it.each([
    [MapUtil.gotoAMap, '未检测到高德地图~'],
    [MapUtil.gotoTencentMap, '未检测到腾讯地图~'],
    [MapUtil.gotoBaiduMap, '未检测到百度地图~'],
  ])(
    'a missing app gives its message, and a coordinate that is no number opens nothing',
    async (go, message) => {
      expect(await go(34.2, 108.9)).toBe(message);
      appLauncherFake.set({ installed: ['amapuri:', 'qqmap:', 'baidumap:'] });
      // The apps are installed by now, so nothing opens only because "34.2N" fails the decimal
      // pattern and throws before open(). The successful call comes last, after the list is
      // checked.
      await expect(go('34.2N', '108.9')).rejects.toThrow(TypeError);
      expect(appLauncherFake.opened).toEqual([]);
      expect(await go(' 34.2', '108.9')).toBe('');
    },
  );

  it('keeps the last position fetched; a failing location service fails the call', async () => {
    const fix = await MapUtil.getLocation();
    expect(MapUtil.location).toEqual(fix);
    expect(fix.latLng).toEqual({ latitude: 34.2597, longitude: 108.9471 });
    // getLocation assigns the field only after its await, so a rejection leaves the earlier fix in
    // place.
    locationFake.set(null);
    await expect(MapUtil.getLocation()).rejects.toThrow('location service is off');
    expect(MapUtil.location).toEqual(fix);
  });

  it('enumerates the three apps by name', () => {
    expect(Object.values(MapTypeEnum)).toEqual(['aMap', 'tenCentMap', 'baiDuMap']);
  });
});
