/*
 * Answers the example spots of the city a request names, or an empty list when the city is missing
 * or unknown.
 */
import { apiOk, reply } from '../envelope';
import { exampleSpots } from '../fixtures/example_spots';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';

// The example page of the page framework.
export const handlers = [
  gw('post', 'destination-applet-service/api/example/spot/list', async ({ request }) => {
    const body = await bodyOf(request);
    const city = typeof body.city === 'string' ? body.city : '';
    return reply(apiOk(exampleSpots[city] ?? []));
  }),
];
