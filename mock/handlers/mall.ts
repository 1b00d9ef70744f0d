/*
 * Answers the mall's home, store, category, group and merchant requests from fixtures, which no
 * handler here changes. The one live figure is the cart total, read from the cart kept in
 * mall_goods at each request and 0 for a visitor. Where the payload sits differs by endpoint, so a
 * handler's wrapping is part of what its caller depends on.
 */
import { apiOk, reply } from '../envelope';
import {
  mallCategories,
  mallCategoryGoods,
  mallGroups,
  mallHome,
  mallMerchant,
  mallStores,
} from '../fixtures/mall';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';
import { isVisitor } from '../visitor';
import { cartGoodsCount } from './mall_goods';

const APPLET = 'destination-applet-service/api/destination/applet';
const OPEN = 'destination-applet-service//openapi/auth/app/destination/mall';

// The mall service. The home skin answers at its top level, the older group endpoints under "datas"; the
// category goods come all at once, one group per second-level category.
export const handlers = [
  gw('post', 'destination-applet-service/api/destination/mall/v2/skin/get_all_data', () =>
    reply({ ...apiOk(null), ...mallHome }),
  ),
  gw('post', `${APPLET}/platform/mall/store_list`, () =>
    reply(apiOk({ list: mallStores, pageNum: 1, pageSize: 10, isLastPage: true })),
  ),
  gw('post', `${APPLET}/platform/mall/category/list`, () => reply({ ...apiOk(null), list: mallCategories })),
  gw('post', `${APPLET}/platform/mall/category_list_goods`, async ({ request }) => {
    const body = await bodyOf(request);
    // A category without goods answers an empty list, still as a success.
    return reply({ ...apiOk(null), pageInfo: mallCategoryGoods[String(body.category1Id)] ?? [] });
  }),
  gw('post', `${OPEN}/get_goods_group`, async ({ request }) => {
    const body = await bodyOf(request);
    const group = mallGroups[String(body.groupId)];
    // An unknown group leaves this undefined, which is answered as null; the id is echoed as it
    // was sent.
    const head = group && { id: body.groupId, name: group.name, pictureUrl: group.pictureUrl, enable: 1 };
    return reply(apiOk(head ?? null, { key: 'datas' }));
  }),
  gw('post', `${OPEN}/group_list_goods`, async ({ request }) => {
    const body = await bodyOf(request);
    const goods = mallGroups[String(body.groupId)]?.goods ?? [];
    const pageNum = Number(body.pageIndex) || 1;
    const pageSize = Number(body.pageSize) || 10;
    const list = goods.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    // With 12 goods and a page size of 10, page 1 gives 10 >= 12, false, and page 2 gives 20 >=
    // 12, true. An unknown group has no goods, so its first page is also its last.
    const isLastPage = pageNum * pageSize >= goods.length;
    return reply(apiOk({ list, pageNum, pageSize, isLastPage }, { key: 'datas' }));
  }),
  gw('post', `${APPLET}/merchant/get`, () => reply({ ...apiOk(null), merchantModel: mallMerchant })),
  gw('post', `${APPLET}/platform/mall/shopping_cart/getTotalCount`, ({ request }) =>
    reply({ ...apiOk(null), shoppingCartGoodTotalCount: isVisitor(request) ? 0 : cartGoodsCount() }),
  ),
];
