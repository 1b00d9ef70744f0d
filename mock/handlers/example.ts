import { apiOk, reply } from '../envelope';
import { exampleSpots } from '../fixtures/example_spots';
import { gw } from '../gateway';
import { parseJson } from '../json_text';

// The example page of the page framework.
export const handlers = [
  gw('post', 'destination-applet-service/api/example/spot/list', async ({ request }) => {
    const text = await request.text();
    const body = (text === '' ? {} : parseJson(text)) as Record<string, unknown>;
    const city = typeof body.city === 'string' ? body.city : '';
    return reply(apiOk(exampleSpots[city] ?? []));
  }),
];
