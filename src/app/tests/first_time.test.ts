// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PersistentStorage } from '#/utils/persistent_storage';
import { isFirstTime } from '../first_time';

// Pins how isFirstTime reads the stored answer: nothing stored counts as a first time, and so does
// true.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('isFirstTime', () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('stored %s gives %s', async (stored, expected) => {
    vi.spyOn(PersistentStorage, 'instance').mockReturnValue({
      // Gives the same answer whatever key is asked for.
      getStorage: async () => stored,
    } as unknown as PersistentStorage);
    await expect(isFirstTime()).resolves.toBe(expected);
  });
});
