// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { buildPage } from '#/framework';
import { mountNavigator } from '#/framework/tests/harness';
import { backButton } from '#/platform/back_button';
import { backButtonFake } from '#/platform/back_button/fake';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { POOR_NETWORK } from '#/utils/net/fault_kinds';
import { PersistentStorage } from '#/utils/persistent_storage';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import { LaunchState } from '../page';

// The exit question's code does not come: offline, or a newer build has replaced the files.
vi.mock(import('#/common/action'), () => {
  // Makes each import of this module reject. The splash still mounts, because it imports the
  // module lazily; its launch services import it too, so they fail as well, and the background
  // work does without them.
  throw new TypeError('Failed to fetch dynamically imported module');
});
vi.mock(import('../jump_go_home'), () => ({
  jumpGoHomes: vi.fn(async () => {}),
  jumpGoHome: vi.fn(async () => {}),
  isVisitor: vi.fn(async () => false),
}));

afterEach(() => {
  vi.useRealTimers();
  setClientReactions(silentReactions);
  backButton.reset();
});

it('a back action whose exit question cannot come says so, and neither leaves the app nor goes dead', async () => {
  vi.useFakeTimers();
  localStorage.clear();
  const reactions = installFakeReactions();
  backButton.setFake(backButtonFake);
  backButtonFake.clear();
  // Marks a later start. A first start would also try to open the privacy notice, whose code fails
  // here too, and could add a message of its own.
  await PersistentStorage.instance().setStorage('first_time', false);
  mountNavigator({}, buildPage(LaunchState, { callback: () => {} }));
  // Enough for the stored answer to be read, and far short of the first tick at 1000 ms.
  await act(() => vi.advanceTimersByTimeAsync(10));

  await act(async () => backButtonFake.press());
  // Compares the whole list, so a second message for the same press would fail. The wait is needed
  // because the import rejects some time after the press.
  await vi.waitFor(() => expect(reactions.messages()).toEqual([POOR_NETWORK]), SLOW_WAIT);
  expect(screen.queryByText('确定退出程序吗！')).not.toBeInTheDocument();
  // Leaving takes an answer of true from the question; a failed load must not count as one.
  expect(backButtonFake.exits).toBe(0);
  // The next back asks for the code again, and says so again.
  await act(async () => backButtonFake.press());
  await vi.waitFor(() => expect(reactions.messages()).toEqual([POOR_NETWORK, POOR_NETWORK]), SLOW_WAIT);
  expect(backButtonFake.exits).toBe(0);
});
