// What the live pages' tests share: the fake plug-in and keep-awake port, a fake clock for the pages' intervals
// and their reading of the time (timeouts, requests and renders keep the real clock), and waits that take the
// suite's limit.
import { act } from '@testing-library/react';
import { ToastCompoent } from '#/common/toast';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { keepAwake } from '#/platform/keep_awake';
import { keepAwakeFake } from '#/platform/keep_awake/fake';
import { liveVideo } from '#/platform/live_video';
import { liveVideoFake } from '#/platform/live_video/fake';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { PersistentStorage } from '#/utils/persistent_storage';
import { memberToken } from '../../../../mock/fixtures/login';
import { SLOW_MACHINE } from '../../../../tests/slow_machine';

export interface LiveHarness {
  controller: AppNavigatorController;
  toasts: string[];
}

/** A signed-in member on the home page, the plug-in and keep-awake fakes in place, the intervals and time faked. */
export async function setUpLive(): Promise<LiveHarness> {
  localStorage.clear();
  liveVideoFake.clear();
  keepAwakeFake.clear();
  liveVideo.setFake(liveVideoFake);
  keepAwake.setFake(keepAwakeFake);
  await PersistentStorage.instance().setStorage('token', memberToken);
  const toasts: string[] = [];
  vi.spyOn(ToastCompoent, 'toast').mockImplementation(async (text) => {
    toasts.push(text);
  });
  const { controller } = mountNavigator({});
  installRoutes(controller);
  await act(async () => Routers.pushName('home'));
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  return { controller, toasts };
}

export function tearDownLive(): void {
  vi.useRealTimers();
  vi.restoreAllMocks();
  liveVideo.reset();
  keepAwake.reset();
}

/** Checks again and again, with the real clock, until `check` passes or the suite's limit runs out. */
export async function until(check: () => void): Promise<void> {
  const end = performance.now() + SLOW_MACHINE.waitMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (performance.now() > end) throw error;
    }
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

/** Moves the pages' intervals on by `ms`, then lets their requests and renders run. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
  await flush();
}

/** The plug-in calls of one method, in order. */
export function pluginCalls(method: string): unknown[] {
  return liveVideoFake.calls.filter((call) => call.method === method).map((call) => call.args);
}
