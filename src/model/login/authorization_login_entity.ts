import { entity, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/**
 * The WeChat access-token answer. `token` is absent or null while the WeChat account is bound to no member:
 * `openid` then travels with the phone sign-in and binds it.
 */
export class WeixinAccessTokenEntity extends JsonConvert<WeixinAccessTokenEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  data?: WeixinAccessTokenData;
}

fieldTable(WeixinAccessTokenEntity, 'WeixinAccessTokenEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  data: entity(() => WeixinAccessTokenData),
});

export class WeixinAccessTokenData extends JsonConvert<WeixinAccessTokenData> {
  openid?: string;
  token?: string;
  memberId?: Int;
}

fieldTable(WeixinAccessTokenData, 'WeixinAccessTokenData', {
  openid: 'text',
  token: 'text',
  memberId: 'int',
});

/** The Alipay app-login answer; as the WeChat one, with the Alipay user id in place of the open id. */
export class AlipayAppLoginEntity extends JsonConvert<AlipayAppLoginEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  data?: AlipayAppLoginData;
}

fieldTable(AlipayAppLoginEntity, 'AlipayAppLoginEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  data: entity(() => AlipayAppLoginData),
});

export class AlipayAppLoginData extends JsonConvert<AlipayAppLoginData> {
  userId?: string;
  token?: string;
  memberId?: Int;
}

fieldTable(AlipayAppLoginData, 'AlipayAppLoginData', { userId: 'text', token: 'text', memberId: 'int' });
