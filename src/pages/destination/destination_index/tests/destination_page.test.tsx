/*
 * These tests mount the app's navigator, open the destination tab and check what stands in the
 * region tree's place when no tree comes back from the server. Local storage is emptied first, so
 * a tree kept from an earlier test cannot hide the failure. A failed load must offer a retry,
 * while a successful but empty answer must stay blank.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { DestinationPaths } from '#/api/config/destination';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { apiOk, reply } from '../../../../../mock/envelope';
import { destinationTree } from '../../../../../mock/fixtures/destinations';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';

const WAIT = SLOW_WAIT;

describe('the destination tab without a stored tree', { timeout: SLOW_MACHINE.testMs }, () => {
  beforeEach(() => {
    localStorage.clear();
    const { controller } = mountNavigator({});
    installRoutes(controller);
  });

  const open = async () => {
    await act(async () => Routers.pushName('DestinationPage'));
    await flush();
  };

  it.each([
    ['a network fault', () => HttpResponse.error()],
    ['a refusal', () => reply({ code: '500', msg: '服务繁忙' })],
  ])('offers to load the tree again after %s, and shows it once it comes', async (_name, failure) => {
    // Only the first request fails, so the click on the reload button reaches the ordinary mock
    // answer.
    server.use(gw('post', DestinationPaths.queryDestination, failure, { once: true }));
    await open();
    await screen.findByText('目的地加载失败', undefined, WAIT);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    await screen.findByText(String(destinationTree[0]?.name), undefined, WAIT);
    expect(screen.queryByText('目的地加载失败')).toBeNull();
    // One failed load and one retry make two requests.
    expect(recorder.find(DestinationPaths.queryDestination)).toHaveLength(2);
  });

  it('leaves an empty tree blank, with no offer to load again', async () => {
    server.use(gw('post', DestinationPaths.queryDestination, () => reply(apiOk([], { key: 'datas' }))));
    await open();
    // The request is awaited before the absence is checked; otherwise the last assertion could
    // pass before the empty answer had come.
    await vi.waitFor(() => expect(recorder.find(DestinationPaths.queryDestination)).toHaveLength(1), WAIT);
    await screen.findByText('热门目的地', undefined, WAIT);
    await flush();
    expect(screen.queryByText('目的地加载失败')).toBeNull();
  });
});
