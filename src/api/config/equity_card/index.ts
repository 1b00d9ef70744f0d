// The equity-card service. So far the one read the guide detail page makes: the signed-in member's name and
// avatar, sent with the member's comments.
import { Config } from '#/config';
import { DioUtil } from '#/utils/dio_util';

export const EquityCardPaths = {
  getMemberMsg: 'destination-applet-service/api/destination/applet/user_member/check_and_get',
} as const;

function objectOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The member data: `name` falls back to the nickname, then to the empty text; `avatarUrl` to the empty text. */
export class MemberMsgBean {
  success = true;
  name = '';
  avatarUrl = '';

  static fromJson(value: unknown): MemberMsgBean {
    const json = objectOf(value);
    const base = objectOf(objectOf(json.datas).memberBaseModel);
    const bean = new MemberMsgBean();
    bean.success = json.success !== false;
    bean.name = textOf(base.name) || textOf(base.nickname) || '';
    bean.avatarUrl = textOf(base.avatarUrl) ?? '';
    return bean;
  }
}

export class EquityCardApi {
  /** The signed-in member's data; fails when the request gives back nothing (the client has said why). */
  static async getMemberMsg(
    map: Record<string, unknown> = { merchantId: Config.MerchantId },
  ): Promise<MemberMsgBean> {
    const answer = await DioUtil.install({ method: 'get' }).request(EquityCardPaths.getMemberMsg, {
      queryParameters: map,
    });
    if (answer === undefined) throw new Error('api');
    return MemberMsgBean.fromJson(answer.map);
  }
}
