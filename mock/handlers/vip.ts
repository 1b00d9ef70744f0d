import { dioOk, reply } from '../envelope';
import { memberPayCard } from '../fixtures/coupons';
import { gw } from '../gateway';

const USER_MEMBER = 'destination-applet-service/api/destination/applet/user_member';

let issued = 0;

// The member service: each pay code is new, 18 digits like the till scanners read.
export const handlers = [
  gw('get', `${USER_MEMBER}/createUserCode`, () => {
    issued += 1;
    const serial = String((Date.now() % 1_000_000_000_000) * 10 + (issued % 10)).padStart(14, '0');
    return reply(
      dioOk({ id: issued, payCode: `${memberPayCard.codePrefix}${serial}`, cardId: memberPayCard.cardId }),
    );
  }),
];
