// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { toast } from '#/component/toast';
import { mountNavigator } from '#/framework/tests/harness';
import { appLauncher } from '#/platform/app_launcher';
import { appLauncherFake } from '#/platform/app_launcher/fake';
import { GlobalConfig } from '#/utils/global_config';
import { MapTypeEnum } from '#/utils/map_util';
import { openMap } from '../index';

beforeEach(() => {
  // App launches go to the fake, which records the addresses opened.
  appLauncher.setFake(appLauncherFake);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  appLauncher.reset();
  appLauncherFake.clear();
  // The list is shared by the whole module graph; emptied here, it also gives the first case its
  // "no map app" state.
  GlobalConfig.mapTypeList = [];
});

describe('the map app chooser', () => {
  it('with no map app only says to install one', async () => {
    const said = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    const { controller } = mountNavigator({});
    await openMap(34.2, 108.9);
    expect(said).toHaveBeenCalledWith('请安装高德、百度 或 腾讯 地图');
    // One route is the mounted page alone: no sheet was pushed.
    expect(controller.routes).toHaveLength(1);
  });

  it('offers the installed apps in their order and stays open after a pick, until it is closed', async () => {
    GlobalConfig.mapTypeList = [MapTypeEnum.aMap, MapTypeEnum.tenCentMap, MapTypeEnum.baiDuMap];
    // The chooser takes its entries from mapTypeList; this setting concerns the launch, where just
    // the scheme of the app tapped below is present.
    appLauncherFake.set({ installed: ['baidumap:'] });
    mountNavigator({});
    let closed = false;
    // openMap settles only when the sheet closes, so its promise is not awaited: waiting here
    // would never end. The flag records the closing instead.
    act(() => void openMap(34.2, 108.9).then(() => (closed = true)));
    // The close button is a button too; its '×' is filtered out to leave the app entries.
    const entries = screen.getAllByRole('button').filter((button) => button.textContent !== '×');
    expect(entries.map((entry) => entry.textContent)).toEqual(['高德', '腾讯', '百度']);
    await act(async () => fireEvent.click(screen.getByText('百度')));
    // The jump runs on after the click, so the address is waited for. Latitude comes before
    // longitude in it.
    await vi.waitFor(() =>
      expect(appLauncherFake.opened).toEqual([
        'baidumap://map/direction?destination=34.2,108.9&coord_type=gcj02&mode=driving',
      ]),
    );
    expect(screen.getByText('选择地图')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByLabelText('关闭')));
    await vi.waitFor(() => expect(closed).toBe(true));
  });
});
