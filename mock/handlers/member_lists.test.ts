/*
 * Checks that the mock gateway gives the member's data to the member's token and answers visitors
 * with empty lists, zeros or a refusal. Reads are driven by tables: a list is first asked for as
 * the member, to show that it has rows, and then as each kind of visitor. Writes are tried as a
 * visitor and judged by the member's data before and after. The cart count test changes the
 * member's cart and undoes the change in its own last step.
 */
import { visitorToken } from '../fixtures/gateway_base';
import { memberToken } from '../fixtures/login';
import { type Answer, data, postAs } from '../gateway_post';

const APPLET = 'destination-applet-service/api/destination/applet';
const MESSAGES = 'destination-applet-service/api/unauth/common/destination/message/center/client';
const CART = `${APPLET}/platform/mall/shopping_cart/get`;
const MESSAGE_LIST = `${MESSAGES}/message-remind`;
const MY_GUIDES = `${APPLET}/strategy/page`;
const TRAVELLERS = 'member-service/openapi/unauth/common/member/setting/tourist-info-list';

// Each member's list as the gateway answers it, and the rows in it.
const lists: [string, string, Answer, (answer: Answer) => unknown[]][] = [
  [
    'the cart',
    CART,
    { isEffective: 1, pageIndex: 1, pageSize: 10 },
    (a) => (a.list as Answer).list as unknown[],
  ],
  ['the messages', MESSAGE_LIST, { pageIndex: 1, pageSize: 20 }, (a) => a.data as unknown[]],
  [
    'my guides',
    MY_GUIDES,
    { onlyMyself: 1, pageIndex: 1, pageSize: 20, appletType: 'ov-app' },
    (a) => data(a).list as unknown[],
  ],
  ['the stored travellers', TRAVELLERS, {}, (a) => a.data as unknown[]],
  [
    'the addresses',
    'member-service/openapi/unauth/common/member/setting/receiver-address-list',
    {},
    (a) => a.data as unknown[],
  ],
];

/**
 * A check for one of these need not catch the others: a test for a missing token, for instance,
 * can let an empty string through.
 */
const visitors: [string, string | undefined][] = [
  ['no token', undefined],
  ['an empty token', ''],
  ['the visitor token', visitorToken],
];

describe("the member's own lists", () => {
  // The last parameter digs the rows out of that list's own envelope, since the cart nests them
  // under two lists while the messages are the data itself.
  describe.each(lists)('%s', (_name, path, body, rows) => {
    it("are the member's for the member", async () => {
      const answer = await postAs(path, body, memberToken);
      expect(answer.success).toBe(true);
      // With no rows here, the empty answers expected for visitors would prove nothing.
      expect(rows(answer).length).toBeGreaterThan(0);
    });

    it.each(visitors)('are empty for a visitor with %s', async (_how, token) => {
      const answer = await postAs(path, body, token);
      // A visitor's request succeeds instead of being refused. The same accessor reads the answer,
      // so the envelope must keep its shape: a cart answer without its outer list would throw.
      expect(answer.success).toBe(true);
      expect(rows(answer)).toEqual([]);
    });
  });

  it('count no cart goods for a visitor', async () => {
    const count = async (token: string) =>
      (await postAs(`${APPLET}/platform/mall/shopping_cart/getTotalCount`, {}, token))
        .shoppingCartGoodTotalCount;
    // The comparison is strict, so a missing count or the text '0' would fail.
    expect(await count(visitorToken)).toBe(0);
    expect(await count(memberToken)).toBeGreaterThan(0);
  });
});

it("counts the goods of the member's cart as it changes", async () => {
  const count = async () =>
    (await postAs(`${APPLET}/platform/mall/shopping_cart/getTotalCount`, {}, memberToken))
      .shoppingCartGoodTotalCount;
  // Later counts are measured from this one, so the size of the fixture cart does not matter. The
  // cart must not already hold 990101, though, or the first step would not add exactly 3.
  const before = Number(await count());
  const operate = 'destination-applet-service/api/destination/mall/v2/member/shopping_cart/operate';
  // A line of three tea tins, then one of them taken out, then the line deleted.
  await postAs(operate, { mallGoodsSpecificationAttributeId: 990101, mallGoodsCount: 3 }, memberToken);
  expect(await count()).toBe(before + 3);
  // The count sent is the line's new quantity, not a difference: 2 after 3 gives before + 2, where
  // adding would give before + 5.
  await postAs(operate, { mallGoodsSpecificationAttributeId: 990101, mallGoodsCount: 2 }, memberToken);
  expect(await count()).toBe(before + 2);
  // The line is deleted by the same number it was added under.
  await postAs(`${APPLET}/platform/mall/shopping_cart/delete`, { ids: [990101] }, memberToken);
  expect(await count()).toBe(before);
});

describe('the member data of the points and coupon malls', () => {
  const MEMBER_DATA = `${APPLET}/user_member/getmemberdata`;
  const ask = (token: string | undefined) =>
    postAs(MEMBER_DATA, { channel: 'ov-app', businessType: 'mall' }, token);

  it("carry the member's points and name for the member", async () => {
    const answer = await ask(memberToken);
    expect(answer.success).toBe(true);
    expect(answer.datas).toMatchObject({ totalPoint: 2680, name: '林晓雯' });
  });

  it.each(visitors)('carry no points, balance or name for a visitor with %s', async (_how, token) => {
    const answer = await ask(token);
    expect(answer.success).toBe(true);
    const member = answer.datas as Answer;
    expect(member).toMatchObject({ totalPoint: 0, memberCashBalance: 0, memberMark: false });
    // A missing, null or empty name passes as none, while memberUserId below must be absent, as
    // null would fail there.
    expect(member.name ?? '').toBe('');
    expect(member.nickname ?? '').toBe('');
    expect(member.memberUserId).toBeUndefined();
  });
});

describe("a visitor's changes to the member's data", () => {
  // The two cart bodies name no goods, so expecting the login message also shows that the token's
  // refusal comes ahead of any complaint about the body.
  it.each<[string, string, Answer]>([
    ['a cart count', 'destination-applet-service/api/destination/mall/v2/member/shopping_cart/operate', {}],
    ['a cart delete', `${APPLET}/platform/mall/shopping_cart/delete`, {}],
    ['a guide deleted', 'destination-applet-service/api/strategy/member/delete', { strategyId: 1 }],
    ['a guide saved', `${APPLET}/strategy/save`, { strategyName: '游记' }],
  ])('refuse %s', async (_name, path, body) => {
    const answer = await postAs(path, body, visitorToken);
    expect(answer).toMatchObject({ success: false, message: '请先登录' });
  });

  it("leave the member's cart, messages and guides as they were", async () => {
    // Gives whole store rows, not ids alone, so the final comparison also notices a changed
    // quantity.
    const cartIds = async () =>
      ((await postAs(CART, { isEffective: 1, pageIndex: 1, pageSize: 50 }, memberToken)).list as Answer).list;
    const unread = async () =>
      ((await postAs(MESSAGE_LIST, { pageIndex: 1, pageSize: 50 }, memberToken)).data as Answer[]).filter(
        (row) => row.readStatus === '0',
      ).length;
    const guides = async () =>
      (
        data(await postAs(MY_GUIDES, { onlyMyself: 1, pageIndex: 1, pageSize: 50 }, memberToken))
          .list as Answer[]
      ).length;
    const before = [await cartIds(), await unread(), await guides()];
    const firstUnread = (
      (await postAs(MESSAGE_LIST, { pageIndex: 1, pageSize: 50 }, memberToken)).data as Answer[]
    ).find((row) => row.readStatus === '0');
    const lines = before[0] as Answer[];
    // Cart rows are stores with their lines inside, hence the flattening. The ids must be the
    // member's real ones, as deleting unknown ids would change nothing even if it were let
    // through.
    const ids = lines.flatMap((store) => (store.list as Answer[]).map((line) => line.id));
    const firstGuide = (
      data(await postAs(MY_GUIDES, { onlyMyself: 1, pageIndex: 1, pageSize: 1 }, memberToken))
        .list as Answer[]
    )[0];

    await postAs(`${APPLET}/platform/mall/shopping_cart/delete`, { ids }, visitorToken);
    // A visitor's read marks are taken (a tapped notice marks its message) but are not the member's.
    expect(await postAs(`${MESSAGES}/once-read`, { id: firstUnread?.id }, visitorToken)).toMatchObject({
      success: true,
    });
    // The handler takes one module a call and accepts just these two, so both are sent. If the
    // marks were kept as the member's, the unread count would fall.
    await postAs(`${MESSAGES}/all-read`, { module: 'transaction' }, visitorToken);
    await postAs(`${MESSAGES}/all-read`, { module: 'content' }, visitorToken);
    // Sent with no token at all, unlike the deletion in the table above, which uses the visitor
    // token.
    await postAs(
      'destination-applet-service/api/strategy/member/delete',
      { strategyId: firstGuide?.id },
      undefined,
    );

    expect([await cartIds(), await unread(), await guides()]).toEqual(before);
  });
});
