import { dioFail, dioOk, reply } from '../envelope';
import { dishes, dishRow, stores } from '../fixtures/cater';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';

const RESTAURANT = 'destination-applet-service/api/destination/applet/restaurant';

// The dish check and the restaurant, as the catering order form loads them.
export const handlers = [
  gw('post', `${RESTAURANT}/goods/get`, async ({ request }) => {
    const body = await bodyOf(request);
    const dish = dishes.find((row) => String(row.id) === String(body.id));
    return reply(dish === undefined ? dioFail(40004, '菜品不存在或已下架') : dioOk(dishRow(dish)));
  }),
  gw('post', `${RESTAURANT}/store/get`, async ({ request }) => {
    const body = await bodyOf(request);
    const store = stores.find((row) => String(row.id) === String(body.storeId));
    return reply(store === undefined ? dioFail(40004, '门店不存在') : dioOk(structuredClone(store)));
  }),
];
