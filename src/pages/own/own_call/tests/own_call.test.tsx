/*
 * Tests the emergency list from its route to the dialler, with the gateway's answers mocked. The
 * cases open the page through a mounted navigator, and a fake launcher notes in `launched` what
 * would have been dialled. The model cache, the token and the launcher outlive a case, so they are
 * set up before each one.
 */
import { OverlayCreate } from '@orvanta/ui_kit';
import { act, fireEvent, screen } from '@testing-library/react';
import { OwnApi, OwnPaths } from '#/api/config/own';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers, type UrlLauncher } from '#/routes_config/routers';
import { DioUtil } from '#/utils/dio_util';
import { dioFail, dioOk, reply } from '../../../../../mock/envelope';
import { memberToken } from '../../../../../mock/fixtures/login';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { SLOW_WAIT } from '../../../../../tests/slow_machine';

let controller: AppNavigatorController;
let launched: string[];
/**
 * Read while the module loads, before a fake is put in, so `afterEach` can restore it.
 */
const original = Routers.launcher;

async function open() {
  ({ controller } = mountNavigator({}));
  installRoutes(controller);
  // Bound again on each opening, or the overlay would still name an earlier case's navigator.
  OverlayCreate.context = controller.overlay;
  await act(async () => void controller.pushNamed('ownCallPage', {}));
  await flush();
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  DioUtil.token = memberToken;
  // Places held from an earlier case would otherwise show before this case's answer.
  OwnApi.model.clear();
  launched = [];
  const fake: UrlLauncher = {
    canLaunch: async () => true,
    launch: async (url) => {
      launched.push(url);
      return true;
    },
  };
  Routers.launcher = fake;
});

afterEach(() => {
  Routers.launcher = original;
  vi.restoreAllMocks();
  DioUtil.token = '';
});

describe('the emergency phone list', () => {
  it.each([
    ['拨号', ['tel:0571-88760120']],
    ['取消', []],
  ])('dials the place only when %s is chosen', async (choice, dialled) => {
    await open();
    fireEvent.click(await screen.findByRole('button', { name: '拨打青岚山风景区' }));
    expect(await screen.findByText('是否拨打 0571-88760120')).toBeInTheDocument();
    fireEvent.click(screen.getByText(choice));
    await flush();
    // The dialog must be gone first, or the empty list expected for 取消 could pass by being read
    // too early.
    await vi.waitFor(() => expect(screen.queryByText('拨打急救电话')).toBeNull(), SLOW_WAIT);
    expect(launched).toEqual(dialled);
  });

  it('toasts instead of asking when a place has no number', async () => {
    // The record has no number, so `call` must stop at the toast, before the dialog.
    server.use(gw('post', OwnPaths.callList, () => reply(dioOk([{ id: 1024, name: '月湾沙滩' }]))));
    await open();
    fireEvent.click(await screen.findByRole('button', { name: '拨打月湾沙滩' }));
    expect(await screen.findByText('电话号码不能为空!')).toBeInTheDocument();
    expect(screen.queryByText('拨打急救电话')).toBeNull();
    expect(launched).toEqual([]);
  });

  it('shows the last list at once on a second visit and keeps it when the reload is refused', async () => {
    await open();
    await screen.findByText('云栖古镇');
    await act(async () => controller.pop());
    // Loads are refused from here on, so the second visit can only show the places the first one
    // left.
    server.use(gw('post', OwnPaths.callList, () => reply(dioFail(500, '服务繁忙'))));
    await act(async () => void controller.pushNamed('ownCallPage', {}));
    await flush();
    // `findAllByText` accepts several matches, where `findByText` would throw.
    expect(await screen.findAllByText('云栖古镇')).not.toHaveLength(0);
    expect(screen.queryByText('急救电话加载失败')).toBeNull();
  });

  it('offers a retry when the first load fails, never an empty list', async () => {
    // `once` limits the refusal to the first load, so the retry gets the mock's usual list.
    server.use(gw('post', OwnPaths.callList, () => reply(dioFail(500, '服务繁忙')), { once: true }));
    await open();
    fireEvent.click(await screen.findByText('重新加载'));
    expect(await screen.findByText('青岚山风景区')).toBeInTheDocument();
  });
});
