import { apiOk, reply } from '../envelope';
import { gw } from '../gateway';
import { parseJson } from '../json_text';

/** The flash-sale session item that is sold out in the demo. */
export const soldOutSpikeGamesId = 99002;

let nextNumber = 0;

// Securing a flash-sale item, and giving it back.
export const handlers = [
  gw('post', 'destination-applet-service/api/app/spike/snap-up-goods', async ({ request }) => {
    const text = await request.text();
    const body = (text === '' ? {} : parseJson(text)) as Record<string, unknown>;
    if (Number(body.spikeGamesGoodId) === soldOutSpikeGamesId)
      return reply(apiOk({ success: false, orderNumber: null, failureMsg: '手慢了，商品已被抢光' }));
    nextNumber += 1;
    return reply(apiOk({ success: true, orderNumber: `SK${Date.now()}${nextNumber}`, failureMsg: null }));
  }),
  gw('post', 'destination-applet-service/api/app/spike/give-up', () => reply(apiOk(null))),
];
