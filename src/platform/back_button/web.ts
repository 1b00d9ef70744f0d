import type { BackButtonPort } from './index';

// A browser has no back button of its own to hear: its back arrives as history navigation.
export function webBackButton(): BackButtonPort {
  return {
    listen: () => () => {},
    exitApp: () => {},
  };
}
