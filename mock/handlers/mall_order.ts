import { BALANCE_SHORT, orderNumberOf, placedCouponOrders, placedMallOrders } from '../demo_state';
import { apiFail, apiOk, reply } from '../envelope';
import { couponPacks, NEW_COUPON_ORDER_ID } from '../fixtures/coupon_mall';
import { gatewayTime } from '../fixtures/gateway_time';
import { cartLine, mallCartStores, mallGoods } from '../fixtures/mall_goods';
import { NEW_MALL_ORDER_ID, orderStores, previewShipping } from '../fixtures/mall_order';
import { payInfoFor } from '../fixtures/pay_data';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';
import { issuePackCoupons } from './coupon';
import { cartCountOf, takeFromCart } from './mall_goods';
import { buyerMissing, couponAndPoints, keepOrder, orderRefusal } from './order';

const S = 'destination-applet-service';
const APPLET = `${S}/api/destination/applet`;
const GROUP = `${S}/api/destination/groupbuy`;

type Body = Record<string, unknown>;

function goodsIdOf(specificationAttributeId: number): string | undefined {
  return Object.entries(mallGoods).find(([, entry]) =>
    Object.values(entry.prices).some((price) => price.specificationAttributeId === specificationAttributeId),
  )?.[0];
}

/** The order preview of the chosen combinations (or cart lines): one store's lines, totals and postage rule. */
async function preview(request: Request) {
  const body = await bodyOf(request);
  const ids = Array.isArray(body.ids) ? body.ids.map(Number) : [];
  const lines: Body[] = [];
  for (const id of ids) {
    const goodsId = goodsIdOf(id);
    if (goodsId === undefined) return reply(apiFail('500', '商品已下架，请重新选择'));
    const count = typeof body.count === 'number' ? body.count : (cartCountOf(id) ?? 1);
    const line = cartLine(goodsId, id, count);
    const goods = mallGoods[goodsId]?.goods ?? {};
    const spec = Object.entries(mallGoods[goodsId]?.prices ?? {}).find(
      ([, price]) => price.specificationAttributeId === id,
    );
    lines.push({
      ...line,
      attributeIds: (spec?.[0] ?? '').split('/').filter(Boolean).join(','),
      storeId: goods.storeId,
    });
  }
  if (lines.length === 0) return reply(apiFail('500', '请选择商品'));
  const storeId = Number(lines[0]?.storeId);
  const store = mallCartStores[storeId];
  const totalCents = lines.reduce(
    (sum, line) => sum + Math.round(Number(line.platformPrice) * 100) * Number(line.mallGoodsCount),
    0,
  );
  const model = {
    list: lines,
    totalAmount: totalCents / 100,
    totalCount: lines.reduce((sum, line) => sum + Number(line.mallGoodsCount), 0),
    storeName: store?.storeName ?? '',
    storeLogo: store?.storeLogo ?? '',
    pickUpSelf: store?.pickUpSelf ?? 1,
    ...structuredClone(previewShipping[storeId] ?? { freeShipping: 0 }),
  };
  return reply({ ...apiOk(null), model });
}

async function storeInfo(request: Request) {
  const body = await bodyOf(request);
  const store = orderStores[Number(body.storeId)];
  if (store === undefined) return reply(apiFail('500', '门店不存在'));
  return reply({ ...apiOk(null), model: store });
}

type Line = Record<string, unknown>;
const linesOf = (body: Body): Line[] =>
  Array.isArray(body.createOrderGoodsList) ? (body.createOrderGoodsList as Line[]) : [];

/**
 * What the order page of a new mall order shows of it: the goods lines, the goods' sum, the postage and the sum
 * paid. One line at a price of its own (a group's, a flash sale's) is priced by the order's goods sum.
 */
function goodsOrdered(body: Body): Body {
  const postage = Number(body.postageAmount) || 0;
  const total = Number(body.totalAmount);
  const goodsSum =
    Number.isFinite(total) && total > 0 ? Math.round((total - postage) * 100) / 100 : undefined;
  const sent = linesOf(body);
  const lines = sent.map((line) => {
    const count = Number(line.count) || 1;
    const cart = cartLine(String(line.goodsId), Number(line.specificationAttributeId), count);
    const price =
      sent.length === 1 && goodsSum !== undefined
        ? Math.round((goodsSum / count) * 100) / 100
        : Number(line.platformPrice) || Number(cart.platformPrice);
    return {
      id: cart.id,
      goodsName: cart.name,
      goodsPictureUrl: cart.pictureUrl,
      attributeNames: cart.attributeNames,
      platformPrice: price,
      count,
    };
  });
  return {
    orderGoodsList: lines,
    totalCount: lines.reduce((sum, line) => sum + line.count, 0),
    postageAmount: postage,
    receiveAmount: Number(body.receiveAmount) || 0,
  };
}

/** What the order page of a new coupon-pack order shows of it: the pack, its coupons and the sum paid. */
function packOrdered(body: Body): Body {
  const pack = couponPacks.find((row) => row.goodsId === Number(linesOf(body)[0]?.goodsId));
  if (pack === undefined) return {};
  return {
    goodsName: pack.name,
    receiveAmount: Number(body.receiveAmount) || pack.platformPrice,
    virtualGoodsList: pack.coupons.map((row) => ({
      virtualGoodsName: row.virtualGoodsName,
      number: row.number,
    })),
  };
}

/** What the order page of a new mall order shows of its receiver, its store and its note, as they were sent. */
function mallDetail(body: Body, lines: Line[]): Body {
  const storeId = Number(body.storeId);
  const goodsStore = Number(mallGoods[String(lines[0]?.goodsId)]?.goods.storeId);
  const store = mallCartStores[goodsStore];
  const pickUp = orderStores[storeId];
  return {
    buyerUsername: body.buyerUsername,
    buyerPhoneNumber: body.buyerPhoneNumber,
    buyerAddress: body.buyerAddress,
    // Picked up, the order names the store it is picked up at; sent, the store that sells the goods.
    storeName: (Number(body.orderType) === 0 ? pickUp?.storeName : undefined) || store?.storeName || '',
    storePictrureUrl: store?.storeLogo ?? '',
    remark: typeof body.remark === 'string' ? body.remark : '',
    createTime: gatewayTime(new Date()),
  };
}

/**
 * A new mall order, with payment data for WeChat and Alipay; a balance order is paid at once. A coupon pack
 * (order type 2) is sent to nobody, so it carries no buyer.
 */
async function createMallOrder(request: Request) {
  const body = await bodyOf(request);
  const couponPack = Number(body.orderType) === 2;
  if (!couponPack && buyerMissing(body)) return reply(apiFail('500', '请填写收货信息'));
  if (!Array.isArray(body.createOrderGoodsList) || body.createOrderGoodsList.length === 0) {
    return reply(apiFail('500', '请选择商品'));
  }
  const refused = couponPack ? undefined : orderRefusal(body, 0);
  if (refused !== undefined) return reply(apiFail('500', refused));
  const placed = couponPack ? placedCouponOrders : placedMallOrders;
  const serial = placed.next();
  const orderId = (couponPack ? NEW_COUPON_ORDER_ID : NEW_MALL_ORDER_ID) + serial - 1;
  const orderNumber = orderNumberOf(couponPack ? 'Q' : 'M', serial);
  // A pack bought gives its coupons to the member.
  const packId = linesOf(body)[0]?.goodsId;
  const kept = couponPack
    ? keepOrder(
        placed,
        orderNumber,
        body.paymentType,
        {
          mallOrderId: orderId,
          mallOrderNumber: orderNumber,
          createTime: gatewayTime(new Date()),
          showOrderStatusValue: '待付款',
          paymentType: '',
          ...packOrdered(body),
        },
        {},
        () => issuePackCoupons(packId),
      )
    : keepOrder(
        placed,
        orderNumber,
        body.paymentType,
        {
          orderId,
          orderNumber,
          type: 0,
          status: '待付款',
          storePhoneNumber: '0571-86021234',
          isRate: 0,
          paymentType: '',
          ...goodsOrdered(body),
        },
        mallDetail(body, linesOf(body)),
        couponAndPoints(body),
      );
  if (!kept) return reply(apiFail('500', BALANCE_SHORT));
  // The order holds the goods now, paid or waiting for its payment: the cart does not offer them again.
  if (!couponPack) takeFromCart(linesOf(body).map((line) => Number(line.specificationAttributeId)));
  const payInfo = payInfoFor(body.paymentType, orderNumber);
  return reply({ ...apiOk(null), createOrder: { orderId, payInfo }, payInfo });
}

export const handlers = [
  gw('post', `${S}/api/destination/mall/v2/member/order/confirm`, ({ request }) => preview(request)),
  gw('post', `${GROUP}/mall/v2/member/order/confirm`, ({ request }) => preview(request)),
  gw('post', `${APPLET}/mall/v2/store_info`, ({ request }) => storeInfo(request)),
  gw('post', `${GROUP}/applet/mall/v2/store_info`, ({ request }) => storeInfo(request)),
  gw('post', `${APPLET}/platform/mall/create_order`, ({ request }) => createMallOrder(request)),
];
