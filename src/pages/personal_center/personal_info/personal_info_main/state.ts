import { Config } from '#/config';
import type { Cloneable } from '#/framework';

export type PersonalInfoMainArgs = Record<string, unknown>;

/** The app's default avatar, for a record without one's own. */
export const defaultAvatar = (): string => `${Config.imageUrl}pelnix/orvanta/origin_orvanta.png`;

/** The prompts double as the texts of every field the member record lacks. */
export const PROMPTS = {
  name: '设置姓名',
  gender: '设置性别',
  phone: '设置手机号',
  address: '新增常用地址',
  certificateCode: '暂无',
} as const;

/** The texts of the rows, by field. */
export type RowTexts = { [Field in keyof typeof PROMPTS]: string };

export class PersonalInfoMainState implements Cloneable<PersonalInfoMainState> {
  /**
   * None until the record has answered: the default picture is asked for only when the record gives none, not
   * fetched and decoded in the first frame to be replaced by the member's own a moment later.
   */
  avatar: string | undefined;
  /**
   * None until the record has answered: the page shows its loading state, not prompts that turn into the
   * record's values a moment later.
   */
  rows: RowTexts | undefined;
  /** The record could not be read: the page offers to try again instead of prompts that look like no data. */
  failed = false;

  clone(): PersonalInfoMainState {
    return Object.assign(new PersonalInfoMainState(), this);
  }
}

export function initState(_args: PersonalInfoMainArgs): PersonalInfoMainState {
  return new PersonalInfoMainState();
}
