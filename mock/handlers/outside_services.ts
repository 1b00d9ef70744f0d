import { HttpResponse } from 'msw';
import { apiOk, dioOk, reply } from '../envelope';
import { aiServicePage, mapGuidePage, mapMark } from '../fixtures/outside_services';
import { gw } from '../gateway';

// What the outside services ask of the gateway: the map marker of a web page, the push registration id, and the
// map guide and customer-service pages that the in-app web page shows.
export const handlers = [
  gw('post', 'destination-applet-service/api/destination/applet/map/get_map_mark', () =>
    reply({ ...apiOk(null), mapMark }),
  ),
  gw('post', 'destination-applet-service/api/unauth/app/destination/app/push/jPush-registrationId-save', () =>
    reply(dioOk(null)),
  ),
  gw(
    'get',
    'site/orvantaapp/map_guide.html',
    () => new HttpResponse(mapGuidePage, { headers: { 'content-type': 'text/html; charset=utf-8' } }),
  ),
  gw(
    'get',
    'site/orvantaapp/ai_service.html',
    () => new HttpResponse(aiServicePage, { headers: { 'content-type': 'text/html; charset=utf-8' } }),
  ),
];
