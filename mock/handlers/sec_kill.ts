/*
 * Answers the flash-sale calls from fixtures: the sessions, the goods of one session, then
 * securing an item and giving it back. The one thing kept here between calls is a counter for
 * order numbers, so securing an item records no order and giving it back changes nothing.
 */
import { apiOk, reply } from '../envelope';
import { flashGoods, flashSessions, soldOutSpikeGamesId } from '../fixtures/flash_sales';
import { gw } from '../gateway';
import { parseJson } from '../json_text';

export { soldOutSpikeGamesId };

let nextNumber = 0;

// The sessions and their goods; securing a flash-sale item, and giving it back.
export const handlers = [
  gw('post', 'destination-applet-service/api/app/spike/query-today-games-list', () =>
    reply(apiOk(flashSessions())),
  ),
  gw('post', 'destination-applet-service/api/app/spike/query-games-goods-list', ({ request }) => {
    const id = new URL(request.url).searchParams.get('spikeGamesId') ?? '';
    // An unknown id gives an empty list. The clone keeps the shared fixture apart from the answer.
    return reply(apiOk(structuredClone(flashGoods[id] ?? [])));
  }),
  gw('post', 'destination-applet-service/api/app/spike/snap-up-goods', async ({ request }) => {
    const text = await request.text();
    const body = (text === '' ? {} : parseJson(text)) as Record<string, unknown>;
    if (Number(body.spikeGamesGoodId) === soldOutSpikeGamesId)
      return reply(apiOk({ success: false, orderNumber: null, failureMsg: '手慢了，商品已被抢光' }));
    nextNumber += 1;
    // Two orders secured in the same millisecond still differ by the counter.
    return reply(apiOk({ success: true, orderNumber: `SK${Date.now()}${nextNumber}`, failureMsg: null }));
  }),
  gw('post', 'destination-applet-service/api/app/spike/give-up', () => reply(apiOk(null))),
];
