/*
 * Drives the ticket details page through the real routes against a mock gateway, and checks what
 * it shows, which requests it sends and which routes end up open. The tests sign in first and then
 * open the ticket, which leaves the page with its tabs drawn before the first tap. Requests are
 * read back from the recorder and pages from the navigator's route list. The buy button's wording
 * is tested apart from the page, as a plain function of the purchase origin.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { EvaluatePaths } from '#/api/config/evaluate';
import { TicketApi, TicketPaths } from '#/api/config/ticket';
import { ToastCompoent } from '#/common/toast';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { SessionsGoodsModel } from '#/model/seckill/sessions_goods_model';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { originOf } from '#/model/ticket/tests/purchase';
import { detailArgs } from '#/pages/seconds_kill/item/status';
import { appLauncher } from '#/platform/app_launcher';
import { appLauncherFake } from '#/platform/app_launcher/fake';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiOk, dioOk, reply } from '../../../../../mock/envelope';
import { ticketProductById } from '../../../../../mock/fixtures/tickets';
import { gw } from '../../../../../mock/gateway';
import { soldOutSpikeGamesId } from '../../../../../mock/handlers/sec_kill';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { buyButton } from '../buy_button';

/** The ticket 20101 as the running flash-sale session's row opens it. */
const flashSaleArgs = (fields: Record<string, unknown>) =>
  detailArgs(
    new SessionsGoodsModel().fromJson({ orgGoodsId: '20101', type: 0, status: 0, spikeNum: 10, ...fields }),
  );

/**
 * A visitor has a token too; what marks one here is the loginDefault entry. The member branch
 * removes that entry, so a visitor test that ran earlier cannot turn a member into a visitor.
 */
async function signIn(as: 'member' | 'visitor') {
  const storage = PersistentStorage.instance();
  await storage.setStorage(StorageKey.token, as === 'member' ? 'ov-member-3c81f0a94d27b65e' : 'ov-visitor-1');
  if (as === 'visitor') await storage.setStorage(StorageKey.loginDefault, 'loginDefault');
  else await storage.removeStorage(StorageKey.loginDefault);
}

/**
 * Waits for the tabs because the view draws its sections only once the notice list has been set by
 * the loaded ticket. The routes have to be installed on the new navigator before the push by name.
 */
async function openTicket(args: Record<string, unknown> = { id: '20101' }): Promise<AppNavigatorController> {
  const { controller } = mountNavigator({});
  installRoutes(controller);
  await act(async () => Routers.pushName('ticketDetails', { arguments: args }));
  await flush();
  await screen.findAllByRole('tab');
  return controller;
}

/**
 * Matched by the start of its name, since the like count follows it. As a function it looks the
 * button up again on every use, so a redraw between the tap and the check does no harm.
 */
const likeButton = () => screen.getByRole('button', { name: /^点赞/ });

// The pages and the order sheet these tests open are chunks of their own; on a busy machine their first import
// takes much of a test's time, so it is paid here, in the hook's own time.
beforeAll(async () => {
  await Promise.all([
    import('../page'),
    import('#/pages/ticket/scenic_ticket/page'),
    import('#/pages/ticket/scenic_ticket/list_compontent/create_order/order_sheet'),
  ]);
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installFakeReactions();
});

// The ticket model lives in a module and outlasts a test, as do the client reactions, so both are
// put back here; otherwise the next test would start with this one's purchase.
afterEach(() => {
  TicketApi.model.init();
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

describe('the buy button', () => {
  // The third column is the disabled flag handed in with the sale, and the result does not follow
  // it: a sale with status 0 and the flag true still gives an enabled button. Outside a flash sale
  // the status has no effect either, so status 2 keeps the ordinary wording. In a sale a missing
  // status counts as sold out, like status 2.
  it.each([
    [false, 0, false, '立即购买', false],
    [false, 2, true, '立即购买', false],
    [true, 0, true, '可抢购', false],
    [true, 1, false, '仍有机会', false],
    [true, 2, false, '已抢完', true],
    [true, undefined, false, '已抢完', true],
  ])(
    'flash sale %s, status %s, disabled before %s: "%s", disabled %s',
    (sale, status, before, text, disabled) => {
      const origin = sale
        ? originOf({ flashSale: { IsSecondsKill: true, status, disabled: before } })
        : originOf({});
      expect(buyButton(origin)).toEqual({ text, disabled });
    },
  );
});

describe('the ticket details page', () => {
  it('lists the notices under tabs that end with the reviews, and opens only web links', async () => {
    await signIn('member');
    await openTicket();
    // Only the tabs inside this bar are counted, so tabs elsewhere on the page cannot disturb the
    // exact list below.
    const bar = document.querySelector('.ov-tab-list-tabs') as HTMLElement;
    const tabs = within(bar)
      .getAllByRole('tab')
      .map((tab) => tab.textContent);
    // Three titles come from the ticket's answer; the last is the review section that
    // noticeSections appends to them.
    expect(tabs).toEqual(['购买须知', '交通指南', '温馨提示', '商品评价']);
    // Replaced by an empty function, so the tap is recorded without a web page being opened.
    const openWeb = vi.spyOn(Routers, 'openWeb').mockImplementation(() => {});
    fireEvent.click(screen.getByText('（此链接已被屏蔽）'));
    expect(openWeb).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('查看景区天气'));
    expect(openWeb).toHaveBeenCalledWith('https://m.orvanta.cn/notice/weather', ' ');
  });

  // Both rows send the same request with isLike 1; only the answer differs. The count stands at 36
  // before the tap, so a confirmed like leaves 37 and a refused one is back at 36.
  it.each([
    ['takes a like the gateway confirms', () => dioOk(true), '点赞 37', 1],
    ['undoes a like the gateway refuses', () => dioOk(false, { message: '操作频繁' }), '点赞 36', 1],
  ])('%s', async (_name, answer, shown, isLike) => {
    // The code is laid over the envelope and follows its data: true gives 0 and false gives 1, so
    // a refusal shows in both fields.
    server.use(
      gw('post', EvaluatePaths.like, () => reply({ ...answer(), code: answer().data === true ? 0 : 1 })),
    );
    await signIn('member');
    await openTicket();
    // The reviews reach the state by an action of their own, so the tabs being there does not mean
    // that the like button is.
    await screen.findByText('山野行者');
    await act(async () => fireEvent.click(likeButton()));
    await vi.waitFor(() => expect(recorder.find(EvaluatePaths.like)).toHaveLength(1));
    // Seeing the request is not enough: its answer has to be handled before the count can tell the
    // two rows apart.
    await flush();
    expect(likeButton()).toHaveTextContent(shown);
    expect(recorder.last(EvaluatePaths.like)?.body).toMatchObject({
      resourceId: 91001,
      isLike,
      likeType: 'rate',
    });
  });

  it('undoes the like of a visitor, whom the like sends to sign in', async () => {
    await signIn('visitor');
    await openTicket();
    await screen.findByText('山野行者');
    await act(async () => fireEvent.click(likeButton()));
    await flush();
    expect(likeButton()).toHaveTextContent('点赞 36');
    // No like request was sent at all, so the count went back to 36 without any answer from the
    // gateway. The check relies on a recorder that holds no likes from the tests above.
    expect(recorder.find(EvaluatePaths.like)).toEqual([]);
  });

  it.each([
    ['calls the phone number of the ticket', undefined, [], ['tel:0571-86601234']],
    ['says so when the ticket has no phone number', '', ['手机号码不存在'], []],
  ])('"联系客服" %s', async (_name, phoneNumber, toasts, dialled) => {
    // Undefined leaves the mock ticket as it is, while an empty string is a real value that
    // replaces its phone number. Testing for truthiness would skip the second row's answer.
    if (phoneNumber !== undefined) {
      server.use(
        gw('post', TicketPaths.ticketGet, () =>
          reply(
            apiOk([{ ...ticketProductById(20101), name: '青岚山风景区', phoneNumber }], { key: 'datas' }),
          ),
        ),
      );
    }
    appLauncher.setFake(appLauncherFake);
    appLauncherFake.set({ installed: ['tel:'] });
    const toast = vi.spyOn(ToastCompoent, 'toast').mockResolvedValue();
    // The fake launcher is restored in the finally block, so a failed expectation cannot leave it
    // in place for later tests.
    try {
      await signIn('member');
      await openTicket();
      await act(async () => fireEvent.click(screen.getByText('联系客服')));
      // The toast is the last of a burst, shown half a second after it.
      await vi.waitFor(() =>
        expect([toast.mock.calls.map(([text]) => text), appLauncherFake.opened]).toEqual([toasts, dialled]),
      );
    } finally {
      appLauncher.reset();
      appLauncherFake.clear();
    }
  });

  it('opens the scenic spot with the ticket chosen', async () => {
    await signIn('member');
    const controller = await openTicket();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '立即购买' })));
    // The spot page opens the order sheet for the ticket at once.
    expect(
      await screen.findByText('青岚山风景区成人票', { selector: '.ov-order-header-name' }),
    ).toBeInTheDocument();
    // Searched for in the whole route list, because the order sheet opens over the spot page and
    // the spot page need not be the last route.
    const spot = controller.routes.find((route) => route.name === 'scenicTicket');
    // The origin is a class instance and is checked separately below; the remaining arguments are
    // compared as a plain object. Since toEqual ignores undefined properties, the equityCardId
    // entry means that no card is named, whether the key is there or not.
    const { origin, ...args } = spot?.args ?? {};
    expect(args).toEqual({
      from: 'ticketDetails',
      ticketProductId: 20101,
      ticketInfoId: 30101,
      id: 1021,
      equityCardId: undefined,
    });
    expect(origin).toBeInstanceOf(PurchaseOrigin);
    expect((origin as PurchaseOrigin).isFlashSale).toBe(false);
  });

  // Item 99001 gets through the snap-up and ends on the order sheet, over a spot page opened with
  // from set to secondsKill. The sold-out item leaves the buyer on the ticket page.
  it.each([
    [99001, 'createOrder', 'secondsKill'],
    [soldOutSpikeGamesId, 'ticketDetails', undefined],
  ])('in a flash sale of item %s snaps it up first, then shows %s', async (spikeGamesId, top, from) => {
    await signIn('member');
    const controller = await openTicket(
      flashSaleArgs({ id: spikeGamesId, spikePrice: 39.9, originalPrice: 80, spikeGoodsId: 77 }),
    );
    // The spikePrice handed in by the sale's row, shown in place of the ticket's own price.
    expect(screen.getByText('￥39.9')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '可抢购' })));
    await vi.waitFor(() =>
      expect(recorder.last('destination-applet-service/api/app/spike/snap-up-goods')?.body).toMatchObject({
        spikeGamesGoodId: spikeGamesId,
      }),
    );
    await flush();
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe(top));
    const spot = controller.routes.find((route) => route.name === 'scenicTicket');
    expect(spot?.args).toMatchObject(from === undefined ? {} : { from });
    // Being on the ticket page at the end is not proof enough; the spot page must not have been
    // left anywhere in the route list.
    if (from === undefined) expect(spot).toBeUndefined();
  });

  it('snaps up one flash-sale order and opens one spot page for a double tap on the buy button', async () => {
    await signIn('member');
    const controller = await openTicket(flashSaleArgs({ id: 99001, spikePrice: 39.9, spikeGoodsId: 77 }));
    // Both taps hit the same element in one synchronous run, so nothing the first tap awaits can
    // finish before the second arrives. Looking the button up again between them could find one
    // already changed.
    await act(async () => {
      const buy = screen.getByRole('button', { name: '可抢购' });
      fireEvent.click(buy);
      fireEvent.click(buy);
    });
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('createOrder'));
    // Gives a second request or a second spot page time to appear before they are counted.
    await flush();
    expect(recorder.find('destination-applet-service/api/app/spike/snap-up-goods')).toHaveLength(1);
    expect(controller.routes.filter((route) => route.name === 'scenicTicket')).toHaveLength(1);
  });
});
