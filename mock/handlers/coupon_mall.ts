import { apiFail, apiOk, reply } from '../envelope';
import { couponPacks, packCard, packDetail } from '../fixtures/coupon_mall';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';

const MALL_V2 = 'destination-applet-service/api/destination/mall/v2/member';

// The coupon mall: the mall's goods list of goods type 1 and the detail of a pack. Lists of chosen goods and the
// other goods' details go on to the mall's own handlers.
export const handlers = [
  gw('post', `${MALL_V2}/list_goods`, async ({ request }) => {
    const body = await bodyOf(request.clone());
    if (body.goodsIds !== undefined || Number(body.goodsType) !== 1) return undefined;
    const index = Math.max(1, Number(body.pageIndex) || 1);
    const size = Math.max(1, Number(body.pageSize) || 18);
    const list = couponPacks.slice((index - 1) * size, index * size).map(packCard);
    const isLastPage = index * size >= couponPacks.length;
    return reply({
      ...apiOk(null),
      pageInfo: { list, pageNum: index, total: couponPacks.length, isLastPage },
    });
  }),
  gw('post', `${MALL_V2}/get_goods`, async ({ request }) => {
    const body = await bodyOf(request.clone());
    const id = Number(body.goodsId);
    if (!(id >= 86001 && id < 87000)) return undefined;
    const pack = couponPacks.find((row) => row.goodsId === id);
    if (pack === undefined) return reply(apiFail('500', '券包不存在或已下架'));
    return reply({ ...apiOk(null), goods: packDetail(pack) });
  }),
];
