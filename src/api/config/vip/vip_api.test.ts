/*
 * Drives `VipApi.vipCode` against the mock gateway and checks both its result and what it leaves
 * in the shared cache. A success must store the code and its issue time together; a failure must
 * touch neither. `recorder` shows the request that was sent, and `server.use` swaps in a failing
 * answer.
 */
import { VipCodeModel } from '#/model/vip/vip_code_model';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { dioFail, dioOk, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { VipApi, VipPaths } from './index';

let reactions: FakeReactions;

// The cache is static and outlives a test, so the code and its time are reset together.
beforeEach(() => {
  reactions = installFakeReactions();
  VipApi.model.vipCodeModel = new VipCodeModel();
  VipApi.model.vipCodeIssuedAt = undefined;
});

afterEach(() => setClientReactions(silentReactions));

describe('VipApi.vipCode', () => {
  it('keeps a new pay code with the time it was issued', async () => {
    // Taken before the call as a lower bound; the two times may fall in the same millisecond,
    // hence greater or equal.
    const before = Date.now();
    const code = await VipApi.vipCode();
    expect(code?.payCode).toMatch(/^2880\d{14}$/);
    expect(code?.cardId).toBe('OV2024051800321');
    expect(VipApi.model.vipCodeModel).toBe(code);
    expect(VipApi.model.vipCodeIssuedAt).toBeGreaterThanOrEqual(before);
    const sent = recorder.last(VipPaths.createUserCode);
    expect(sent?.method).toBe('GET');
    expect(sent?.query.merchantId).toBe('10000241');
  });

  // The second answer has a success body under status 502: the status alone must make the call
  // fail.
  it.each([
    ['a refusal', () => reply(dioFail(500, '会员信息不存在'))],
    ['a failing status', () => reply(dioOk({}), { status: 502 })],
  ])('gives none after %s and keeps the cached code', async (_, answer) => {
    const kept = Object.assign(new VipCodeModel(), { payCode: '288000000000000001', cardId: 'NO1' });
    VipApi.model.vipCodeModel = kept;
    // A time long past, so a wrongly refreshed issue time would show as a different number.
    VipApi.model.vipCodeIssuedAt = 1000;
    server.use(gw('get', VipPaths.createUserCode, answer));
    await expect(VipApi.vipCode()).resolves.toBeUndefined();
    expect(VipApi.model.vipCodeModel).toBe(kept);
    expect(VipApi.model.vipCodeIssuedAt).toBe(1000);
    expect(reactions.reported.length).toBeGreaterThan(0);
  });
});
