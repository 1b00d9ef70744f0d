import { device } from '#/platform/device';

/** The "device" header of both clients and the platform word of the error report. */
export function platformName(): 'iOS' | 'Android' {
  return device.get().platform() === 'ios' ? 'iOS' : 'Android';
}
