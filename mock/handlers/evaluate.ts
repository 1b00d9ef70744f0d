import { dioOk, reply } from '../envelope';
import { ticketReviews } from '../fixtures/reviews';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';

type Body = Record<string, unknown>;

const TICKET = 'destination-applet-service/openapi/auth/app/destination/ticket/rate';

/** The reviews liked in this run, by id. */
const liked = new Set<string>();

// Reviews of the spots' tickets and likes; their summary is answered with the home domain's.
export const handlers = [
  gw('post', `${TICKET}/list`, async ({ request }) => {
    const body = await bodyOf(request);
    const reviews = (ticketReviews[String(body.scenicSpotId)] ?? []).map((review) => {
      const likes = review.likeModel as Body;
      const mine = liked.has(String(review.id));
      return {
        ...review,
        likeModel: {
          likesNumber: Number(likes.likesNumber) + (mine ? 1 : 0),
          isLiked: mine ? 1 : likes.isLiked,
        },
      };
    });
    return reply(dioOk({ list: reviews, total: reviews.length }));
  }),
  gw('post', 'destination-applet-service/api/centerplatform/common/like', async ({ request }) => {
    const body = await bodyOf(request);
    if (body.isLike === 1) liked.add(String(body.resourceId));
    else liked.delete(String(body.resourceId));
    return reply(dioOk(true));
  }),
];
