/*
 * Drives the held-card page and its two dialogs through rendered output, with requests answered by
 * a mock gateway and counted by a recorder. The countdown and code-refresh tests first freeze the
 * clock with fakeClock, then mount, then move time with seconds; that order matters, because an
 * interval started before the freeze would run on the real clock. cardAnswers shapes what the
 * detail request returns. The other tests run in real time and wait for elements or requests to
 * turn up.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EquityCardPaths } from '#/api/config/EquityCard';
import { MyCouponApi, MyCouponPaths } from '#/api/config/my_coupon';
import { buildPage, notifyAppLifecycle } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { Routers } from '#/routes_config/routers';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiFail, reply } from '../../../../../mock/envelope';
import { cardInUse } from '../../../../../mock/fixtures/card_in_use';
import { gatewayTime } from '../../../../../mock/fixtures/gateway_time';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../../tests/slow_machine';
import { EquityDialog } from '../equity_dialog';
import { ErweimaDialog } from '../erweima_dialog';
import { CardActivePage } from '../page';

/**
 * Month 5 is June, as months count from zero: 1 June 2026, 10:00 in the machine's own zone.
 */
const NOW = new Date(2026, 5, 1, 10, 0, 0).getTime();
const SECOND = 1000;
const HOUR = 3600 * SECOND;

// Both steps are awaited, so each test starts with the member token stored and loginDefault gone,
// whatever an earlier test left behind.
beforeEach(async () => {
  await PersistentStorage.instance().setStorage(StorageKey.token, 'member-token');
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
});

// A frozen clock or a spied method would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A clock that stands still until the test moves it; requests and renders run on real timeouts. */
function fakeClock() {
  // Date is faked along with the intervals, so code that reads Date.now(), as countDown does by
  // default, agrees with the ticks.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(NOW);
}

/**
 * The async form lets promises settle between timers, and act applies the state changes they cause
 * before the next check.
 */
async function seconds(count: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(count * SECOND);
  });
}

/** The card in use answers with these fields over the demo card's, one answer after another. */
function cardAnswers(...answers: Record<string, unknown>[]) {
  let at = 0;
  server.use(
    gw('post', EquityCardPaths.cardActiveDetailGet, () => {
      // The last answer repeats: with two answers the indexes run 0, 1, 1. With none, extra is
      // undefined and spreading it adds nothing.
      const extra = answers[Math.min(at, answers.length - 1)];
      at += 1;
      return reply({
        success: true,
        code: '0',
        message: '操作成功',
        model: { ...cardInUse(5201, NOW), ...extra },
      });
    }),
  );
}

/**
 * A function rather than a value, so each call counts the requests recorded up to that moment.
 */
const detailRequests = () => recorder.find(EquityCardPaths.cardActiveDetailGet).length;

describe('the countdown of a card in its last 48 hours', () => {
  it('ticks once a second on the face and in the remaining-time row', async () => {
    fakeClock();
    // 48 hours less a second is 172799 seconds, the largest whole-second value still counted in
    // seconds. One tick later 172798 is left, which reads 47:59:58.
    cardAnswers({ endTime: gatewayTime(NOW + 48 * HOUR - SECOND) });
    mountNavigator({}, buildPage(CardActivePage, { id: 5201 }));
    // Found on a change of the page, not by polling, which would move the fake clock.
    await screen.findByText('NO. QLH0000005201');
    await seconds(1);
    expect(screen.getByText('47:59:58后到期')).toBeInTheDocument();
    expect(screen.getByText('可用时间剩余：47:59:58')).toBeInTheDocument();
    await seconds(1);
    expect(screen.getByText('47:59:57后到期')).toBeInTheDocument();
  });

  it('keeps still under a covering page and shows the time left by the clock once uncovered', async () => {
    fakeClock();
    cardAnswers({ endTime: gatewayTime(NOW + 48 * HOUR - SECOND) });
    const { controller } = mountNavigator({}, buildPage(CardActivePage, { id: 5201 }));
    await screen.findByText('NO. QLH0000005201', {}, SLOW_WAIT);
    await seconds(1);
    // Pushing any page covers the card, even one that renders nothing.
    act(() => void controller.push(() => null));
    // Zero timers shows the interval was cleared, not merely that its ticks were ignored.
    expect(vi.getTimerCount()).toBe(0);
    await seconds(60);
    act(() => controller.pop());
    // 1 second before covering and 60 under it leave 172799 - 61 = 172738 seconds, or 47:58:58. A
    // count that had only paused would still read 47:59:58, so the time is worked out again from
    // the clock.
    expect(screen.getByText('47:58:58后到期')).toBeInTheDocument();
    // One more tick proves that the interval was started again, not just the text redrawn.
    await seconds(1);
    expect(screen.getByText('47:58:57后到期')).toBeInTheDocument();
  });

  it('shows whole days from 48 hours on, without ticking', async () => {
    fakeClock();
    // Exactly 48 hours falls on the day side of the limit: 172800 seconds make 2 whole days.
    cardAnswers({ endTime: gatewayTime(NOW + 48 * HOUR) });
    mountNavigator({}, buildPage(CardActivePage, { id: 5201 }));
    await screen.findByText('NO. QLH0000005201');
    // Two elements carry this text, and getByText would throw on a double match.
    expect(screen.getAllByText('2天后到期')).toHaveLength(2);
    await seconds(5);
    // A ticked action would have replaced this with an hours:minutes:seconds text by now.
    expect(screen.getAllByText('2天后到期')).toHaveLength(2);
  });

  it('stops at zero and loads the card exactly once more', async () => {
    fakeClock();
    // The first answer has three seconds left; the second, served to the reload, reports status 7,
    // which the page shows as 已过期.
    cardAnswers({ endTime: gatewayTime(NOW + 3 * SECOND) }, { cardStatus: 7, endTime: gatewayTime(NOW) });
    mountNavigator({}, buildPage(CardActivePage, { id: 5201 }));
    // Found on a change of the page, not by polling, which would move the fake clock.
    await screen.findByText('NO. QLH0000005201');
    await seconds(3);
    // The reload is an asynchronous request, so its result has to be waited for after the third
    // tick.
    await vi.waitFor(() => expect(screen.getByText('已过期')).toBeInTheDocument());
    // Ten further seconds leave room for a stray tick, or for the second answer, to set off a
    // third request.
    await seconds(10);
    expect(detailRequests()).toBe(2);
  });

  it('loads a card still reported in use past its end once more, then stands at zero', async () => {
    fakeClock();
    // This single answer is served to the reload too, so the page gets the same past end twice and
    // would load forever if each such answer caused another load.
    cardAnswers({ endTime: gatewayTime(NOW - 5 * SECOND) });
    mountNavigator({}, buildPage(CardActivePage, { id: 5201 }));
    await vi.waitFor(() => expect(detailRequests()).toBe(2));
    // formateSeconds(-5) would give 0:0:-5, so this text shows that a negative rest is raised to
    // zero before it is formatted.
    await vi.waitFor(() => expect(screen.getByText('0:0:0后到期')).toBeInTheDocument());
    await seconds(10);
    expect(detailRequests()).toBe(2);
  });

  it('sends nothing more once the page has gone', async () => {
    fakeClock();
    cardAnswers({ endTime: gatewayTime(NOW + 2 * SECOND) });
    // The page is registered under a name and pushed, not mounted as the root, so that it can be
    // popped.
    const { controller } = mountNavigator({ CardActivePage: (args) => buildPage(CardActivePage, args) });
    await act(async () => {
      void controller.pushNamed('CardActivePage', { id: 5201 });
    });
    await screen.findByText('NO. QLH0000005201');
    // The page goes while the card still has about two seconds to run. A countdown that outlived
    // it would reach zero within the next ten seconds and send a second detail request.
    await act(async () => controller.pop());
    await seconds(10);
    expect(detailRequests()).toBe(1);
  });
});

describe('the card page by status', () => {
  // Each row gives a card id, the entries expected and the main button; undefined means that
  // neither button may show.
  it.each([
    [5201, ['会员权益', '使用须知', '客服电话'], '去使用'],
    [5202, ['使用须知', '客服电话'], '激活权益卡'],
    [5203, ['使用须知', '客服电话'], undefined],
    [5101, ['立即续费', '使用须知', '客服电话'], undefined],
    [5102, ['使用须知', '客服电话'], undefined],
  ])('card %i shows its entries and button', async (id, entries, button) => {
    mountNavigator({}, buildPage(CardActivePage, { id }));
    // Every row expects 使用须知, which makes it a fit sign that the card has loaded, whatever its
    // status.
    await screen.findByRole('button', { name: '使用须知' });
    // The result follows the order of this list, not that of the screen, so the comparison checks
    // which entries are present and not how they are arranged.
    const titles = ['立即续费', '会员权益', '使用须知', '客服电话'].filter((name) =>
      screen.queryByRole('button', { name }),
    );
    expect(titles).toEqual(entries);
    // Both names are tested each time: one has to be there exactly when it is the row's button,
    // and with undefined both have to be absent.
    for (const name of ['去使用', '激活权益卡']) {
      expect(screen.queryByRole('button', { name }) !== null).toBe(name === button);
    }
  });

  it('shows when a waiting card takes effect and opens the renewal of an expired one', async () => {
    mountNavigator({}, buildPage(CardActivePage, { id: 5203 }));
    expect(await screen.findByText('2027-01-01 00:00:00生效')).toBeInTheDocument();
    const opened: unknown[] = [];
    // Stands in for the renewal page and keeps its arguments, so the test can check that the
    // card's id is all that is passed.
    const renew = (args: Record<string, unknown>) => {
      opened.push(args);
      return <div>renew</div>;
    };
    // Card 5203 has no 立即续费 entry in the table above, so the button clicked next belongs to card
    // 5101.
    mountNavigator({ CardRenewPage: renew }, buildPage(CardActivePage, { id: 5101 }));
    fireEvent.click(await screen.findByRole('button', { name: '立即续费' }));
    await vi.waitFor(() => expect(opened).toEqual([{ id: 5101 }]));
  });

  it('offers to load again after a failed first load', async () => {
    // With once set, the failure answers a single request and the reload reaches the usual
    // handler.
    server.use(
      gw('post', EquityCardPaths.cardActiveDetailGet, () => reply(apiFail('500', '系统繁忙')), {
        once: true,
      }),
    );
    mountNavigator({}, buildPage(CardActivePage, { id: 5201 }));
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('button', { name: '去使用' })).toBeInTheDocument();
  });
});

describe('the check-in code dialog', () => {
  const codeRequests = () => recorder.find(EquityCardPaths.checkCodeRefresh).length;

  it("opens from the page's code control, and its button opens the card's benefits above it", async () => {
    mountNavigator({}, buildPage(CardActivePage, { id: 5201 }));
    fireEvent.click(await screen.findByRole('button', { name: '核销码' }));
    // The blank box is replaced by the code once it has come.
    await vi.waitFor(() =>
      expect(screen.getByRole('img', { name: '核销二维码' })).toHaveAttribute('data-code', 'QLH5201100001'),
    );
    fireEvent.click(screen.getByRole('button', { name: '查看剩余次数' }));
    expect(await screen.findByRole('region', { name: '会员权益' })).toBeInTheDocument();
  });

  it('refreshes 5 s after opening, then every 120 s, 120 s after a tap, and never after closing', async () => {
    fakeClock();
    // Rendered without the page around it, so every detail request counted here would come from
    // the dialog itself.
    const view = render(<ErweimaDialog cardId={5201} logoUrl="logo.png" close={() => {}} />);
    await vi.waitFor(() => expect(codeRequests()).toBe(1));
    await vi.waitFor(() =>
      expect(screen.getByRole('img', { name: '核销二维码' })).toHaveAttribute('data-code', 'QLH5201100001'),
    );
    // Stopping at 4 seconds and then adding 1 pins the first refresh to the fifth second; 119 and
    // 1 do the same for the later rounds.
    await seconds(4);
    expect(codeRequests()).toBe(1);
    await seconds(1);
    await vi.waitFor(() => expect(codeRequests()).toBe(2));
    await seconds(119);
    expect(codeRequests()).toBe(2);
    await seconds(1);
    await vi.waitFor(() => expect(codeRequests()).toBe(3));
    // The tap comes halfway through a round, with 60 seconds to go until the next automatic
    // refresh.
    await seconds(60);
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    await vi.waitFor(() => expect(codeRequests()).toBe(4));
    // This runs past the 60 seconds the old round had left, so no request here means the tap began
    // a new round of 120.
    await seconds(119);
    expect(codeRequests()).toBe(4);
    await seconds(1);
    await vi.waitFor(() => expect(codeRequests()).toBe(5));
    view.unmount();
    // Longer than two full rounds, so a timer that survived the unmount would show up.
    await seconds(300);
    expect(codeRequests()).toBe(5);
    // A logo was handed in, so the card's details were not needed.
    expect(detailRequests()).toBe(0);
  });

  it('asks for no code in the background, and for a new one at once back in front when the old one is due', async () => {
    fakeClock();
    onTestFinished(() => notifyAppLifecycle('resumed'));
    render(<ErweimaDialog cardId={5201} logoUrl="logo.png" close={() => {}} />);
    await vi.waitFor(() => expect(codeRequests()).toBe(1), SLOW_WAIT);
    act(() => notifyAppLifecycle('paused'));
    // Both the 5-second and the 120-second refresh would fall due in this time.
    await seconds(300);
    expect([codeRequests(), vi.getTimerCount()]).toEqual([1, 0]);
    act(() => notifyAppLifecycle('resumed'));
    await vi.waitFor(() => expect(codeRequests()).toBe(2), SLOW_WAIT);
    // The code fetched on return starts a full round of its own: nothing at 119 seconds, the next
    // request at 120.
    await seconds(119);
    expect(codeRequests()).toBe(2);
    await seconds(1);
    await vi.waitFor(() => expect(codeRequests()).toBe(3), SLOW_WAIT);
  });

  it("fills its round box with the logo, whatever the logo's shape", async () => {
    const view = render(
      <ErweimaDialog cardId={5201} logoUrl="https://oss.example.cn/card/logo_wide.png" close={() => {}} />,
    );
    await vi.waitFor(() =>
      expect(screen.getByRole('img', { name: '核销二维码' })).toHaveAttribute('data-code', 'QLH5201100001'),
    );
    const logo = view.container.querySelector('img[src="https://oss.example.cn/card/logo_wide.png"]');
    expect(logo).toHaveClass('ov-img-cover');
  });

  it('loads the logo only when none was given, and keeps the code when that load fails', async () => {
    // Without once, each detail request fails, so the code has to appear without any help from the
    // card's details.
    server.use(gw('post', EquityCardPaths.cardActiveDetailGet, () => reply(apiFail('500', '系统繁忙'))));
    render(<ErweimaDialog cardId={5201} close={() => {}} />);
    await vi.waitFor(() =>
      expect(screen.getByRole('img', { name: '核销二维码' })).toHaveAttribute('data-code', 'QLH5201100001'),
    );
    // Exactly one request: the missing logo was asked for, and its failure was not followed by
    // another try.
    expect(detailRequests()).toBe(1);
  });
});

describe('the benefit dialog', () => {
  it('lists the groups with their uses and rules, and claims a coupon benefit', async () => {
    render(<EquityDialog cardId={5201} close={() => {}} />);
    const panel = await screen.findByRole('region', { name: '会员权益' });
    expect(await within(panel).findByText('有效期内无限次')).toBeInTheDocument();
    expect(within(panel).getAllByText('权益名称')).toHaveLength(1);
    expect(within(panel).getByText('剩3次')).toBeInTheDocument();
    expect(within(panel).getByRole('button', { name: '预订' })).toBeInTheDocument();
    expect(within(panel).getAllByRole('button', { name: '立即使用' })).toHaveLength(4);
    // The rule line checked next is looked up after this tap on the benefit's name.
    fireEvent.click(within(panel).getByRole('button', { name: '青岚山风景区入园' }));
    expect(
      within(panel).getByText('· 不可用日期：2027/5/1 -2027/5/31内所有星期六不可用、星期日不可用'),
    ).toBeInTheDocument();
    fireEvent.click(within(panel).getByRole('button', { name: '立即领取' }));
    await vi.waitFor(() =>
      expect(recorder.last(MyCouponPaths.receive)?.body).toMatchObject({ couponIdList: [50011] }),
    );
  });

  it('claims a coupon once for a burst of taps, and again once the claim has its answer', async () => {
    render(<EquityDialog cardId={5201} close={() => {}} />);
    const panel = await screen.findByRole('region', { name: '会员权益' });
    const claim = await within(panel).findByRole('button', { name: '立即领取' });
    const claims = () => recorder.find(MyCouponPaths.receive).length;
    const receive = vi.spyOn(MyCouponApi, 'receive');
    // The claims counted below start from zero.
    recorder.clear();
    // The taps run in one synchronous loop, so no answer can arrive between them and only the
    // dialog's own guard can hold back the second and third.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.click(claim);
    await vi.waitFor(() => expect(claims()).toBe(1));
    // The request count alone could pass while further claims were still on their way; the spy
    // counts calls as they are made.
    expect(receive).toHaveBeenCalledTimes(1);
    // The spy still runs the real method, so its recorded result is the promise of the claim under
    // way.
    await act(async () => {
      await receive.mock.results[0]?.value;
    });
    // The dialog takes taps again a step after the claim's answer.
    await flush();
    fireEvent.click(claim);
    await vi.waitFor(() => expect(claims()).toBe(2));
  });

  it('opens one page for taps on its use buttons until that page closes', async () => {
    const opened: (() => void)[] = [];
    // No page opens here. Each call stores its callback, and running that later plays the part of
    // the page closing.
    const push = vi.spyOn(Routers, 'pushName').mockImplementation((_name, options) => {
      opened.push(() => options?.callback?.(undefined));
    });
    // A use starts, or is refused, within its tap.
    const receive = vi.spyOn(MyCouponApi, 'receive');
    render(<EquityDialog cardId={5201} close={() => {}} />);
    const panel = await screen.findByRole('region', { name: '会员权益' });
    const book = await within(panel).findByRole('button', { name: '预订' });
    fireEvent.click(book);
    fireEvent.click(book);
    // The block covers the whole dialog: the other use buttons and the coupon claim are refused
    // too, not just a second tap on the same button.
    for (const use of within(panel).getAllByRole('button', { name: '立即使用' })) fireEvent.click(use);
    fireEvent.click(within(panel).getByRole('button', { name: '立即领取' }));
    expect(push).toHaveBeenCalledTimes(1);
    expect(receive).not.toHaveBeenCalled();
    // Reports the one opened page as closed, which frees the buttons again.
    await act(async () => opened[0]?.());
    fireEvent.click(book);
    // The count includes the first opening, so 2 means that this tap opened one more.
    expect(push).toHaveBeenCalledTimes(2);
    push.mockRestore();
  });
});
