import { apiOk, reply } from '../envelope';
import { shareInfoFor } from '../fixtures/share';
import { gw } from '../gateway';

// The share settings the detail pages' share button asks for.
export const handlers = [
  gw('post', 'destination-applet-service/openapi/auth/app/goods/share/info/get', async ({ request }) => {
    const body = (await request.json()) as { businessType?: string; objectId?: unknown };
    return reply(apiOk(shareInfoFor(body.businessType ?? '', body.objectId)));
  }),
];
