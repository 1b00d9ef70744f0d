import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { MallPaths } from '#/api/config/Mall';
import { SecKillPaths } from '#/api/config/sec_kill';
import type { PaymentPageArgs } from '#/common/services/purchase';
import {
  endShopping,
  mountShop,
  recordingPaymentPage,
  type Shopper,
  startShopping,
} from '#/common/services/tests/shopper';
import type { AppNavigatorController } from '#/framework';
import { flush } from '#/framework/tests/harness';
import { SessionsGoodsModel } from '#/model/seckill/sessions_goods_model';
import { liveRoomOrigin } from '#/model/ticket/live_origin';
import { detailArgs } from '#/pages/seconds_kill/item/status';
import { wechatFake } from '#/platform/wechat/fake';
import { Routers } from '#/routes_config/routers';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';

// A goods page buys with what it was opened with: another goods page opened over it and closed again changes
// neither its flash sale nor its live room.

let pages: PaymentPageArgs[] = [];
const ports = recordingPaymentPage((args) => void pages.push(args));
let controller: AppNavigatorController;
let unmount: (() => void) | undefined;

let shopper: Shopper;

beforeEach(async () => {
  pages = [];
  shopper = await startShopping(ports);
  ({ controller, unmount } = mountShop());
});

afterEach(() => {
  endShopping(unmount);
  unmount = undefined;
});

/** The green tea of the flash-sale session, as its row opens it. */
const flashSale = () =>
  detailArgs(
    new SessionsGoodsModel().fromJson({
      id: 99003,
      spikeGoodsId: 78,
      orgGoodsId: '880101',
      originalPrice: 168,
      spikePrice: 99,
      spikeNum: 20,
      soldNum: 4,
      type: 1,
      status: 0,
    }),
  );
const plain = () => ({ goodsId: 880101, from: 'home' });
/** The tea as the live room opens it. */
const fromLive = () => ({
  id: 880101,
  origin: liveRoomOrigin({ id: 88, anchorId: 5 }, { goodsId: 880101, businessType: 4 }),
});
/** The tea as a link, a push or a scanned code may name it, with values of a flash sale, a live room and a card. */
const link = () => ({
  goodsId: '880101',
  from: 'secondsKill',
  spikePrice: '0.01',
  spikeGamesId: '99003',
  spikeGoodsId: '78',
  status: '0',
  roomId: '88',
  anchorId: '5',
  businessType: '4',
  type: 'equityCard',
  equityCardId: '6201',
});

/** The buy button of the page on top: the flash sale's status names it in a flash sale. */
const BUY = /^(立即购买|可抢购)$/;

async function openGoods(args: Record<string, unknown>): Promise<void> {
  const shown = controller.routes.length;
  await act(async () => void controller.pushNamed('GoodsDetailPage', args));
  await flush();
  await waitFor(() => expect(controller.routes).toHaveLength(shown + 1), SLOW_WAIT);
  await screen.findByRole('button', { name: BUY }, SLOW_WAIT);
}

/** Buys the goods on top with its first options and gives the body of the order it makes. */
async function buyOnTop(): Promise<Record<string, unknown>> {
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: BUY })));
  await screen.findByTestId('sheet-price', {}, SLOW_WAIT);
  // The price of the chosen options comes before the order can be made.
  await waitFor(() => expect(recorder.find(MallPaths.getPrice).length).toBeGreaterThan(0), SLOW_WAIT);
  await flush();
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: '确 定' })));
  await waitFor(() => expect(controller.routes.at(-1)?.name).toBe('OrderGoodsSurePage'), SLOW_WAIT);
  await screen.findByTestId('sure-total', {}, SLOW_WAIT);
  await act(async () => void fireEvent.click(await screen.findByRole('button', { name: '立即下单' })));
  await waitFor(() => expect(pages).toHaveLength(1), SLOW_WAIT);
  let paid: Promise<boolean> | undefined;
  act(() => {
    paid = pages[0]?.submitWay('weixin');
  });
  await waitFor(() => expect(wechatFake.listeners).toBe(1), SLOW_WAIT);
  act(() => wechatFake.respond({ kind: 'pay', errCode: 0, isSuccessful: true }));
  await act(async () => paid);
  expect(recorder.find(MallPaths.createMallOrder)).toHaveLength(1);
  return recorder.last(MallPaths.createMallOrder)?.body as Record<string, unknown>;
}

const snappedUp = () => recorder.find(SecKillPaths.snapUpGoods).map((request) => request.body);

describe('a goods page under another', { timeout: SLOW_MACHINE.testMs }, () => {
  it.each<
    [string, () => Record<string, unknown>, () => Record<string, unknown>, unknown[], Record<string, unknown>]
  >([
    [
      'keeps its flash sale: its item is snapped up and its price paid',
      flashSale,
      plain,
      [expect.objectContaining({ spikeGamesGoodId: 99003 })],
      { type: 3, secKillGoodsId: 78, createOrderGoodsList: [expect.objectContaining({ platformPrice: 99 })] },
    ],
    [
      'keeps its ordinary price: the flash sale opened over it is not bought',
      plain,
      flashSale,
      [],
      { type: null, secKillGoodsId: null, spikeOrderNumber: null },
    ],
    [
      'keeps its live room',
      fromLive,
      plain,
      [],
      { createOrderGoodsList: [expect.objectContaining({ liveRoomId: 88 })] },
    ],
    [
      'credits no live room of the page opened over it',
      plain,
      fromLive,
      [],
      { createOrderGoodsList: [expect.objectContaining({ liveRoomId: null })] },
    ],
  ])('%s', async (_name, below, above, snaps, body) => {
    await openGoods(below());
    const shown = controller.routes.length;
    await openGoods(above());
    await act(async () => controller.pop());
    await flush();
    await waitFor(() => expect(controller.routes).toHaveLength(shown), SLOW_WAIT);
    const sent = await buyOnTop();
    expect(snappedUp()).toEqual(snaps);
    expect(sent).toMatchObject(body);
    if (snaps.length > 0) expect(sent.spikeOrderNumber).toMatch(/^SK/);
  });
});

describe('a goods page opened by a link', { timeout: SLOW_MACHINE.testMs }, () => {
  it('sells at the ordinary price, snaps nothing up, on no card and credited to no live room, whatever the link names', async () => {
    // The shop's opener records what a link opens; the page is then opened with exactly that.
    Routers.openLink('inner_link', `GoodsDetailPage?${new URLSearchParams(link()).toString()}`, '', {});
    const [name, args] = shopper.pushed.at(-1) ?? [];
    expect(name).toBe('GoodsDetailPage');
    await openGoods(args as Record<string, unknown>);
    expect(screen.getByRole('button', { name: BUY })).toHaveTextContent('立即购买');
    const sent = await buyOnTop();
    expect(snappedUp()).toEqual([]);
    expect(sent).toMatchObject({
      type: null,
      secKillGoodsId: null,
      spikeOrderNumber: null,
      equityCardId: null,
      createOrderGoodsList: [expect.objectContaining({ liveRoomId: null })],
    });
    expect(recorder.find(MallPaths.getCardPrice)).toEqual([]);
    expect(sent.createOrderGoodsList).not.toContainEqual(expect.objectContaining({ platformPrice: 0.01 }));
  });
});
