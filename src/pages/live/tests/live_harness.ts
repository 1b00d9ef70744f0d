// What the live pages' tests share: the fake plug-in and keep-awake port, a fake clock for the pages' intervals
// and their reading of the time (timeouts, requests and renders keep the real clock, but for the broadcaster's
// start step), and waits that take the suite's limit.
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
import { START_DELAY_MS } from '../anchor/effect';

export interface LiveHarness {
  controller: AppNavigatorController;
  toasts: string[];
}

/**
 * The broadcaster's start steps waiting for their second after the open answer. A wait whose check does not pass
 * yet runs them instead of letting the real second go by: every opening of a room would cost a second of the suite.
 */
const delayedStarts = new Map<ReturnType<typeof setTimeout>, () => void>();

function fakeStartDelay(): void {
  const realSetTimeout = globalThis.setTimeout;
  const realClearTimeout = globalThis.clearTimeout;
  vi.spyOn(globalThis, 'setTimeout').mockImplementation(((handler: () => void, ms?: number) => {
    if (ms !== START_DELAY_MS) return realSetTimeout(handler, ms);
    // A handle that no real timer has, so that clearing it cancels the step.
    const handle = realSetTimeout(() => {}, 0);
    delayedStarts.set(handle, handler);
    return handle;
  }) as typeof setTimeout);
  vi.spyOn(globalThis, 'clearTimeout').mockImplementation((handle) => {
    if (handle !== undefined && delayedStarts.delete(handle as ReturnType<typeof setTimeout>)) return;
    realClearTimeout(handle);
  });
}

function runDelayedStarts(): void {
  const due = [...delayedStarts.values()];
  delayedStarts.clear();
  for (const start of due) start();
}

/** A signed-in member on the home page, the plug-in and keep-awake fakes in place, the intervals and time faked. */
export async function setUpLive(): Promise<LiveHarness> {
  delayedStarts.clear();
  fakeStartDelay();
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
      runDelayedStarts();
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
