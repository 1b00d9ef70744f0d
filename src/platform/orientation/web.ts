import type { OrientationPort } from './index';

// A browser window turns as it likes; the app's column keeps its phone width anyway.
export function webOrientation(): OrientationPort {
  return { lockPortrait: async () => {} };
}
