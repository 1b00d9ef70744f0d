// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import type { RouteName } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';

// Opens each page by its route name on a new navigator and leaves it by the bar's 返回 button. The
// longer timeouts leave room for a page that is slow to appear.
describe('the placeholder pages', { timeout: SLOW_MACHINE.testMs }, () => {
  it.each<[RouteName, string]>([
    ['startAppPage', '启动页'],
    ['hotActiveList', '活动专区内容'],
  ])('%s shows its text and closes by its back chevron', async (route, text) => {
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => Routers.pushName(route));
    await screen.findByText(text, undefined, SLOW_WAIT);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await flush();
    // What remains is the root route, which has no name, hence the single undefined.
    await vi.waitFor(
      () => expect(controller.routes.map((entry) => entry.name)).toEqual([undefined]),
      SLOW_WAIT,
    );
  });
});
