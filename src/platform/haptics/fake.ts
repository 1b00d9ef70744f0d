/*
 * Counts requested impacts on one shared object; the count grows until clear sets it to zero.
 */
import type { HapticsPort } from './index';

export interface HapticsFake extends HapticsPort {
  /** How many impacts were asked for. */
  impacts: number;
  clear(): void;
}

export const hapticsFake: HapticsFake = {
  impacts: 0,
  clear() {
    hapticsFake.impacts = 0;
  },
  async lightImpact() {
    hapticsFake.impacts++;
  },
};
