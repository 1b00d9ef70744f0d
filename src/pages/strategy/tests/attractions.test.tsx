/*
 * Checks that the spot picker treats a malformed answer as a failed load. The page is opened
 * through the real routes against a mocked gateway that spoils one answer, and the retry then gets
 * the gateway's normal one. Reactions and the member's token are set up before each test, because
 * the page uses them as soon as it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { holdToken } from '#/utils/login_session';
import { apiOk, reply } from '../../../../mock/envelope';
import { memberToken } from '../../../../mock/fixtures/login';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';

const SCENIC_LIST = 'destination-applet-service/api/destination/applet/scenic_spot/list';

let reactions: FakeReactions;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  reactions = installFakeReactions();
  await holdToken(memberToken);
});

afterEach(() => {
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

describe('the spot picker', { timeout: SLOW_MACHINE.testMs }, () => {
  // The three bodies arrive as successful answers and are wrong in their content alone: the list
  // is missing, is a text, or holds an id that is no number.
  it.each([
    ['no list', { ...apiOk(), total: 3 }],
    ['a list that is none', { ...apiOk(), list: '青岚山风景区' }],
    ['a spot whose id is a word', { ...apiOk(), list: [{ id: 'abc', name: '云栖古镇' }], total: 1 }],
  ])('offers to load again for an answer with %s, never an end of the list', async (_, body) => {
    // With `once` the bad body is used up by the first request, so the tap on retry reaches the
    // normal handler.
    server.use(gw('post', SCENIC_LIST, () => reply(body), { once: true }));
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => Routers.pushName('attractionsPage'));
    await flush();
    const retry = await screen.findByRole('button', { name: '重新加载' }, SLOW_WAIT);
    expect(screen.getByText('景点加载失败')).toBeInTheDocument();
    // An end-of-list notice here would tell the member that there are no spots, although none
    // could be read.
    expect(screen.queryByText('没有更多数据')).toBeNull();
    expect(reactions.messages()).toContain('数据异常，请稍后再试');
    fireEvent.click(retry);
    expect(await screen.findByText('青岚山风景区', {}, SLOW_WAIT)).toBeInTheDocument();
  });
});
