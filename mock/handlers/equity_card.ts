import { onDemoReset } from '../demo_state';
import { apiFail, apiOk, reply } from '../envelope';
import {
  cardGoods,
  cardReviews,
  cardTemplates,
  expiredCards,
  heldCards,
  memberPassCard,
} from '../fixtures/equity_cards';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';

const APPLET = 'destination-applet-service/api/destination/applet';
const CARD = `${APPLET}/equity_card`;

/** The expired cards deleted in this run. */
const deleted = new Set<number>();
onDemoReset(() => deleted.clear());

function page<T>(list: readonly T[]) {
  return {
    total: list.length,
    list,
    pageNum: 1,
    pageSize: 1000,
    size: list.length,
    startRow: list.length === 0 ? 0 : 1,
    endRow: list.length,
    pages: 1,
    prePage: 0,
    nextPage: 0,
    isFirstPage: true,
    isLastPage: true,
    hasPreviousPage: false,
    hasNextPage: false,
    navigatePages: 8,
    navigateFirstPage: 1,
    navigateLastPage: 1,
  };
}

// The equity-card service: the catalogue, a template, the member's cards and the expired cards, which a delete
// removes until the gateway is reset.
export const handlers = [
  gw('post', `${CARD}/list_goods`, () => reply(apiOk(page(cardTemplates), { key: 'page' }))),
  gw('post', `${CARD}/order/list_look`, () => reply(apiOk(cardReviews, { key: 'datas' }))),
  gw('post', `${CARD}/order/looked`, () => reply(apiOk(null))),
  gw('post', `${CARD}/get_goods`, async ({ request }) => {
    const goods = cardGoods(Number((await bodyOf(request)).cardTemplateBaseId));
    if (goods === undefined) return reply(apiFail('20001', '权益卡不存在'));
    return reply({ success: true, code: '0', message: '操作成功', cardGoodsGetModel: goods });
  }),
  gw('post', `${CARD}/list_card`, async ({ request }) => {
    const body = await bodyOf(request);
    const list = body.onlyOverdue === true ? expiredCards.filter((card) => !deleted.has(card.id)) : heldCards;
    return reply(apiOk(page(list), { key: 'page' }));
  }),
  gw('post', `${CARD}/delete_card`, async ({ request }) => {
    const id = Number((await bodyOf(request)).cardId);
    if (!expiredCards.some((card) => card.id === id) || deleted.has(id)) {
      return reply(apiFail('20002', '权益卡不存在或已删除'));
    }
    deleted.add(id);
    return reply({
      success: true,
      code: '0',
      message: '操作成功',
      subCode: null,
      subMessage: null,
      data: null,
    });
  }),
  gw('get', `${APPLET}/merchant_member/passCardList`, () => reply(apiOk(memberPassCard, { key: 'datas' }))),
];
