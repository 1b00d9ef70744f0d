// The outside services' part of start-up, loaded after the first paint so the first screen does not carry them.
import { sdkConfig } from './sdk_config';
import { UniLinks } from './uni_links';

/** The root view's start: incoming links open their pages until the result is called. */
export function startDeepLinks(): () => void {
  UniLinks.install();
  return () => UniLinks.clean();
}

/** Once per start, after the splash: the SDK set-up; a failure reaches the error capture, as the start goes on. */
export function startSdks(): void {
  void sdkConfig();
}
