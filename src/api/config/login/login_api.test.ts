/*
 * Checks the sign-in calls against a mocked gateway, with storage emptied before each test so that
 * no login token is present. The first test covers what the calls share, the token-free mark; the
 * others follow one or two calls each through success and refusal. Refusals surface differently:
 * loginDefault and teleLogin reject, sendVerifyCode gives false, and the two authorisations give
 * undefined.
 */
import { Config } from '#/config';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, reply } from '../../../../mock/envelope';
import { visitorToken } from '../../../../mock/fixtures/gateway_base';
import { alipayAccount, demoMemberId, memberToken, weChatAccount } from '../../../../mock/fixtures/login';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { LoginApi, LoginPaths } from './index';

const storage = PersistentStorage.instance();
let reactions: FakeReactions;

beforeEach(async () => {
  localStorage.clear();
  reactions = installFakeReactions();
});

afterEach(() => {
  setClientReactions(silentReactions);
});

/**
 * The mock refuses this code for both authorisations, so it serves wherever the account itself
 * does not matter or a failure is wanted.
 */
const code = { code: 'x', accessType: 'merchant' };

describe('LoginApi', () => {
  // Only the request matters here, not its result. The teleLogin row swallows its rejection
  // because that call passes a refusal on, while the authorisation calls catch theirs themselves.
  it.each<[string, string, () => Promise<unknown>]>([
    ['loginDefault', LoginPaths.loginDefault, () => LoginApi.loginDefault()],
    [
      'sendVerifyCode',
      LoginPaths.sendVerifyCode,
      () => LoginApi.sendVerifyCode({ telephone: '13800000000' }),
    ],
    [
      'teleLogin',
      LoginPaths.teleLogin,
      () => LoginApi.teleLogin({ telephone: '1', validateCode: '1' }).catch(() => {}),
    ],
    ['ACCESS_TOKEN', LoginPaths.accessToken, () => LoginApi.ACCESS_TOKEN(code)],
    ['ALIPAY_LOGIN', LoginPaths.alipayLogin, () => LoginApi.ALIPAY_LOGIN(code)],
  ])('%s reaches the gateway without a stored token, marked token-free', async (_name, path, call) => {
    await call();
    // The option sets noNeedToken to true; header names are matched in lower case and values
    // travel as text, hence the string.
    expect(recorder.last(path)?.headers.noneedtoken).toBe('true');
    expect(reactions.reported.filter((entry) => entry.type === 'signIn')).toEqual([]);
  });

  it('loginDefault gives the visitor token and writes the visitor marker and the native copy', async () => {
    expect(await LoginApi.loginDefault()).toBe(visitorToken);
    // LoginApi starts this write without awaiting it and ignores its failure, whereas the native
    // copy is awaited before the token is returned.
    expect(await storage.getStorage('loginDefault')).toBe('loginDefault');
    expect(await storage.getStorageText('defaultToken')).toBe(visitorToken);
  });

  it('a failed loginDefault fails and writes neither the marker nor the native copy', async () => {
    server.use(gw('post', LoginPaths.loginDefault, () => reply(apiFail('500', '系统繁忙'))));
    await expect(LoginApi.loginDefault()).rejects.toThrow('api');
    // Both writes come after the answer has been read, so a refused request must leave neither key
    // behind.
    expect(await storage.hasKey('loginDefault')).toBe(false);
    expect(await storage.hasKey('defaultToken')).toBe(false);
  });

  it('sendVerifyCode sends the code length as the integer 6; a refusal gives false', async () => {
    const body = { length: 6, merchantId: Config.MerchantId, telephone: '13800000000' };
    expect(await LoginApi.sendVerifyCode(body)).toBe(true);
    // Reads the body as sent, where a quoted "6" would not match.
    expect(recorder.last(LoginPaths.sendVerifyCode)?.raw).toContain('"length":6');
    expect(await LoginApi.sendVerifyCode({ ...body, telephone: '1380000' })).toBe(false);
    // The single entry belongs to the refused seven-digit number; the accepted request before it
    // showed nothing.
    expect(reactions.messages()).toEqual(['手机号格式不正确']);
  });

  it('teleLogin reads the member under "datas"; a wrong code fails with the message shown', async () => {
    const member = await LoginApi.teleLogin({ telephone: '13800000000', validateCode: '123456' });
    expect([member?.token, member?.memberId]).toEqual([memberToken, demoMemberId]);
    // A refusal is not caught inside teleLogin, so the caller has to handle the rejection although
    // the message has already been shown.
    await expect(LoginApi.teleLogin({ telephone: '13800000000', validateCode: '000000' })).rejects.toThrow(
      'api',
    );
    expect(reactions.messages()).toEqual(['验证码错误，请重新输入']);
  });

  it('the two authorisations read their account under "data", and give none after a failure', async () => {
    const weChat = await LoginApi.ACCESS_TOKEN({ code: 'demo-wechat-code', accessType: 'merchant' });
    // The WeChat account comes with an openid but no member token, so a caller must not take an
    // answer as a finished sign-in; the Alipay account below carries both token and member id.
    expect([weChat?.openid, weChat?.token]).toEqual([weChatAccount.openid, undefined]);
    const alipay = await LoginApi.ALIPAY_LOGIN({ code: 'demo-alipay-code', accessType: 'merchant' });
    expect([alipay?.userId, alipay?.token, alipay?.memberId]).toEqual([
      alipayAccount.userId,
      memberToken,
      demoMemberId,
    ]);
    expect(await LoginApi.ACCESS_TOKEN(code)).toBeUndefined();
    expect(await LoginApi.ALIPAY_LOGIN(code)).toBeUndefined();
  });
});
