/*
 * Answers device questions from a changeable set of values that starts at the defaults, and
 * records which port method was asked.
 */
import type { DeviceInfo, DevicePort } from './index';

const defaults: DeviceInfo = {
  platform: 'android',
  model: 'ELS-AN00',
  manufacturer: 'HUAWEI',
  osVersion: '12',
  appVersion: '2.1.0',
};

export interface DeviceFake extends DevicePort {
  readonly calls: string[];
  set(info: Partial<DeviceInfo>): void;
  /** Back to the defaults, with an empty record of calls. */
  clear(): void;
}

function createDeviceFake(): DeviceFake {
  let current = { ...defaults };
  const calls: string[] = [];
  return {
    calls,
    set(info) {
      // Merges over the current values, so successive calls add up until clear.
      current = { ...current, ...info };
    },
    clear() {
      current = { ...defaults };
      calls.length = 0;
    },
    platform() {
      calls.push('platform');
      return current.platform;
    },
    async info() {
      calls.push('info');
      // Hands out a copy, so a caller that changes the result does not alter the fake.
      return { ...current };
    },
  };
}

export const deviceFake = createDeviceFake();
