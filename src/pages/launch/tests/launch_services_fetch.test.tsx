// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterFirstPaint } from '#/app/first_paint';
import { buildPage } from '#/framework';
import { mountNavigator } from '#/framework/tests/harness';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { jumpGoHomes } from '../jump_go_home';
import { LaunchState } from '../page';

// The splash fetches its services once its first frame is painted: here the first fetch fails, as offline.
vi.mock(import('#/app/first_paint'), () => ({ afterFirstPaint: vi.fn(async () => {}) }));

// Mocked so that agreeing can be checked by call count without leaving the page.
vi.mock(import('../jump_go_home'), () => ({
  jumpGoHomes: vi.fn(async () => {}),
  jumpGoHome: vi.fn(async () => {}),
  isVisitor: vi.fn(async () => false),
}));

// Loaded before the clock is faked, so a later import of this module is answered from the module
// cache.
beforeAll(async () => {
  await import('../launch_services');
});

// The fake clock and the installed reactions outlive a test unless they are put back.
afterEach(() => {
  vi.useRealTimers();
  setClientReactions(silentReactions);
});

it('a first start whose consent question did not come says so, and asks it at the next "跳过"', async () => {
  vi.useFakeTimers();
  localStorage.clear();
  const reactions = installFakeReactions();
  const callback = vi.fn<() => void>();
  // Reads the dialogs afresh at every call; with none open it gives an empty array, not an error.
  const titles = () =>
    screen.queryAllByRole('alertdialog').map((dialog) => dialog.querySelector('h2')?.textContent);
  const offline = new TypeError('Failed to fetch dynamically imported module: /assets/launch.js');
  // Only the next two calls fail; later ones fall back to the resolving mock above.
  vi.mocked(afterFirstPaint).mockRejectedValueOnce(offline).mockRejectedValueOnce(offline);
  mountNavigator({}, buildPage(LaunchState, { callback }));
  // The async form also lets pending promises settle, which the rejected fetch needs before its
  // message can show.
  await act(() => vi.advanceTimersByTimeAsync(10));
  expect(titles()).toEqual([]);
  expect(reactions.messages()).toEqual(['当前网络不佳!,请稍后再试']);

  await act(() => fireEvent.click(screen.getByRole('button', { name: '跳过' })));
  await act(() => vi.advanceTimersByTimeAsync(10));
  // The skip tap brings up the question; the callback and the jump are checked only after "同意".
  expect(titles()).toEqual(['温馨提示']);
  await act(() => fireEvent.click(screen.getByRole('button', { name: '同意' })));
  expect(callback).toHaveBeenCalledOnce();
  expect(jumpGoHomes).toHaveBeenCalledOnce();
});
