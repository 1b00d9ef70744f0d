import { Config } from '#/config';
import type { Cloneable } from '#/framework';

export type PersonalInfoMainArgs = Record<string, unknown>;

/** The prompts double as the texts of every field the member record lacks. */
export class PersonalInfoMainState implements Cloneable<PersonalInfoMainState> {
  avatar = `${Config.imageUrl}pelnix/orvanta/origin_orvanta.png`;
  name = '设置姓名';
  gender = '设置性别';
  phone = '设置手机号';
  address = '新增常用地址';
  certificateCode = '暂无';
  /** The record could not be read: the page offers to try again instead of prompts that look like no data. */
  failed = false;

  clone(): PersonalInfoMainState {
    return Object.assign(new PersonalInfoMainState(), this);
  }
}

export function initState(_args: PersonalInfoMainArgs): PersonalInfoMainState {
  return new PersonalInfoMainState();
}
