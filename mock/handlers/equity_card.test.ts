/*
 * Drives the equity-card handlers over the gateway and checks that what one call changes, another
 * call reads back. A claim, an exchange, a renewal or an activation comes first, and the id it
 * answers is then used to fetch the card or the order. The handlers keep issued cards, redeemed
 * codes and activations in shared state until a demo reset, so what a test sees depends on what
 * ran since the last one.
 */
import { gatewayTime } from '../fixtures/gateway_time';
import { type Answer, post } from '../gateway_post';

const CARD = 'destination-applet-service/api/destination/applet/equity_card';

const HOLDER = { username: '周启航', phoneNumber: '13905718866', certificateCode: '33010619920311001X' };

const cardOf = async (cardId: unknown) => (await post(`${CARD}/card_detail`, { cardId })).model as Answer;
const myCards = async () =>
  (((await post(`${CARD}/list_card`, { onlyOverdue: false })).page as Answer).list as Answer[]).map(
    (card) => [card.id, card.cardGoodsName, card.cardStatus],
  );

/** How the member comes by a card without paying: a claim from the catalogue, or an exchange code. */
const issues: [string, () => Promise<unknown>, string][] = [
  [
    'a claim of the lake card',
    async () =>
      (
        await post(`${CARD}/receive_card`, {
          cardId: 3101,
          buyerUsername: HOLDER.username,
          buyerPhoneNumber: HOLDER.phoneNumber,
        })
      ).data,
    '青岚山全域畅游年卡',
  ],
  [
    'the weekend code',
    async () =>
      (await post(`${CARD}/exchange_card`, { exchangeCode: 'SJHOTEL88', buerUserInfos: [HOLDER] })).cardId,
    '山居酒店周末权益卡',
  ],
  [
    'the spring code',
    async () =>
      (await post(`${CARD}/exchange_card`, { exchangeCode: 'QLH2026SPRING', buerUserInfos: [HOLDER] }))
        .cardId,
    '青岚山全域畅游年卡',
  ],
];

describe('a card the member comes by in this run', () => {
  it.each(issues)('by %s is that card, waiting, first among my cards', async (_name, issue, name) => {
    const id = await issue();
    expect(await cardOf(id)).toMatchObject({ id, cardGoodsName: name, cardStatus: 1 });
    // New cards go to the front of the issued ones, and the list puts those before the fixture
    // cards, so the newest is at index 0. Status 1 is the one activation accepts.
    expect((await myCards())[0]).toEqual([id, name, 1]);
  });

  it('is a card of its own beside one issued before', async () => {
    const [, claim] = issues[0] ?? [];
    const [, exchange] = issues[1] ?? [];
    const first = await claim?.();
    const second = await exchange?.();
    expect(second).not.toEqual(first);
    expect((await cardOf(first)).cardGoodsName).toBe('青岚山全域畅游年卡');
  });

  it('is refused for a template the catalogue lacks', async () => {
    // Name and phone number are sent because the handler checks them before it looks up the
    // template and would refuse with another message.
    const answer = await post(`${CARD}/receive_card`, {
      cardId: 3999,
      buyerUsername: HOLDER.username,
      buyerPhoneNumber: HOLDER.phoneNumber,
    });
    expect(answer).toMatchObject({ success: false, message: '权益卡不存在' });
  });
});

it.each(['weixin', 'alipay'])('a renewal paid with %s reads paid with it', async (paymentType) => {
  const made = await post(`${CARD}/renewal`, { cardMemberGoodsBaseId: 5101, paymentType });
  const { cardOrderId } = made.datas as Answer;
  const order = (await post(`${CARD}/get_order`, { cardOrderId })).model as Answer;
  expect(order.paymentType).toBe(paymentType);
  expect((order.cardList as Answer[])[0]?.paymentType).toBe(paymentType);
  // Only the day is compared, since the clock moves on between the order and this line.
  expect(String(order.createTime).slice(0, 10)).toBe(gatewayTime(new Date()).slice(0, 10));
});

it('a card activated in this run gives check-in codes and its benefits', async () => {
  const activated = await post(`${CARD}/active_card`, {
    cardId: 5202,
    contactsInfo: [HOLDER, { ...HOLDER, username: '周小满' }],
    smsCode: '123456',
    needCheckSms: true,
  });
  expect(activated.success).toBe(true);
  // Codes are refused for a card whose status is not 4, so a success here shows that the
  // activation was kept.
  const code = await post(`${CARD}/check_code_number/refresh`, { cardId: 5202 });
  expect(code.success).toBe(true);
  expect(((await post(`${CARD}/equity_list`, { cardId: 5202 })).data as unknown[]).length).toBeGreaterThan(0);
});
