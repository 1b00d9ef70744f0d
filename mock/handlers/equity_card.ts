import {
  activatedCards,
  changedCardHolders,
  issuedCards,
  onDemoReset,
  placedCardOrders,
} from '../demo_state';
import { apiFail, apiOk, reply } from '../envelope';
import { cardBenefitGroups } from '../fixtures/card_benefits';
import { cardInUse } from '../fixtures/card_in_use';
import { renewalOffer } from '../fixtures/card_renewal';
import {
  cardGoods,
  cardReviews,
  cardTemplates,
  exchangeCodes,
  expiredCards,
  heldCards,
  issuedCard,
  issuedCardId,
  memberPassCard,
} from '../fixtures/equity_cards';
import { gatewayTime } from '../fixtures/gateway_time';
import { cardOrders } from '../fixtures/orders';
import { alipayPayData, wechatPayData } from '../fixtures/pay_data';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';

const APPLET = 'destination-applet-service/api/destination/applet';
const CARD = `${APPLET}/equity_card`;

/** The expired cards deleted in this run. */
const deleted = new Set<number>();
onDemoReset(() => deleted.clear());

/** The exchange codes redeemed in this run. */
const redeemed = new Set<string>();
onDemoReset(() => redeemed.clear());

/** A held card as it stands in this run: issued here or in the fixtures, activated here or as written. */
const heldCard = (id: number, now = Date.now()) =>
  cardInUse(id, now, activatedCards.has(id) ? 4 : undefined, issuedCards);

/** Issues the member a new card of a template (a claim, an exchange); none for a template the service lacks. */
function issue(templateId: number): number | undefined {
  const template = cardTemplates.find((row) => row.cardTemplateBaseId === templateId);
  if (template === undefined) return undefined;
  const card = issuedCard(template, issuedCardId + issuedCards.length);
  issuedCards.unshift(card);
  return card.id;
}

/** The SMS code the demo sends to every number. */
const SMS_CODE = '123456';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Why a holder form is refused, as the gateway words it; none when it passes. */
function holderFault(body: Record<string, unknown>, holdersKey: string): string | undefined {
  const holders = Array.isArray(body[holdersKey]) ? (body[holdersKey] as Record<string, unknown>[]) : [];
  if (holders.length === 0) return '请填写持卡人信息';
  if (body.needCheckSms === true && body.smsCode !== SMS_CODE) return '验证码错误';
  return undefined;
}

/** The id of the first card order of a run; those after it count on, past the ids of the fixtures. */
const FIRST_CARD_ORDER_ID = 99101;

/** A card order's number as the card service writes it: "K", the day it is made, then its id; and that moment. */
function numbered(id: number): { number: string; at: string } {
  const at = gatewayTime(Date.now());
  return { number: `K${at.slice(0, 10).replace(/-/g, '')}${String(id).padStart(7, '0')}`, at };
}

/** The card service's payment data: Alipay's text as "tradeNo", or the number and WeChat's object as "prepayData". */
function prepay(way: unknown, orderNumber: string): { tradeNo: string; prepayData: string } {
  return way === 'alipay'
    ? { tradeNo: alipayPayData(orderNumber), prepayData: '' }
    : { tradeNo: orderNumber, prepayData: wechatPayData(orderNumber) };
}

/** The holders a request hands in, as the order's answer lists them. */
function holdersAsSent(body: Record<string, unknown>): Record<string, unknown>[] {
  return (body.buerUserInfos as Record<string, unknown>[]).map((holder, index) => ({
    id: 9901 + index,
    buyerUsername: holder.username,
    buyerCertificateType: 'idcard',
    buyerCertificateCode: holder.certificateCode,
    buyerPhoneNumber: holder.phoneNumber,
    idcardUrl: holder.idcardUrl,
    addDataUrl: holder.addDataUrl,
  }));
}

/**
 * A card order placed now, shown paid on the order page the payment leads to, with the holders and the pay way of
 * its request.
 */
function placeCardOrder(body: Record<string, unknown>): { id: number; number: string } {
  const goods = (Array.isArray(body.createOrderGoodsList) ? body.createOrderGoodsList[0] : {}) as Record<
    string,
    unknown
  >;
  const template = cardTemplates.find((row) => row.cardTemplateBaseId === Number(goods.cardTemplateBaseId));
  const id = FIRST_CARD_ORDER_ID + placedCardOrders.next() - 1;
  const { number, at } = numbered(id);
  const holders = Array.isArray(body.buerUserInfos) ? body.buerUserInfos.length : 1;
  placedCardOrders.add(
    {
      id,
      cardOrderNumber: number,
      // On the row: the detail answer writes the moment into its card list as well.
      createTime: at,
      paymentPaidTime: at,
      orderType: 0,
      paymentStatus: 0,
      checkStatus: cardGoods(Number(goods.cardTemplateBaseId))?.needReview === true ? 1 : 0,
      cardStatus: 1,
      cardOrderStatus: 1,
      storeNumber: 1,
      cardGoodsName: template?.name ?? '权益卡',
      backgroundPictureUrl: template?.backgroundPictureUrl ?? '',
      time: '',
      amount: Number(body.amount) || 0,
      orderAmount: Number(body.amount) || 0,
      totalCount: holders,
      paymentType: body.paymentType,
    },
    Array.isArray(body.buerUserInfos) ? { userInfoModels: holdersAsSent(body) } : {},
  );
  return { id, number };
}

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
    const list =
      body.onlyOverdue === true
        ? expiredCards.filter((card) => !deleted.has(card.id))
        : [...issuedCards, ...heldCards].map((card) =>
            activatedCards.has(card.id) ? { ...card, cardStatus: 4 } : card,
          );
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
  gw('get', `${APPLET}/base/config/send_sms`, ({ request }) => {
    const tel = new URL(request.url).searchParams.get('tel') ?? '';
    if (!/^1[3-9][0-9]{9}$/.test(tel)) return reply(apiFail('20010', '手机号码格式不正确'));
    return reply(apiOk(null, { message: '发送成功' }));
  }),
  gw('post', `${CARD}/create_order_v2`, async ({ request }) => {
    const body = await bodyOf(request);
    const fault = holderFault(body, 'buerUserInfos');
    if (fault !== undefined) return reply(apiFail('20011', fault));
    const { id, number } = placeCardOrder(body);
    return reply({
      success: true,
      code: '0',
      message: '操作成功',
      model: { cardOrderId: id, ...prepay(body.paymentType, number) },
    });
  }),
  gw('post', `${CARD}/exchange_pre`, async ({ request }) => {
    const code = text((await bodyOf(request)).exchangeCode);
    const template = exchangeCodes[code];
    if (template === undefined || redeemed.has(code)) return reply(apiFail('20020', '兑换码不存在或已使用'));
    return reply(apiOk(template, { key: 'datas' }));
  }),
  gw('post', `${CARD}/exchange_card`, async ({ request }) => {
    const body = await bodyOf(request);
    const code = text(body.exchangeCode);
    if (exchangeCodes[code] === undefined || redeemed.has(code)) {
      return reply(apiFail('20020', '兑换码不存在或已使用'));
    }
    const fault = holderFault(body, 'buerUserInfos');
    if (fault !== undefined) return reply(apiFail('20011', fault));
    redeemed.add(code);
    return reply({ success: true, code: '0', message: '兑换成功', cardId: issue(exchangeCodes[code] ?? 0) });
  }),
  gw('post', `${CARD}/receive_card`, async ({ request }) => {
    const body = await bodyOf(request);
    if (text(body.buyerUsername) === '' || text(body.buyerPhoneNumber) === '') {
      return reply(apiFail('20011', '请填写领取人信息'));
    }
    // The card claimed is the catalogue's template the claim names.
    const id = issue(Number(body.cardId));
    if (id === undefined) return reply(apiFail('20001', '权益卡不存在'));
    return reply(apiOk(id, { message: '领取成功' }));
  }),
  gw('get', `${APPLET}/merchant_member/passCardList`, () => reply(apiOk(memberPassCard, { key: 'datas' }))),
];

let checkCodes = 0;
onDemoReset(() => {
  checkCodes = 0;
});

// A held card, its check-in codes, and the partner page of a benefit.
handlers.push(
  gw('post', `${CARD}/card_detail`, async ({ request }) => {
    const card = heldCard(Number((await bodyOf(request)).cardId));
    if (card === undefined) return reply(apiFail('20003', '权益卡不存在'));
    return reply({ success: true, code: '0', message: '操作成功', model: card });
  }),
  gw('post', `${CARD}/check_code_number/refresh`, async ({ request }) => {
    const id = Number((await bodyOf(request)).cardId);
    if (heldCard(id)?.cardStatus !== 4) return reply(apiFail('20004', '权益卡不在使用中'));
    checkCodes += 1;
    const number = `QLH${id}${String(100000 + checkCodes)}`;
    return reply({
      success: true,
      code: '0',
      message: '操作成功',
      model: { qrcodeUrl: '', checkCodeNumber: number },
    });
  }),
  gw('post', `${CARD}/third_party_url`, async ({ request }) => {
    const body = await bodyOf(request);
    if (body.equityType !== 'THIRD_PARTY') return reply(apiFail('20005', '该权益无合作方页面'));
    return reply(apiOk({ h5Url: 'https://partner.orvanta-demo.cn/ride?from=card' }));
  }),
);

/**
 * A renewal order placed now: the order page the payment leads to finds it among the card orders, with the way it
 * is paid.
 */
function placeRenewalOrder(
  offer: Record<string, unknown>,
  paymentType: unknown,
): { id: number; number: string } {
  const id = FIRST_CARD_ORDER_ID + placedCardOrders.next() - 1;
  const { number, at } = numbered(id);
  placedCardOrders.add({
    id,
    cardOrderNumber: number,
    createTime: at,
    paymentPaidTime: at,
    orderType: 1,
    paymentStatus: 0,
    checkStatus: 0,
    cardStatus: 4,
    cardOrderStatus: 1,
    storeNumber: 1,
    cardGoodsName: offer.cardGoodsName,
    backgroundPictureUrl: offer.backgroundPictureUrl,
    time: '',
    amount: offer.renewalAmount,
    orderAmount: offer.renewalAmount,
    totalCount: 1,
    paymentType,
  });
  return { id, number };
}

/** The order a change names: one of the fixtures or one placed in this run. */
const knownCardOrder = (id: number) =>
  [...placedCardOrders.rows, ...cardOrders].some((row) => Number(row.id) === id);

// The renewal of an expired card, the activation of a card for its holders, and the change of an order's holders.
handlers.push(
  gw('post', `${CARD}/renewal_detail`, async ({ request }) => {
    const offer = renewalOffer(Number((await bodyOf(request)).cardMemberGoodsBaseId));
    if (offer === undefined) return reply(apiFail('20030', '该权益卡不支持续费'));
    return reply(apiOk(offer, { key: 'datas' }));
  }),
  gw('post', `${CARD}/renewal`, async ({ request }) => {
    const body = await bodyOf(request);
    const offer = renewalOffer(Number(body.cardMemberGoodsBaseId));
    if (offer === undefined) return reply(apiFail('20030', '该权益卡不支持续费'));
    const { id, number } = placeRenewalOrder(offer, body.paymentType);
    return reply(apiOk({ cardOrderId: id, ...prepay(body.paymentType, number) }, { key: 'datas' }));
  }),
  gw('post', `${CARD}/active_card`, async ({ request }) => {
    const body = await bodyOf(request);
    const id = Number(body.cardId);
    if (heldCard(id)?.cardStatus !== 1) {
      return reply(apiFail('20031', '该权益卡无需激活'));
    }
    const fault = holderFault(body, 'contactsInfo');
    if (fault !== undefined) return reply(apiFail('20011', fault));
    activatedCards.add(id);
    return reply(apiOk(null, { message: '激活成功' }));
  }),
  gw('post', `${CARD}/order/update`, async ({ request }) => {
    const body = await bodyOf(request);
    const id = Number(body.orderId);
    if (!knownCardOrder(id)) return reply(apiFail('20032', '订单不存在'));
    const fault = holderFault(body, 'buerUserInfos');
    if (fault !== undefined) return reply(apiFail('20011', fault));
    const holders = holdersAsSent(body);
    changedCardHolders.set(id, holders);
    return reply(apiOk(null, { message: '修改成功' }));
  }),
);

// The benefits of a held card by kind; only a card in use has any.
handlers.push(
  gw('post', `${CARD}/equity_list`, async ({ request }) => {
    const body = await bodyOf(request);
    const card = heldCard(Number(body.cardId));
    if (card === undefined) return reply(apiFail('20003', '权益卡不存在'));
    const located = typeof body.longitude === 'number' && typeof body.latitude === 'number';
    return reply(apiOk(card.cardStatus === 4 ? cardBenefitGroups(located) : []));
  }),
);
