import { Config } from '#/config';
import type { Cloneable } from '#/framework';

export type SettingMainArgs = Record<string, unknown>;

/** The app's default avatar, until the member record has one. */
export const defaultAvatarUrl = (): string => `${Config.imageUrl}pelnix/orvanta/origin_orvanta.png`;

export class SettingMainState implements Cloneable<SettingMainState> {
  /**
   * None until the record has answered: the default picture is asked for only when the record gives none, not
   * fetched and decoded in the first frame to be replaced by the member's own a moment later.
   */
  avatarUrl: string | undefined;
  displayName = '';

  clone(): SettingMainState {
    return Object.assign(new SettingMainState(), this);
  }
}

export function initState(_args: SettingMainArgs): SettingMainState {
  return new SettingMainState();
}
