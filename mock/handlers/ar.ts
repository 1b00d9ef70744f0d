import { dioOk, reply } from '../envelope';
import { arPosters } from '../fixtures/ar_posters';
import { gw } from '../gateway';

// The AR tab's posters; the AR itself is the native plug-in's.
export const handlers = [
  gw('post', 'destination-applet-service/api/destination/applet/scenic_spot/ar_poster_list', () =>
    reply(dioOk(arPosters)),
  ),
];
