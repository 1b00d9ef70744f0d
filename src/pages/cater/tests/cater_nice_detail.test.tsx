/*
 * Opens the user post page with a post as its route argument and checks the restaurant card it
 * loads by the post's `relationId`. One group of cases covers a load that brings no usable
 * restaurant and the retry after it, the other the exactness of the id in the request and in the
 * route opened from the card.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { CaterPaths } from '#/api/config/cater';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions } from '#/utils/client_reactions';
import { installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { dioFail, dioOk, reply } from '../../../../mock/envelope';
import { posts } from '../../../../mock/fixtures/cater';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';

beforeEach(() => {
  // Fakes are installed before each test and swapped for the silent set afterwards, so no reaction
  // carries over into the next one.
  installFakeReactions();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

describe('the user post page', { timeout: SLOW_MACHINE.testMs }, () => {
  it.each([
    ['a refusal', dioFail(500, '服务繁忙')],
    ['an answer that brought no restaurant', dioOk({})],
  ])('offers to load the restaurant again after %s, never a card of zeros', async (_, body) => {
    // `once` limits the bad answer to the first request; the retry then reaches the default
    // handler and gets the fixture restaurant.
    server.use(gw('post', CaterPaths.storeDetail, () => reply(body), { once: true }));
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => Routers.pushName('caterNiceDetailPage', { arguments: { model: posts[0] } }));
    await flush();
    const retry = await screen.findByRole('button', { name: '重新加载' }, SLOW_WAIT);
    expect(screen.getByText('店铺加载失败')).toBeInTheDocument();
    // The average price label must be absent: a card built from an empty answer would show it with
    // a zero.
    expect(screen.queryByText(/人均/)).toBeNull();
    fireEvent.click(retry);
    expect(await screen.findByText('青岚山农家菜馆', {}, SLOW_WAIT)).toBeInTheDocument();
    expect(screen.getByText(/人均 ￥68/)).toBeInTheDocument();
  });

  it('asks for and opens the restaurant of a post by its whole 64-bit id', async () => {
    recorder.clear();
    server.use(gw('post', CaterPaths.storeDetail, () => reply(dioOk({ name: '青岚山农家菜馆' }))));
    const { controller } = mountNavigator({});
    installRoutes(controller);
    // 2^53 + 1, the smallest positive integer a plain number cannot hold; it would be rounded to
    // 9007199254740992.
    const model = { ...posts[0], relationId: 9007199254740993n };
    await act(async () => Routers.pushName('caterNiceDetailPage', { arguments: { model } }));
    await flush();
    expect(await screen.findByText('青岚山农家菜馆', {}, SLOW_WAIT)).toBeInTheDocument();
    // Compared on the raw text, because parsing the body into numbers could round the id and hide
    // the difference. The comma after the digits rules out a longer number.
    expect(recorder.find(CaterPaths.storeDetail).map((each) => each.raw)).toEqual([
      expect.stringContaining('"storeId":9007199254740993,'),
    ]);
    fireEvent.click(screen.getByRole('button', { name: /点击进入店铺/ }));
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('CaterDetailPage'), SLOW_WAIT);
    expect(controller.routes.at(-1)?.args).toMatchObject({ id: 9007199254740993n });
  });
});
