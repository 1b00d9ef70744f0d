import { apiOk, paged, reply } from '../envelope';
import { scenicSpots } from '../fixtures/scenic_spots';
import { gw } from '../gateway';
import { parseJson } from '../json_text';

function numberOr(value: unknown, fallback: number): number {
  const parsed = typeof value === 'string' ? Number.parseInt(value, 10) : Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

export const handlers = [
  // The list answer is the envelope itself, with the paging fields beside it.
  gw('post', 'destination-applet-service/api/destination/applet/scenic_spot/list', async ({ request }) => {
    const text = await request.text();
    const body = (text === '' ? {} : parseJson(text)) as Record<string, unknown>;
    const name = typeof body.scenicSpotName === 'string' ? body.scenicSpotName.trim() : '';
    const named = name === '' ? scenicSpots : scenicSpots.filter((spot) => spot.name.includes(name));
    // A destination asks for its own spots by id.
    const ids = Array.isArray(body.scenicSpotIds) ? body.scenicSpotIds.map(String) : undefined;
    const chosen = ids === undefined ? named : named.filter((spot) => ids.includes(String(spot.id)));
    // The spot's picture under both of its keys: the scenic lists read "logo_url", a destination's rows "imageUrl".
    const rows = chosen.map((spot) => ({ ...spot, imageUrl: spot.logo_url }));
    return reply({ ...apiOk(), ...paged(rows, numberOr(body.pageIndex, 1), numberOr(body.pageSize, 10)) });
  }),
];
