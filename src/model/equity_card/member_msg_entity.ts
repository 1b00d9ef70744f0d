import { jsonMapOf } from '#/generated/json/base/json_value';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The signed-in member from the whole member answer: `name` falls back to the nickname, then to the empty text;
 * the mobile number, the identity-card number and `avatarUrl` to the empty text. A card's first holder row is
 * prefilled from it, so a member without data simply leaves that row blank.
 */
export class MemberMsgBean {
  success = true;
  name = '';
  mobile = '';
  certificateCode = '';
  avatarUrl = '';

  static fromJson(value: unknown): MemberMsgBean {
    const json = jsonMapOf(value) ?? {};
    const base = jsonMapOf(jsonMapOf(json.datas)?.memberBaseModel) ?? {};
    const bean = new MemberMsgBean();
    bean.success = json.success !== false;
    bean.name = textOf(base.name) || textOf(base.nickname) || '';
    bean.mobile = textOf(base.mobile) ?? '';
    bean.certificateCode = textOf(base.certificateCode) ?? '';
    bean.avatarUrl = textOf(base.avatarUrl) ?? '';
    return bean;
  }
}
