import { CouponApi } from '#/api/config/CouponMall';
import { namesRecord } from '#/common/tools/record_id';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { PageType } from '#/model/order/table_type';
import { CouponMallIndexAction } from './action';
import type { CouponMallIndexState } from './state';

type Ctx = Context<CouponMallIndexState>;

const PAGE_SIZE = 18;

/** The number of the latest page asked by a page: only its answer is taken (a reload overtakes a next page). */
const latest = new WeakMap<Ctx, number>();

/** Asks for one page; a failed first page with nothing to show offers a retry, the list keeps what it showed. */
async function getGoodsList(ctx: Ctx, pageIndex: number): Promise<void> {
  CouponApi.model.askPage(pageIndex);
  const asked = (latest.get(ctx) ?? 0) + 1;
  latest.set(ctx, asked);
  const wanted = () => latest.get(ctx) === asked;
  try {
    await CouponApi.couponGoodsList(
      { goodsType: 1, pageIndex, pageSize: PAGE_SIZE, priceStatus: '', saleStatus: '' },
      wanted,
    );
  } catch {
    if (wanted() && pageIndex === 1 && ctx.state.model.list.length === 0) {
      await ctx.dispatch(CouponMallIndexAction.failed(true));
    }
    return;
  }
  if (wanted()) await ctx.dispatch(CouponMallIndexAction.onInit(CouponApi.model.couponMallIndexModel));
}

export const effect = createEffect<CouponMallIndexState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    void getGoodsList(ctx, 1);
  });
  on(CouponMallIndexAction.getGoodsList, ({ payload }, ctx) => getGoodsList(ctx, payload));
  on(CouponMallIndexAction.buyOrder, async (_action, ctx) => {
    await ctx.navigator.pushNamed('pagePage', {
      page_page: { appBar: { title: '购买记录' }, titleTop: 1, pageType: PageType.PAGE_COUPONS },
    });
  });
  on(CouponMallIndexAction.openPack, async ({ payload }, ctx) => {
    // A pack listed without its id has no page to load: its detail would ask for nothing and offer a vain retry.
    if (!namesRecord(payload, '券包')) return;
    await ctx.navigator.pushNamed('CouponMallDetailPage', { id: payload });
  });
});
