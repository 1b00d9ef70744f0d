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
// `use(name)` and `reset(name)` switch one capability to its fake or back while the app runs.

import { Config } from '../config';
import { backButton } from './back_button';
import { backButtonFake } from './back_button/fake';
import { device } from './device';
import { deviceFake } from './device/fake';
import { orientation } from './orientation';
import { orientationFake } from './orientation/fake';
import type { Port } from './port';
import { statusBar } from './status_bar';
import { statusBarFake } from './status_bar/fake';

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
};

export type FakeName = keyof typeof entries;

export interface BrowserFakes {
  device: typeof deviceFake;
  status_bar: typeof statusBarFake;
  back_button: typeof backButtonFake;
  orientation: typeof orientationFake;
  use(name: FakeName): void;
  reset(name: FakeName): void;
}

declare global {
  interface Window {
    __orvantaFakes?: BrowserFakes;
    __orvantaUseFakes?: readonly string[];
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
  return fakes;
}
