/*
 * Mounts a navigator with the app's routes, opens the coupon mall index page and then the order
 * page by name, and checks that the order page shows its no-order text although an `orderId` was
 * passed. The back button must then leave the index page on top of the route stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { AppNavigatorController } from '#/framework';
import { mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';

let controller: AppNavigatorController;
let unmount: (() => void) | undefined;

afterEach(() => {
  unmount?.();
  // Cleared so that a test failing before it mounts does not unmount the previous tree a second
  // time.
  unmount = undefined;
});

describe('the coupon mall order page', { timeout: SLOW_MACHINE.testMs }, () => {
  it('opened by its name, says it has no order and leads back to the page it was opened from', async () => {
    ({ controller, unmount } = mountNavigator({}));
    installRoutes(controller);
    await act(async () => void controller.pushNamed('CouponMallIndexPage', {}));
    await act(async () => void controller.pushNamed('CouponMallOrderPage', { orderId: 97002 }));
    expect(await screen.findByText('暂无订单信息', {}, SLOW_WAIT)).toBeVisible();
    expect(screen.getByText('订单详情')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回上一页' }));
    await waitFor(() => expect(controller.routes.at(-1)?.name).toBe('CouponMallIndexPage'), SLOW_WAIT);
  });
});
