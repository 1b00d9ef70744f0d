import type { RequestHandler } from 'msw';
import { handlers as account } from './account';
import { handlers as activity } from './activity';
import { handlers as ar } from './ar';
import { handlers as cater } from './cater';
import { handlers as content } from './content';
import { handlers as coupon } from './coupon';
import { handlers as couponMall } from './coupon_mall';
import { handlers as destination } from './destination';
import { handlers as destinations } from './destinations';
import { handlers as equityCard } from './equity_card';
import { handlers as evaluate } from './evaluate';
import { handlers as example } from './example';
import { handlers as fallback } from './fallback';
import { handlers as gatewayBase } from './gateway_base';
import { handlers as groupBuy } from './group_buy';
import { handlers as home } from './home';
import { handlers as hotel } from './hotel';
import { handlers as live } from './live';
import { handlers as login } from './login';
import { handlers as mall } from './mall';
import { handlers as mallGoods } from './mall_goods';
import { handlers as mallOrder } from './mall_order';
import { handlers as messages } from './messages';
import { handlers as order } from './order';
import { handlers as oss } from './oss';
import { handlers as outsideServices } from './outside_services';
import { handlers as pointsMall } from './points_mall';
import { handlers as records } from './records';
import { handlers as sampleArticles } from './sample_articles';
import { handlers as scenic } from './scenic';
import { handlers as secKill } from './sec_kill';
import { handlers as strategy } from './strategy';
import { handlers as ticket } from './ticket';
import { handlers as ticketLine } from './ticket_line';
import { handlers as video } from './video';
import { handlers as vip } from './vip';
import { handlers as vr } from './vr';

// One file per domain, each exporting `handlers`. The first match wins: domain handlers, then the pictures of
// object storage, then the answer for paths nobody mocked.
export const handlers: RequestHandler[] = [
  ...gatewayBase,
  ...login,
  ...home,
  ...scenic,
  ...strategy,
  ...groupBuy,
  ...order,
  ...pointsMall,
  ...ticket,
  ...ticketLine,
  ...evaluate,
  ...video,
  ...vr,
  ...ar,
  ...couponMall,
  ...destination,
  ...hotel,
  ...secKill,
  ...activity,
  ...cater,
  ...coupon,
  ...vip,
  ...account,
  ...mall,
  ...equityCard,
  ...mallGoods,
  ...mallOrder,
  ...destinations,
  ...content,
  ...live,
  ...messages,
  ...records,
  ...example,
  ...outsideServices,
  ...sampleArticles,
  ...oss,
  ...fallback,
];
