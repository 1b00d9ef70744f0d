// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClientReactions, silentReactions } from './client_reactions';
import { type FakeReactions, installFakeReactions } from './client_reactions_fake';
import { isHandledFailure, loadForTap } from './handled_failure';
import { loadOnce } from './load_once';
import { POOR_NETWORK } from './net/fault_kinds';

let reactions: FakeReactions;

beforeEach(() => {
  reactions = installFakeReactions();
});

afterEach(() => {
  // The reactions are shared by the whole module, so the silent ones go back in and no fake
  // outlives its test.
  setClientReactions(silentReactions);
});

/**
 * Builds a new error per call: isHandledFailure is asked about the error object itself, so a
 * shared one could carry its state from one test into the next.
 */
const offline = () => new TypeError('Failed to fetch dynamically imported module: /assets/pay_view-1a2b.js');

describe('loadForTap', () => {
  it('toasts a fetch that failed once, fails the tap, and the next tap fetches again', async () => {
    const load = vi.fn().mockRejectedValueOnce(offline()).mockResolvedValueOnce({ PayView: 'view' });
    const part = loadOnce<{ PayView: string }>(load);

    await expect(loadForTap(() => part.get())).rejects.toThrow(TypeError);
    expect(reactions.reported).toEqual([{ type: 'message', client: 'A', text: POOR_NETWORK }]);
    await expect(loadForTap(() => part.get())).resolves.toEqual({ PayView: 'view' });
    // Two loader calls for two taps show that the rejected first fetch was not kept as the result.
    expect(load).toHaveBeenCalledTimes(2);
    expect(reactions.messages()).toEqual([POOR_NETWORK]);
  });

  // Both faults give the same toast; the table further down shows that they differ in being marked
  // as told.
  it.each([
    ['a fetch that failed', offline],
    ['a fault of the module itself', () => new TypeError('PayView is not a function')],
  ])('toasts %s once for a tap whose loads nest or run side by side', async (_, fault) => {
    const failure = fault();
    const inner = () => loadForTap(() => Promise.reject(failure));
    // Promise.all rejects with the inner reason unchanged, so one error object passes through two
    // loadForTap calls, and the list below must still hold one toast, not two.
    await expect(loadForTap(() => Promise.all([inner(), Promise.resolve('sheet')]))).rejects.toBe(failure);
    expect(reactions.messages()).toEqual([POOR_NETWORK]);
  });

  it('leaves a failure the client has shown already to the client', async () => {
    await expect(loadForTap(() => Promise.reject('api'))).rejects.toBe('api');
    expect(reactions.reported).toEqual([]);
  });

  // The module's own fault is a TypeError like the three browser rows, and the style sheet row is
  // a plain Error, so the error's class alone cannot decide the mark.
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
    await expect(loadForTap(() => Promise.reject(error))).rejects.toBe(error);
    expect(isHandledFailure(error)).toBe(told);
  });
});
