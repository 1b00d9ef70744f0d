import { Config } from '#/config';
import { HANDLED_FAILURE } from '#/generated/json/base/json_convert';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiOk, reply } from '../../../../mock/envelope';
import { memberToken } from '../../../../mock/fixtures/login';
import { topics } from '../../../../mock/fixtures/strategy';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { StrategyApi, StrategyPaths } from './index';

let reactions: FakeReactions;

beforeEach(async () => {
  localStorage.clear();
  reactions = installFakeReactions();
  await PersistentStorage.instance().setStorage('token', memberToken);
});

afterEach(() => setClientReactions(silentReactions));

describe('StrategyApi.topicList', () => {
  it('reads the topics of the answer\'s "datas" and sends the page as texts with the merchant', async () => {
    const page = await StrategyApi.topicList({ pageIndex: '1', pageSize: '100' });
    expect(page?.list?.map((topic) => topic.topicName)).toEqual(topics.map((topic) => topic.topicName));
    expect(recorder.last(StrategyPaths.topicList)?.body).toEqual({
      pageIndex: '1',
      pageSize: '100',
      merchantId: Config.MerchantId,
    });
  });

  it('gives none for an answer without "datas", and fails as handled, told once, for one that does not fit', async () => {
    server.use(gw('post', StrategyPaths.topicList, () => reply(apiOk(null, { key: 'datas' }))));
    expect(await StrategyApi.topicList({})).toBeUndefined();
    server.use(gw('post', StrategyPaths.topicList, () => reply(apiOk({ list: 'none' }, { key: 'datas' }))));
    await expect(StrategyApi.topicList({})).rejects.toThrow(new Error(HANDLED_FAILURE));
    expect(reactions.messages()).toEqual(['数据异常，请稍后再试']);
  });
});
