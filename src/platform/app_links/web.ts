import type { AppLinksPort } from './index';

// A browser tab is not opened by the phone's app links: there is no launch link and none arrives later.
export function webAppLinks(): AppLinksPort {
  return {
    getLaunchUrl: async () => undefined,
    listen: () => () => {},
  };
}
