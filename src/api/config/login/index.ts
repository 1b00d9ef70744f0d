// Sign-in: the visitor token, the SMS code, the phone sign-in and the exchange of a WeChat or Alipay
// authorisation for a member's token. Every call runs while no login token is stored.
import { HANDLED_FAILURE, JsonMappingError, mapAnswer } from '#/generated/json/base/json_convert';
import {
  type AlipayAppLoginData,
  AlipayAppLoginEntity,
  type WeixinAccessTokenData,
  WeixinAccessTokenEntity,
} from '#/model/login/authorization_login_entity';
import { DefaultTokenEntity } from '#/model/login/default_token_entity';
import { type TeleLoginDatas, TeleLoginEntity } from '#/model/login/tele_login_entity';
import { PersistentStorage, StorageKey, setAssetsDefaultToken } from '#/utils/persistent_storage';
import { Api, type ApiMap, type SetOptions } from '../../index';

export const LoginPaths = {
  loginDefault: 'destination-applet-service/api/unauth/common/destination/applet/member/default_token',
  sendVerifyCode: 'member-service/openapi/unauth/common/member/telephone/send-verify-code',
  teleLogin: 'member-service/openapi/unauth/common/member/telephone/tele-login',
  accessToken: 'member-service/openapi/unauth/common/member/weixin/oauth2/access_token',
  alipayLogin: 'member-service/openapi/unauth/common/member/alipay/app_alipay_login',
} as const;

/** A wanted part of an answer that is missing: toasted once, and the call fails as handled. */
function required<T>(value: T | undefined | null, className: string, key: string): T {
  if (value === undefined || value === null || value === '')
    throw new JsonMappingError(className, key, 'expected a value, got none');
  return value;
}

export class LoginApi {
  /** Marks a request as token-free: client A sends it also while no login token is stored. */
  static readonly setOption: SetOptions = (options) => {
    options.headers.noNeedToken = true;
    return options;
  };

  /** The visitor token, also written as the visitor marker and as the native-readable default token. */
  static async loginDefault(): Promise<string> {
    const answer = await Api.postJson(LoginPaths.loginDefault, {}, LoginApi.setOption);
    // Settled without an answer: client A has said why, and there is no token to run on.
    if (answer === undefined) throw new Error(HANDLED_FAILURE);
    const visitorToken = mapAnswer(() =>
      required(new DefaultTokenEntity().fromJson(answer).data?.token, 'DefaultTokenEntity', 'data.token'),
    );
    void PersistentStorage.instance()
      .setStorage(StorageKey.loginDefault, 'loginDefault')
      .catch(() => undefined);
    await setAssetsDefaultToken(visitorToken);
    return visitorToken;
  }

  /** True when the gateway took the request; false after any failure, which client A has already shown. */
  static async sendVerifyCode(map: ApiMap): Promise<boolean> {
    try {
      return (await Api.postJson(LoginPaths.sendVerifyCode, map, LoginApi.setOption)) !== undefined;
    } catch {
      return false;
    }
  }

  /** The signed-in member, none when client A settled the call without an answer; a refusal fails. */
  static async teleLogin(map: ApiMap): Promise<TeleLoginDatas | undefined> {
    const answer = await Api.postJson(LoginPaths.teleLogin, map, LoginApi.setOption);
    if (answer === undefined) return undefined;
    return mapAnswer(() => {
      const datas = required(new TeleLoginEntity().fromJson(answer).datas, 'TeleLoginEntity', 'datas');
      required(datas.token, 'TeleLoginDatas', 'token');
      return datas;
    });
  }

  /** The WeChat account behind an authorisation code; none after any failure. */
  static async ACCESS_TOKEN(map: ApiMap): Promise<WeixinAccessTokenData | undefined> {
    try {
      const answer = await Api.postJson(LoginPaths.accessToken, map, LoginApi.setOption);
      if (answer === undefined) return undefined;
      return mapAnswer(() => new WeixinAccessTokenEntity().fromJson(answer).data);
    } catch {
      return undefined;
    }
  }

  /** The Alipay account behind an "auth_code"; none after any failure. */
  static async ALIPAY_LOGIN(map: ApiMap): Promise<AlipayAppLoginData | undefined> {
    try {
      const answer = await Api.postJson(LoginPaths.alipayLogin, map, LoginApi.setOption);
      if (answer === undefined) return undefined;
      return mapAnswer(() => new AlipayAppLoginEntity().fromJson(answer).data);
    } catch {
      return undefined;
    }
  }
}
