// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { mountNavigator } from '#/framework/tests/harness';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { ShareType, ShowAction } from '../action';

// Keeps log output out of the test report; restoreAllMocks below puts console.log back.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(async () => {
  vi.restoreAllMocks();
  // The visitor test writes this key, and storage outlives a test, so without the removal a later
  // test could also start as a visitor.
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
});

/**
 * The pending answer is wrapped in an object on purpose. An async function that returned the
 * promise itself would adopt it, so `await openShare()` would wait for the sheet to close, which
 * needs a tap that comes later.
 */
async function openShare() {
  mountNavigator({});
  const answer = ShowAction.init().showShare();
  await screen.findByText('分享到');
  return { answer };
}

describe('the share sheet', () => {
  it('offers the three targets in order, whatever is installed', async () => {
    await openShare();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      '微信好友',
      '朋友圈',
      '微博',
      '取消',
    ]);
  });

  // The last row taps the sheet's own title: that closes it with undefined, just as the cancel
  // button does.
  it.each([
    ['朋友圈', ShareType.friend],
    ['微信好友', ShareType.weChat],
    ['取消', undefined],
    ['分享到', undefined],
  ])('a tap on %s closes it with %s', async (text, result) => {
    const { answer } = await openShare();
    act(() => void fireEvent.click(screen.getByText(text)));
    await expect(answer).resolves.toBe(result);
  });

  it('is not shown to a visitor: the call fails at the login gate', async () => {
    // The key is stored before the navigator is mounted and the sheet asked for, so the gate finds
    // a visitor.
    await PersistentStorage.instance().setStorage(StorageKey.loginDefault, 'loginDefault');
    const { controller } = mountNavigator({});
    await expect(ShowAction.init().showShare()).rejects.toThrow();
    expect(screen.queryByText('分享到')).not.toBeInTheDocument();
    expect(controller.routes.every((route) => route.name !== 'share')).toBe(true);
  });
});

describe('the catering post chooser', () => {
  it.each([
    ['发视频', true],
    ['晒图文', false],
    ['关闭', undefined],
  ])('a tap on %s closes it with %s', async (label, result) => {
    mountNavigator({});
    let answer: Promise<boolean | undefined> | undefined;
    act(() => {
      answer = ShowAction.init().showCaterShare();
    });
    // The close control is found by its picture's alt text, the two choices by their accessible
    // label.
    const target = label === '关闭' ? screen.getByAltText(label) : screen.getByLabelText(label);
    act(() => void fireEvent.click(target));
    await expect(answer).resolves.toBe(result);
  });
});
