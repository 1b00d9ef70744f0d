// A tap that has its answer while the new card's page still waits for its chunk: the window a second tap falls in.
import { act, screen } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { AppNavigatorController } from '#/framework';
import { flush } from '#/framework/tests/harness';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';

/** Taps once, taps again while the card's page is loading, then lets the page come. */
export async function tapAgainWhileCardPageLoads(controller: AppNavigatorController, tap: () => void) {
  let loaded = () => {};
  const chunk = new Promise<void>((done) => {
    loaded = done;
  });
  controller.setRoutePreloader((name) => (name === 'CardActivePage' ? chunk : undefined));
  const wait = AppNavigatorController.loadWaitMs;
  AppNavigatorController.loadWaitMs = SLOW_MACHINE.waitMs;
  try {
    tap();
    await vi.waitFor(() => expect(controller.busy).toBe(true), SLOW_WAIT);
    tap();
    await flush();
    await act(async () => loaded());
    await screen.findByText('card page', undefined, SLOW_WAIT);
  } finally {
    AppNavigatorController.loadWaitMs = wait;
  }
}
