import { jsonMapOf } from '#/generated/json/base/json_value';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The signed-in member's name and avatar from the whole member answer: `name` falls back to the nickname, then to
 * the empty text; `avatarUrl` to the empty text.
 */
export class MemberMsgBean {
  success = true;
  name = '';
  avatarUrl = '';

  static fromJson(value: unknown): MemberMsgBean {
    const json = jsonMapOf(value) ?? {};
    const base = jsonMapOf(jsonMapOf(json.datas)?.memberBaseModel) ?? {};
    const bean = new MemberMsgBean();
    bean.success = json.success !== false;
    bean.name = textOf(base.name) || textOf(base.nickname) || '';
    bean.avatarUrl = textOf(base.avatarUrl) ?? '';
    return bean;
  }
}
