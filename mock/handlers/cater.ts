/*
 * Answers the catering requests from fixture rows: restaurants, dishes, the home skin, the top
 * dishes and user posts. Handlers that take a body filter the fixtures by id or by a part of the
 * name, cut out a page where one applies and wrap the result in an envelope. Nothing is written
 * back, so the answers depend on the request and the fixtures alone.
 */
import { HttpResponse } from 'msw';
import { dioFail, dioOk, reply } from '../envelope';
import { dishes, dishRow, posts, searchWords, skin, stores } from '../fixtures/cater';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';

const RESTAURANT = 'destination-applet-service/api/destination/applet/restaurant';
const OPEN = 'destination-applet-service/openapi/auth/app';

/**
 * Pages count from 1: index 2 of size 20 is slice(20, 40). A page past the end is an empty list,
 * not an error.
 */
const page = <T>(rows: readonly T[], body: Record<string, unknown>) => {
  const index = Number(body.pageIndex ?? 1);
  const size = Number(body.pageSize ?? 20);
  return rows.slice((index - 1) * size, index * size);
};

// The catering service: restaurants, dishes, the home's skin and top dishes, and user posts.
export const handlers = [
  gw('post', `${RESTAURANT}/goods/get`, async ({ request }) => {
    const body = await bodyOf(request);
    // Ids are compared as text, so a body may send them as a number or a string.
    const dish = dishes.find((row) => String(row.id) === String(body.id));
    return reply(dish === undefined ? dioFail(40004, '菜品不存在或已下架') : dioOk(dishRow(dish)));
  }),
  // A restaurant's dishes, by name too: paged when the body asks for a page, else every one found.
  gw('post', `${RESTAURANT}/goods/list`, async ({ request }) => {
    const body = await bodyOf(request);
    // A missing name becomes '', which is part of any string, so the restaurant's dishes are then
    // not narrowed by name.
    const name = typeof body.name === 'string' ? body.name : '';
    const found = dishes
      .filter((dish) => String(dish.storeId) === String(body.storeId) && String(dish.name).includes(name))
      .map((dish) => {
        // `selling` is taken off the list rows, while the detail answers `dishRow` as it is.
        const { selling: _selling, ...row } = dishRow(dish);
        return row;
      });
    const rows = body.pageIndex === undefined ? found : page(found, body);
    // This envelope is written by hand, with the rows in `goodsList` beside the code; `totalCount`
    // counts the dishes found before paging.
    return reply({ code: 0, msg: 'success', goodsList: rows, totalCount: found.length });
  }),
  gw('post', `${OPEN}/restaurant/skin/get_recommend`, () =>
    reply(dioOk(searchWords.map((row) => structuredClone(row)))),
  ),
  gw('post', `${RESTAURANT}/store/get`, async ({ request }) => {
    const body = await bodyOf(request);
    const store = stores.find((row) => String(row.id) === String(body.storeId));
    return reply(store === undefined ? dioFail(40004, '门店不存在') : dioOk(structuredClone(store)));
  }),
  gw(
    'post',
    'destination-applet-service/api/destination/applet/platform/restaurant/store/list',
    async ({ request }) => {
      const body = await bodyOf(request);
      const name = typeof body.name === 'string' ? body.name : '';
      const found = stores.filter((row) => String(row.name).includes(name));
      return reply(
        dioOk({ list: page(found, body).map((row) => structuredClone(row)), totalCount: found.length }),
      );
    },
  ),
  gw('post', `${OPEN}/destination/restaurant/content/list`, async ({ request }) => {
    const body = await bodyOf(request);
    return reply(dioOk({ list: page(posts, body).map((row) => structuredClone(row)) }));
  }),
  gw('post', `${OPEN}/destination/restaurant/content/create`, async ({ request }) => {
    const body = await bodyOf(request);
    // A title that is missing, empty or not a string is refused; a post that passes gets an empty
    // success and is not added to `posts`.
    if (typeof body.title !== 'string' || body.title === '') return reply(dioFail(40001, '标题不能为空'));
    return reply(dioOk({}));
  }),
  gw('post', `${OPEN}/restaurant/skin/get_all_data`, () =>
    reply({ code: 0, msg: 'success', ...structuredClone(skin) }),
  ),
  gw('post', `${OPEN}/destination/platform/restaurant/top_goods`, () =>
    reply(
      dioOk(
        dishes
          .filter((dish) => dish.selling)
          .map((dish) => ({
            ...dishRow(dish),
            address: stores.find((row) => row.id === dish.storeId)?.address ?? '',
          })),
      ),
    ),
  ),
  // The posts' videos: an empty clip, enough for the player to take and to be started.
  gw(
    'get',
    'oss/prod/pelnix/morvelta/cater/videos/*',
    () => new HttpResponse(new Uint8Array(0), { headers: { 'content-type': 'video/mp4' } }),
  ),
];
