/*
 * Drives loadForTap with loads that reject in different ways, while a stubbed showToast counts
 * what the user would be told. Two results are checked: the toast, which arrives through an import
 * loadForTap does not await, and the rejection, which must still reach the caller. The failure
 * object's identity matters, since loadForTap remembers which objects it has already toasted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isHandledFailure } from '#/utils/handled_failure';
import { loadOnce } from '#/utils/load_once';
import { POOR_NETWORK } from '#/utils/net/fault_kinds';
import { loadForTap } from '../load_for_tap';
import * as toast from '../toast';

afterEach(() => {
  vi.restoreAllMocks();
});

/** Lets the toast the helper fetched show, or not. */
async function settled(): Promise<void> {
  await import('../toast');
  // loadForTap rejects before its toast import has run its callback. Without this extra turn, a
  // check that nothing was shown could pass too early.
  await new Promise((done) => setTimeout(done, 0));
}

/**
 * Builds a new error per call: an object toasted in one test would be skipped as already told in
 * the next.
 */
const offline = () => new TypeError('Failed to fetch dynamically imported module: /assets/pay_view-1a2b.js');

describe('loadForTap', () => {
  it('toasts a fetch that failed once, fails the tap, and the next tap fetches again', async () => {
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    const load = vi.fn().mockRejectedValueOnce(offline()).mockResolvedValueOnce({ PayView: 'view' });
    const part = loadOnce<{ PayView: string }>(load);

    await expect(loadForTap(() => part.get())).rejects.toThrow(TypeError);
    await settled();
    expect(shown.mock.calls).toEqual([[POOR_NETWORK]]);
    await expect(loadForTap(() => part.get())).resolves.toEqual({ PayView: 'view' });
    await settled();
    expect(load).toHaveBeenCalledTimes(2);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a fetch that failed', offline],
    ['a fault of the module itself', () => new TypeError('PayView is not a function')],
  ])('toasts %s once for a tap whose loads nest or run side by side', async (_, fault) => {
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    const failure = fault();
    const inner = () => loadForTap(() => Promise.reject(failure));
    // The inner load toasts and records the failure, then Promise.all rejects with the same
    // object, so the outer load finds it recorded and stays silent.
    await expect(loadForTap(() => Promise.all([inner(), Promise.resolve('sheet')]))).rejects.toBe(failure);
    await settled();
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('leaves a failure the client has shown already to the client', async () => {
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    // A string cannot enter the WeakSet of told failures, so isHandledFailure alone keeps this one
    // quiet.
    await expect(loadForTap(() => Promise.reject('api'))).rejects.toBe('api');
    await settled();
    expect(shown).not.toHaveBeenCalled();
  });

  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: /assets/a.js'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: /assets/a.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['a style sheet', new Error('Unable to preload CSS for /assets/a.css'), true],
    [
      'a fault of the module itself',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      false,
    ],
  ])('%s: the failure is marked as told to the user: %s', async (_, error, told) => {
    vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    await expect(loadForTap(() => Promise.reject(error))).rejects.toBe(error);
    // No settling is needed, because the mark is set before the rethrow. The last row is toasted
    // too but stays unmarked.
    expect(isHandledFailure(error)).toBe(told);
  });
});
