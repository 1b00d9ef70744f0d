// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeApi } from '#/api/config/home';
import { ToastCompoent } from '#/common/toast';
import { wechat } from '#/platform/wechat';
import { wechatFake } from '#/platform/wechat/fake';
import { setClientReactions } from '#/utils/client_reactions';
import { installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { FluwxShareWidget } from '..';

/**
 * Used both to answer the request and to look it up in the recorder, so the two cannot drift
 * apart.
 */
const SHARE_INFO = 'destination-applet-service/openapi/auth/app/goods/share/info/get';

// The toast is replaced by a spy that resolves at once, which lets the test without WeChat check
// its text.
beforeEach(async () => {
  installFakeReactions();
  wechat.setFake(wechatFake);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(ToastCompoent, 'toast').mockResolvedValue(undefined);
  await PersistentStorage.instance().setStorage('token', 'member-token');
});
// The WeChat fake is one object shared by all the tests here. Its recorded calls must be cleared,
// or the exact share counts would include those of an earlier test.
afterEach(() => {
  vi.restoreAllMocks();
  wechat.reset();
  wechatFake.clear();
  setClientReactions(silentReactions);
});

/**
 * Renders the button for item 88 and clicks it once. It returns before the gateway has answered,
 * so callers wait for the outcome.
 */
function tap(businessType: string, callback?: () => void, title?: string) {
  render(FluwxShareWidget(businessType, callback, 88, { title }));
  act(() => void fireEvent.click(screen.getByLabelText('分享')));
}

/**
 * Keeps only calls whose method name starts with "share", so other recorded calls don't upset the
 * counts.
 */
const shares = () => wechatFake.calls.filter((call) => call.method.startsWith('share'));

describe('FluwxShareWidget', () => {
  it('asks the gateway with the business kind and id, then shares the web page it names', async () => {
    server.use(
      gw('post', SHARE_INFO, () => reply(apiOk({ shareType: 1, shareLink: 'https://m.example.cn/s?id=88' }))),
    );
    tap('ticket', vi.fn(), '西湖景区门票');
    await waitFor(() => expect(shares()).toHaveLength(1));
    expect(recorder.last(SHARE_INFO)?.body).toMatchObject({ businessType: 'ticket', objectId: 88 });
    expect(shares()[0]).toMatchObject({
      method: 'shareWebPage',
      args: { webPage: 'https://m.example.cn/s?id=88', title: '西湖景区门票', scene: 'session' },
    });
  });

  // One shareLink fills both webPageUrl and path, and shareAppid becomes userName.
  it('shares the mini program with the link as its page and path and the app id as its user name', async () => {
    server.use(
      gw('post', SHARE_INFO, () =>
        reply(apiOk({ shareType: 2, shareLink: 'pages/x?id=88', shareAppid: 'gh_1' })),
      ),
    );
    tap('restaurant');
    await waitFor(() => expect(shares()).toHaveLength(1));
    expect(shares()[0]).toMatchObject({
      method: 'shareMiniProgram',
      args: { webPageUrl: 'pages/x?id=88', path: 'pages/x?id=88', userName: 'gh_1' },
    });
  });

  // None of these answers may yield a kind of 1 or 2. A missing shareType counts as 0, which leads
  // to the callback. shareItem catches nothing, so the refused case passes only because shareInfo
  // still resolves instead of throwing.
  it.each<[string, ReturnType<typeof reply>]>([
    ['names no WeChat share', reply(apiOk({ shareType: 0 }))],
    ['has no settings', reply(apiOk(null))],
    ['refuses the request', reply(apiFail('500', '服务器繁忙'))],
  ])('falls back to the page’s own share when the gateway %s', async (_name, answer) => {
    server.use(gw('post', SHARE_INFO, () => answer));
    const callback = vi.fn();
    tap('store', callback);
    // The callback is awaited first; by then the choice between the two ways has been made, so a
    // count of zero shares means something.
    await waitFor(() => expect(callback).toHaveBeenCalledOnce());
    expect(shares()).toHaveLength(0);
  });

  it('says so on a phone without WeChat', async () => {
    // Set before the tap, because the check for WeChat runs during the share itself.
    wechatFake.set({ installed: false });
    server.use(
      gw('post', SHARE_INFO, () => reply(apiOk({ shareType: 1, shareLink: 'https://m.example.cn/s' }))),
    );
    tap('mall');
    await waitFor(() =>
      expect(ToastCompoent.toast).toHaveBeenCalledWith('该手机上未安装微信', expect.anything()),
    );
  });

  it('starts one share for two quick taps', async () => {
    server.use(
      gw('post', SHARE_INFO, () => reply(apiOk({ shareType: 1, shareLink: 'https://m.example.cn/s' }))),
    );
    // A share asks for its settings within the tap.
    const asked = vi.spyOn(HomeApi, 'shareInfo');
    render(FluwxShareWidget('ticket', undefined, 88));
    const button = screen.getByLabelText('分享');
    // Both clicks happen in one synchronous block, so the second arrives while the first is still
    // waiting for its settings.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // Read without waiting, so the first click must have called shareInfo before its handler
    // returned.
    expect(asked).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(shares()).toHaveLength(1));
    // Checked after the share has gone out, this confirms that a single request was recorded too,
    // not just a single call of the method.
    expect(recorder.find(SHARE_INFO)).toHaveLength(1);
  });
});
