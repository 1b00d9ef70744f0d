/*
 * Answers two endpoints from the one list vrHalls. The list handler keeps the halls whose name
 * holds the posted text, gives each a distance from the posted position and sends them without
 * their coordinates. The page handler finds its hall by the end of its link.
 */
import { HttpResponse } from 'msw';
import { dioOk, reply } from '../envelope';
import { type VrHall, vrHalls, vrTourPage } from '../fixtures/vr_halls';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';

/**
 * The haversine formula: asin of the root of `a` is half the central angle, so the factor before
 * it is a diameter.
 */
function kilometres(hall: VrHall, latitude: number, longitude: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((hall.latitude - latitude) * rad) / 2) ** 2 +
    Math.cos(latitude * rad) *
      Math.cos(hall.latitude * rad) *
      Math.sin(((hall.longitude - longitude) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

// The VR halls: filtered by name, sort 1 the nearest to the posted position first; and their hosted tours.
export const handlers = [
  gw(
    'post',
    'destination-applet-service/api/destination/applet/platform/store/vr_store_list',
    async ({ request }) => {
      const body = await bodyOf(request);
      const name = String(body.name ?? '');
      // An absent or unreadable coordinate counts as 0.
      const latitude = Number(body.latitude) || 0;
      const longitude = Number(body.longitude) || 0;
      const rows = vrHalls
        .filter((hall) => name === '' || (hall.name ?? '').includes(name))
        .map((hall) => ({ hall, distance: kilometres(hall, latitude, longitude) }));
      // Sorted while the distances are still numbers: as the text sent below, "10.0" would come
      // before "9.5".
      if (Number(body.sort) === 1) rows.sort((a, b) => a.distance - b.distance);
      return reply(
        dioOk(
          rows.map(({ hall, distance }) => {
            const { latitude: _lat, longitude: _lng, ...row } = hall;
            return { ...row, distance: distance.toFixed(1) };
          }),
        ),
      );
    },
  ),
  gw('get', 'site/vr/:name', ({ params }) => {
    // The "/vr/" in front makes the name match a whole path segment, and a hall without a link
    // matches nothing.
    const found = vrHalls.find((hall) => hall.vrLink?.endsWith(`/vr/${String(params.name)}`));
    if (found === undefined) return HttpResponse.text('not found', { status: 404 });
    return new HttpResponse(vrTourPage(found.name ?? ''), {
      headers: { 'content-type': 'text/html; charset=utf-8' },
    });
  }),
];
