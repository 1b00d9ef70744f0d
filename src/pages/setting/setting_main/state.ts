import { Config } from '#/config';
import type { Cloneable } from '#/framework';

export type SettingMainArgs = Record<string, unknown>;

/** The app's default avatar, until the member record has one. */
export const defaultAvatarUrl = (): string => `${Config.imageUrl}pelnix/orvanta/origin_orvanta.png`;

export class SettingMainState implements Cloneable<SettingMainState> {
  avatarUrl = defaultAvatarUrl();
  displayName = '';

  clone(): SettingMainState {
    return Object.assign(new SettingMainState(), this);
  }
}

export function initState(_args: SettingMainArgs): SettingMainState {
  return new SettingMainState();
}
