// What the splash needs beyond its first frame: the gateway, the stored launch configuration, the privacy
// dialogs and the work at its end. Loaded once the splash shows, so the first screen does not carry it.
import { HomeApi } from '#/api/config/home';
import { staticStorage } from '#/common';
import { ShowAction } from '#/common/action';
import type { ConsentAction } from '#/common/show_view/privacy_widget';
import { Config } from '#/config';
import { JsonMappingError } from '#/generated/json/base/json_convert';
import { AppConfigGetEntity } from '#/model/home/app_config_get_entity';
import { device } from '#/platform/device';
import { Adapt } from '#/utils/adapt';
import { runUnlessHandled } from '#/utils/handled_failure';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { jumpGoHomes } from './jump_go_home';
import { chooseLaunchPicture } from './launch_picture';

export { isVisitor, jumpGoHomes } from './jump_go_home';

export const DEFAULT_LAUNCH_PICTURE = 'prod/pelnix/morvelta/start-page.png';
export const LAUNCH_IMAGE_KEY = StorageKey.launchImage;

/** Refreshes the visitor's member record in the background. */
export function refreshMember(): void {
  void HomeApi.userMemberCheckAndGet({});
}

/**
 * The launch picture: the stored launch configuration at once, the gateway's when none was stored or the stored
 * one named no picture. `show` gets each picture chosen.
 */
export async function loadLaunchPicture(current: () => string | undefined, show: (url: string) => void) {
  const system = device.get().platform() === 'ios' ? 'ios' : 'android';
  const screen = { width: Adapt.screenW(), height: Adapt.screenH() };
  const fallback = `${Config.imageUrl}${DEFAULT_LAUNCH_PICTURE}`;
  return staticStorage<Record<string, unknown>, string | undefined>(
    // Offline the call fails: the client has told the user, and the stored or default picture stays.
    async (params) => {
      try {
        return (await HomeApi.appConfigGet(params))?.toJson();
      } catch {
        return undefined;
      }
    },
    (answer) => {
      // A stored answer of another shape (or a text) names no picture.
      if (typeof answer !== 'object' || answer === null) return undefined;
      let config: AppConfigGetEntity;
      try {
        config = new AppConfigGetEntity().fromJson(answer);
      } catch (error) {
        if (error instanceof JsonMappingError) return undefined;
        throw error;
      }
      const picked = chooseLaunchPicture(config, system, screen, current(), fallback);
      if (picked !== undefined) show(picked);
      return picked;
    },
    LAUNCH_IMAGE_KEY,
    { indexConfigType: '1' },
    { type: 1 },
  );
}

/**
 * The privacy notice with its consent (the notice has closed itself by then): switch to the home page, store that
 * the consent was given (on every road to it) and do the work of the splash's end at once. It runs once.
 */
export function showPrivacy(callback: () => void): void {
  let given = false;
  const consent: ConsentAction = () => {
    if (given) return;
    given = true;
    callback();
    void PersistentStorage.instance()
      .setStorage(StorageKey.firstTime, false)
      .catch(() => undefined);
    runUnlessHandled(jumpGoHomes());
  };
  void ShowAction.init().showPrivacy(consent);
}
