// @vitest-environment node
import { SessionsGoodsModel } from '#/model/seckill/sessions_goods_model';
import { detailArgs, detailRoute, soldShare, statusButton } from '../item/status';

/**
 * The fields come last in the spread, so a case overrides only the defaults it names; the rest
 * stays a running sale with 10 on offer and none sold.
 */
const item = (fields: Record<string, unknown>) =>
  new SessionsGoodsModel().fromJson({ id: 5, spikeNum: 10, soldNum: 0, status: 0, ...fields });

describe('a flash-sale goods row', () => {
  // Status outranks the sold count: 3 sold under status 1 or 2 gives no share. In a running sale
  // the share is sold over offered, 3 / 8 = 37.50%, and appears only between none sold and sold
  // out; 12 of 10 still counts as sold out.
  it.each([
    [{ status: 1, soldNum: 3 }, '即将开始', false, undefined],
    [{ status: 2, soldNum: 3 }, '已结束', false, undefined],
    [{ status: 7 }, '未知', false, undefined],
    [{ soldNum: 0 }, '仍有机会', false, undefined],
    [{ soldNum: 3 }, '立即预定', true, '30.00%'],
    [{ soldNum: 3, spikeNum: 8 }, '立即预定', true, '37.50%'],
    [{ soldNum: 10 }, '已抢完', false, undefined],
    [{ soldNum: 12 }, '已抢完', false, undefined],
  ])('%j: %s', (fields, text, opens, share) => {
    const row = item(fields);
    expect(statusButton(row)).toMatchObject({ text, opens });
    expect(soldShare(row)?.text).toBe(share);
  });

  it.each([
    [0, 'ticketDetails'],
    [1, 'GoodsDetailPage'],
    [2, 'GoodsDetailPage'],
  ])('of type %s opens %s with its own record as the session goods', (type, route) => {
    // The record arrives with spikeGamesId 801, yet the origin is expected to carry 5, the row's
    // own id.
    const row = item({ type, spikeGamesId: 801, spikeGoodsId: 77, orgGoodsId: '20101', spikePrice: 39.9 });
    expect(detailRoute(row)).toBe(route);
    const { origin, ...args } = detailArgs(row);
    // The price and the record travel only in the origin, which a link cannot hand over.
    expect(args).toEqual({ id: '20101', from: 'secondsKill' });
    expect(origin.flashSale).toMatchObject({
      spikeGamesId: 5,
      spikeGoodsId: 77,
      platformPrice: 39.9,
      status: 0,
    });
  });
});
