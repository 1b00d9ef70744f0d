// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { AppNavigatorController } from '#/framework';
import { mountNavigator } from '#/framework/tests/harness';
import { appLauncher } from '#/platform/app_launcher';
import { appLauncherFake } from '#/platform/app_launcher/fake';
import { showTelephoneDialog } from '../tel_dialog';

let controller: AppNavigatorController;

beforeEach(() => {
  // The fake is one object shared by the tests. What an earlier one left is cleared before tel: is
  // listed as installed, since the tests compare the whole list of opened addresses.
  appLauncher.setFake(appLauncherFake);
  appLauncherFake.clear();
  appLauncherFake.set({ installed: ['tel:'] });
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block.
  ({ controller } = mountNavigator({ page: () => <div>page</div> }));
});

const open = (phone: string | null | undefined) => act(() => showTelephoneDialog(controller, phone));
/**
 * The query form gives null instead of throwing, so it serves for both the open and the closed
 * dialog.
 */
const dialog = () => screen.queryByRole('dialog', { name: '客服电话' });

describe('the service phone dialog', () => {
  it('calls the number and stays open for the way back from the dialler', async () => {
    open('0571-88886666');
    expect(screen.getByText('0571-88886666')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '直接拨号' }));
    // Comparing the whole list also proves that the number was dialled once.
    await waitFor(() => expect(appLauncherFake.opened).toEqual(['tel:0571-88886666']));
    expect(dialog()).not.toBeNull();
  });

  it.each([[''], [null], [undefined]])('without a number (%j) says so and only closes', async (phone) => {
    open(phone);
    expect(screen.getByText('商家暂未配置电话')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '直接拨号' }));
    await waitFor(() => expect(dialog()).toBeNull());
    // Read only after the dialog has gone, when the tap has taken effect.
    expect(appLauncherFake.opened).toEqual([]);
  });
});
