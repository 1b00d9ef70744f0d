import { definePort } from '../port';
import { nativeOrientation } from './native';
import { webOrientation } from './web';

export interface OrientationPort {
  /** Asks the platform to keep the app upright; resolves when the request has completed. */
  lockPortrait(): Promise<void>;
}

export const orientation = definePort<OrientationPort>('orientation', {
  native: nativeOrientation,
  web: webOrientation,
});
