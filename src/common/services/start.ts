// The outside services' part of start-up, loaded after the first paint so the first screen does not carry them.
import axios from 'axios';
import { NSLog } from '#/utils/log';
import { sdkConfig } from './sdk_config';
import { UniLinks } from './uni_links';

/** The root view's start: incoming links open their pages until the result is called. */
export function startDeepLinks(): () => void {
  UniLinks.install();
  return () => UniLinks.clean();
}

/**
 * Once per start, after the splash: the SDK set-up. A switch file that cannot be fetched (a start offline) is
 * expected and ends it quietly, push and Weibo left off for this run; any other failure reaches the error
 * capture, as the start goes on.
 */
export function startSdks(): Promise<void> {
  return sdkConfig().catch((error: unknown) => {
    if (axios.isAxiosError(error) && error.response === undefined) {
      NSLog.out(() => `sdkConfig: ${String(error)}`);
      return;
    }
    throw error;
  });
}
