/*
 * Plays the splash from mount to end on a fake clock, with a fake back button and device and with
 * the work of its end mocked. Whether `first_time` is stored decides between a later start and a
 * first one. The tests then advance the clock, tap buttons and count the calls of `callback`,
 * which leaves the splash, and of `jumpGoHomes`, which follows it. The effect, the launch services
 * and the consent dialogs are the real ones, so the counts cover the whole path between them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { buildPage } from '#/framework';
import { mountNavigator } from '#/framework/tests/harness';
import { backButton } from '#/platform/back_button';
import { backButtonFake } from '#/platform/back_button/fake';
import { device } from '#/platform/device';
import { deviceFake } from '#/platform/device/fake';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage } from '#/utils/persistent_storage';
import { jumpGoHomes } from '../jump_go_home';
import { LaunchState } from '../page';

// The real functions would call the gateway and navigate. With isVisitor false the splash also
// skips its background refresh of the member record.
vi.mock(import('../jump_go_home'), () => ({
  jumpGoHomes: vi.fn(async () => {}),
  jumpGoHome: vi.fn(async () => {}),
  isVisitor: vi.fn(async () => false),
}));

const storage = PersistentStorage.instance();
let callback: ReturnType<typeof vi.fn<() => void>>;

/**
 * A first start writes nothing: a missing answer counts as consent still to be asked. The 10 ms
 * let the answer be read, the countdown begin and, on a first start, the notice open.
 */
async function start(firstStart: boolean): Promise<void> {
  if (!firstStart) await storage.setStorage('first_time', false);
  callback = vi.fn<() => void>();
  mountNavigator({}, buildPage(LaunchState, { callback }));
  await act(() => vi.advanceTimersByTimeAsync(10));
}

/**
 * The async form lets promises settle between timers, which the effects need because they await
 * storage and loaded modules.
 */
const seconds = (count: number) => act(() => vi.advanceTimersByTimeAsync(count * 1000));
/**
 * A string name has to match in full, so "同意" does not also find "不同意"; a missing or doubled
 * button throws.
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Lists the titles of all open dialogs, so expecting one title also proves that the dialog before
 * it has closed.
 */
const dialogTitle = () =>
  screen.queryAllByRole('alertdialog').map((dialog) => dialog.querySelector('h2')?.textContent);

// The splash loads these once it shows; here they are loaded before the clock is faked.
beforeAll(async () => {
  // Module loading takes real time, which advancing a fake clock does not provide; the 10 ms in
  // `start` would not cover it.
  await import('../launch_services');
  await import('#/common/action');
});

beforeEach(() => {
  // Must come before the mount, so that the countdown's interval is created on the fake clock.
  vi.useFakeTimers();
  localStorage.clear();
  installFakeReactions();
  // The mock is made once for the whole module and would carry its calls from one test into the
  // next.
  vi.mocked(jumpGoHomes).mockClear();
  backButton.setFake(backButtonFake);
  backButtonFake.clear();
  device.setFake(deviceFake);
  deviceFake.clear();
});

afterEach(() => {
  vi.useRealTimers();
  setClientReactions(silentReactions);
  backButton.reset();
  device.reset();
});

describe('the splash of a later start', () => {
  it('ends five seconds after the countdown starts, with the work of its end run once', async () => {
    await start(false);
    // The ticks at 1 to 4 seconds lower the countdown from 5 to 1 and the fifth ends the splash.
    // With the 10 ms of `start`, this step stops near 4.91 s and the next near 5.11 s, on either
    // side of that tick.
    await seconds(4.9);
    expect(callback).not.toHaveBeenCalled();
    await seconds(0.2);
    expect(callback).toHaveBeenCalledOnce();
    expect(jumpGoHomes).toHaveBeenCalledOnce();
    await seconds(5);
    expect(jumpGoHomes).toHaveBeenCalledOnce();
  });

  it('ends at once on "跳过", and the countdown does nothing more', async () => {
    await start(false);
    await tap('跳过');
    // Runs past the moment of the fifth tick, which would end the splash a second time if the skip
    // had left the interval running.
    await seconds(6);
    expect(callback).toHaveBeenCalledOnce();
    expect(jumpGoHomes).toHaveBeenCalledOnce();
  });

  it('on a "跳过" before the stored answer is read, waits for it and ends without asking for consent', async () => {
    await storage.setStorage('first_time', false);
    callback = vi.fn<() => void>();
    // Mounts without `start`, whose 10 ms would already have read the answer. The tap thus comes
    // first, and the skip must also stop the countdown that begins while it waits.
    mountNavigator({}, buildPage(LaunchState, { callback }));
    await tap('跳过');
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(dialogTitle()).toEqual([]);
    expect(callback).toHaveBeenCalledOnce();
    await seconds(6);
    expect(jumpGoHomes).toHaveBeenCalledOnce();
  });

  it('shows a launch picture of the launch configuration', async () => {
    await start(false);
    // The size in the name shows that an entry of the configuration was chosen; the default
    // picture, start-page.png, cannot match.
    expect(document.querySelector('.ov-launch .ov-img-picture')?.getAttribute('src')).toMatch(
      /\/launch\/launch_\d+x\d+\.png$/,
    );
  });

  it('asks before the back action leaves the app, and stays on "取消"', async () => {
    await start(false);
    await act(async () => backButtonFake.press());
    expect(screen.getByText('确定退出程序吗！')).toBeInTheDocument();
    await tap('取消');
    expect(backButtonFake.exits).toBe(0);
    // The question has to open anew after "取消"; its "确认" is what answers true and lets the app go.
    await act(async () => backButtonFake.press());
    await tap('确认');
    expect(backButtonFake.exits).toBe(1);
  });
});

describe('a splash whose "跳过" was tapped on the first screen, before it came', () => {
  it.each([
    ['a later start ends at once, and the countdown does nothing more', false, []],
    ['a first start asks for consent at once, and does not end', true, ['温馨提示']],
  ] as const)('%s', async (_case, firstStart, dialogs) => {
    if (!firstStart) await storage.setStorage('first_time', false);
    callback = vi.fn<() => void>();
    mountNavigator({}, buildPage(LaunchState, { callback, skipped: () => true }));
    await act(() => vi.advanceTimersByTimeAsync(10));
    // On a first start both the start and the skip ask for the notice; `privacyShown` lets one
    // through, hence a single title.
    expect(dialogTitle()).toEqual(dialogs);
    expect(callback).toHaveBeenCalledTimes(firstStart ? 0 : 1);
    await seconds(6);
    expect(callback).toHaveBeenCalledTimes(firstStart ? 0 : 1);
    expect(jumpGoHomes).toHaveBeenCalledTimes(firstStart ? 0 : 1);
    expect(dialogTitle()).toEqual(dialogs);
  });
});

describe('the splash of the first start', () => {
  it('asks for consent and waits for it past the countdown; the consent goes on at once and is stored', async () => {
    await start(true);
    expect(dialogTitle()).toEqual(['温馨提示']);
    // The fifth tick finds no consent on record, so it stops the countdown without ending the
    // splash. From then on the consent alone can end it.
    await seconds(6);
    expect(callback).not.toHaveBeenCalled();
    await tap('同意');
    expect(callback).toHaveBeenCalledOnce();
    expect(jumpGoHomes).toHaveBeenCalledOnce();
    // The consent stores its answer without waiting for the write, and calls `callback` before it.
    expect(await storage.getStorage('first_time')).toBe(false);
  });

  it('a tap on "跳过" before the question opens asks it once, and its consent is stored as well', async () => {
    callback = vi.fn<() => void>();
    mountNavigator({}, buildPage(LaunchState, { callback }));
    await tap('跳过');
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(dialogTitle()).toEqual(['温馨提示']);
    await tap('同意');
    expect(callback).toHaveBeenCalledOnce();
    expect(jumpGoHomes).toHaveBeenCalledOnce();
    expect(await storage.getStorage('first_time')).toBe(false);
  });

  // Each road taps through the dialogs in order and ends in the same consent, which has to take
  // effect once whichever dialog gave it.
  it.each([
    ['"不同意", "查看协议", "同意"', ['不同意', '查看协议', '同意']],
    ['"不同意", "仍不同意", "再次查看", "同意"', ['不同意', '仍不同意', '再次查看', '同意']],
  ])('consents once through %s', async (_road, taps) => {
    await start(true);
    for (const name of taps) await tap(name);
    await seconds(1);
    expect(callback).toHaveBeenCalledOnce();
    expect(jumpGoHomes).toHaveBeenCalledOnce();
    expect(await storage.getStorage('first_time')).toBe(false);
  });

  it('leaves each of the three dialogs open on the back action and on a tap beside it', async () => {
    await start(true);
    // Each row holds a dialog's title and the button leading to the next; the third has none, so
    // the loop ends with it still open.
    for (const [title, next] of [
      ['温馨提示', '不同意'],
      ['您需要同意本隐私权政策\n才能继续使用Orvanta', '仍不同意'],
      ['亲，要不要再想想？', undefined],
    ] as const) {
      await act(async () => backButtonFake.press());
      // Takes the last barrier in the document, since more than one may be present.
      await act(async () => fireEvent.click(screen.getAllByTestId('dialog-barrier').at(-1)!));
      expect(dialogTitle()).toEqual([title]);
      if (next) await tap(next);
    }
    expect(backButtonFake.exits).toBe(0);
  });

  it.each([
    ['android', 1, []],
    ['ios', 0, ['亲，要不要再想想？']],
  ] as const)(
    'on %s, "退出应用" stores that the next start asks again, then leaves (%i)',
    async (platform, exits, left) => {
      // Set before the mount, because the splash already reads the platform while it loads its
      // picture.
      deviceFake.set({ platform });
      await start(true);
      await tap('不同意');
      await tap('仍不同意');
      await tap('退出应用');
      await seconds(0.1);
      // The opposite of what a consent stores: true makes the next start a first one again.
      expect(await storage.getStorage('first_time')).toBe(true);
      expect(backButtonFake.exits).toBe(exits);
      // On ios the app does not exit, so the last dialog must still be there for the user to
      // choose again.
      if (exits === 0) expect(dialogTitle()).toEqual(left);
      expect(callback).not.toHaveBeenCalled();
    },
  );
});
