import { location } from '#/platform/location';
import { Log } from '#/utils/log';
import { showToast } from '../toast';

/**
 * Asks for the location permission before the phone's position is read, and says "需要定位权限" when it is
 * refused. Always true: the pages read the position all the same and take what comes, as a refusal ends in no fix.
 */
export async function requestPermission(): Promise<true> {
  try {
    const permission = await location.get().requestPermission();
    Log.d(() => `location permission: ${permission}`);
    // A browser that has not been asked asks with the fix itself.
    if (permission === 'denied') showToast('需要定位权限');
  } catch (error) {
    // Location switched off: the fix that follows fails and the page keeps what it shows.
    Log.d(() => String(error));
  }
  return true;
}
