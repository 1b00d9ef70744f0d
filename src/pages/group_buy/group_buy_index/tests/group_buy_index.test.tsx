/*
 * Drives the group-buy list through the real route and the mock gateway, checking both the request
 * bodies sent and the texts shown. The shared set-up clears the recorder and signs the member in
 * before each test, so counts and positions of requests start from zero every time.
 */
import { fireEvent, screen } from '@testing-library/react';
import { GroupBuyApi, GroupBuyPaths } from '#/api/config/GroupBuy';
import { apiFail, apiOk, reply } from '../../../../../mock/envelope';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';
import { openGroupBuy, signInGroupBuyMember } from '../../tests/group_buy_harness';

const bodies = () => recorder.find(GroupBuyPaths.GroupBuyList).map((request) => request.body);

const open = () => openGroupBuy('GroupBuyIndexPage');

signInGroupBuyMember();

describe('the group-buy list', { timeout: SLOW_MACHINE.testMs }, () => {
  it('asks for the first running page, and a tab for the first page of its own rows only', async () => {
    // A page number left from an earlier visit is not where the list starts.
    GroupBuyApi.model.turnPage(3);
    await open();
    expect(await screen.findByText('春茶尝鲜 · 青岚云雾绿茶 3人团', {}, SLOW_WAIT)).toBeTruthy();
    // The page's effect passes four of these fields; merchantId joins on the way out, so only its
    // presence is checked.
    expect(bodies()).toEqual([
      { pageIndex: 1, pageSize: 10, status: 1, businessType: 0, merchantId: expect.anything() },
    ]);

    fireEvent.click(screen.getByRole('tab', { name: '即将开始' }));
    expect(await screen.findByText('新茶预售 · 明前龙井 3人团', {}, SLOW_WAIT)).toBeTruthy();
    expect(bodies()[1]).toMatchObject({ pageIndex: 1, status: 0 });
    // Page 1 of the new tab must replace the rows of the old one, not follow them.
    expect(screen.queryByText('春茶尝鲜 · 青岚云雾绿茶 3人团')).toBeNull();
    expect(screen.getByRole('tab', { name: '即将开始' }).getAttribute('aria-selected')).toBe('true');
  });

  it('an empty answer shows the empty state, whose retry asks again', async () => {
    // This handler stays for the whole test, so the retry is answered with an empty list as well.
    server.use(gw('post', GroupBuyPaths.GroupBuyList, () => reply(apiOk({ list: [], isLastPage: true }))));
    await open();
    fireEvent.click(await screen.findByRole('button', { name: '点击刷新' }, SLOW_WAIT));
    await vi.waitFor(() => expect(bodies()).toHaveLength(2), SLOW_WAIT);
    expect(screen.getByText('暂无内容，请稍后尝试！')).toBeTruthy();
  });

  it('a failed first load is no empty list: it offers to load again', async () => {
    // Only the first request fails; the retry falls through to the gateway's usual answer and
    // finds rows.
    server.use(
      gw('post', GroupBuyPaths.GroupBuyList, () => reply(apiFail('500', '服务繁忙')), { once: true }),
    );
    await open();
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }, SLOW_WAIT));
    expect(await screen.findByText('春茶尝鲜 · 青岚云雾绿茶 3人团', {}, SLOW_WAIT)).toBeTruthy();
    expect(screen.queryByText('暂无内容，请稍后尝试！')).toBeNull();
  });
});
