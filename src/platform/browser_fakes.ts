// Demo builds only: lets browser tests drive the in-memory fakes of the native capabilities.
//
// Load it before the first view renders, only when the build is a demo build, so release bundles never hold it:
//   if (import.meta.env.VITE_DEMO === 'true') (await import('./platform/browser_fakes')).installBrowserFakes();
//
// In Playwright, switch fakes on before the app starts, then steer them:
//   await page.addInitScript(() => { window.__orvantaUseFakes = ['device']; });
//   await page.goto('/');
//   await page.evaluate(() => window.__orvantaFakes?.device.set({ platform: 'ios' }));
//   const calls = await page.evaluate(() => window.__orvantaFakes?.status_bar.calls);
// `use(name)` and `reset(name)` switch one capability to its fake or back while the app runs. A fake that must be
// set before the app reads it (the link that started the app) is set in `__orvantaFakesReady`, which runs once
// the fakes are in place and before the first view:
//   await page.addInitScript(() => {
//     window.__orvantaUseFakes = ['app_links'];
//     window.__orvantaFakesReady = (fakes) => fakes.app_links.set({ launchUrl: 'orvanta://app/order' });
//   });

import { Config } from '#/config';
import { alipay } from './alipay';
import { alipayFake } from './alipay/fake';
import { appLauncher } from './app_launcher';
import { appLauncherFake } from './app_launcher/fake';
import { appLinks } from './app_links';
import { appLinksFake } from './app_links/fake';
import { appState } from './app_state';
import { appStateFake } from './app_state/fake';
import { arKit } from './ar_kit';
import { arKitFake } from './ar_kit/fake';
import { backButton } from './back_button';
import { backButtonFake } from './back_button/fake';
import { device } from './device';
import { deviceFake } from './device/fake';
import { jpush } from './jpush';
import { jpushFake } from './jpush/fake';
import { liveVideo } from './live_video';
import { liveVideoFake } from './live_video/fake';
import { location } from './location';
import { locationFake } from './location/fake';
import { map } from './map';
import { mapFake } from './map/fake';
import { orientation } from './orientation';
import { orientationFake } from './orientation/fake';
import { photoLibrary } from './photo_library';
import { photoLibraryFake } from './photo_library/fake';
import type { Port } from './port';
import { scanner } from './scanner';
import { scannerFake } from './scanner/fake';
import { speech } from './speech';
import { speechFake } from './speech/fake';
import { statusBar } from './status_bar';
import { statusBarFake } from './status_bar/fake';
import { webView } from './web_view';
import { webViewFake } from './web_view/fake';
import { wechat } from './wechat';
import { wechatFake } from './wechat/fake';
import { weibo } from './weibo';
import { weiboFake } from './weibo/fake';

interface FakeEntry<T> {
  port: Port<T>;
  fake: T;
}

function entry<T>(port: Port<T>, fake: T): FakeEntry<T> {
  return { port, fake };
}

const entries = {
  device: entry(device, deviceFake),
  status_bar: entry(statusBar, statusBarFake),
  back_button: entry(backButton, backButtonFake),
  orientation: entry(orientation, orientationFake),
  wechat: entry(wechat, wechatFake),
  alipay: entry(alipay, alipayFake),
  weibo: entry(weibo, weiboFake),
  jpush: entry(jpush, jpushFake),
  location: entry(location, locationFake),
  app_launcher: entry(appLauncher, appLauncherFake),
  app_links: entry(appLinks, appLinksFake),
  app_state: entry(appState, appStateFake),
  web_view: entry(webView, webViewFake),
  speech: entry(speech, speechFake),
  photo_library: entry(photoLibrary, photoLibraryFake),
  scanner: entry(scanner, scannerFake),
  ar_kit: entry(arKit, arKitFake),
  live_video: entry(liveVideo, liveVideoFake),
  map: entry(map, mapFake),
};

export type FakeName = keyof typeof entries;

export interface BrowserFakes {
  device: typeof deviceFake;
  status_bar: typeof statusBarFake;
  back_button: typeof backButtonFake;
  orientation: typeof orientationFake;
  wechat: typeof wechatFake;
  alipay: typeof alipayFake;
  weibo: typeof weiboFake;
  jpush: typeof jpushFake;
  location: typeof locationFake;
  app_launcher: typeof appLauncherFake;
  app_links: typeof appLinksFake;
  app_state: typeof appStateFake;
  web_view: typeof webViewFake;
  speech: typeof speechFake;
  photo_library: typeof photoLibraryFake;
  scanner: typeof scannerFake;
  ar_kit: typeof arKitFake;
  live_video: typeof liveVideoFake;
  map: typeof mapFake;
  use(name: FakeName): void;
  reset(name: FakeName): void;
}

declare global {
  interface Window {
    __orvantaFakes?: BrowserFakes;
    __orvantaUseFakes?: readonly string[];
    __orvantaFakesReady?: (fakes: BrowserFakes) => void;
  }
}

function isFakeName(name: string): name is FakeName {
  return Object.hasOwn(entries, name);
}

export function installBrowserFakes(win: Window = window): BrowserFakes | undefined {
  if (!Config.demo) return undefined;
  const fakes: BrowserFakes = {
    device: deviceFake,
    status_bar: statusBarFake,
    back_button: backButtonFake,
    orientation: orientationFake,
    wechat: wechatFake,
    alipay: alipayFake,
    weibo: weiboFake,
    jpush: jpushFake,
    location: locationFake,
    app_launcher: appLauncherFake,
    app_links: appLinksFake,
    app_state: appStateFake,
    web_view: webViewFake,
    speech: speechFake,
    photo_library: photoLibraryFake,
    scanner: scannerFake,
    ar_kit: arKitFake,
    live_video: liveVideoFake,
    map: mapFake,
    use(name) {
      const { port, fake } = entries[name] as FakeEntry<unknown>;
      port.setFake(fake);
    },
    reset(name) {
      entries[name].port.reset();
    },
  };
  for (const name of win.__orvantaUseFakes ?? []) {
    if (isFakeName(name)) fakes.use(name);
  }
  win.__orvantaFakes = fakes;
  win.__orvantaFakesReady?.(fakes);
  return fakes;
}
