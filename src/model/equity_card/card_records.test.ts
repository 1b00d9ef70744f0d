// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonMappingError } from '#/generated/json/base/json_convert';
import { CardDetailList } from '#/model/equity_card/card_goods_entity';
import { MemberCardBean } from '#/pages/equity_card/card_all_list/model/member_card_entity';
import { CardListBean, EquityCard, MsgListBean } from '#/pages/equity_card/card_list/model/card_list_entity';
import { CardOverdueBean } from '#/pages/equity_card/card_overdue/model/card_overdue_entity';
import { parseJson, stringifyJson } from '#/utils/json_codec';
import { CardAllListBean, CardList, cardStatusLabel } from './card_all_list_entity';
import { CardDetailBean, CardGoodsGetModel } from './card_goods_entity';

// Answers go through the lossless parser, as the clients read them: 99.0 and 99 stay apart.
const answer = (text: string): unknown => parseJson(text);

// Plain object literals are passed to fromJson where only the JSON kind or the presence of a key
// matters; JSON text goes through answer() where the written form or size of a number does, since
// a JavaScript literal would already have lost it.
describe('the equity-card records', () => {
  // Each row wraps its read in a function, because the read throws and must not run while the
  // table is being built. The member card rows show a stricter rule than the other records: there
  // a missing text, or missing datas, fails the read instead of leaving a field unset.
  it.each([
    ['an integer sent as text', () => CardList.fromJson({ id: '5201' })],
    ['an integer with a fraction', () => CardList.fromJson({ cardStatus: 7.5 })],
    ['a flag sent as text', () => CardGoodsGetModel.fromJson({ nameEnable: 'true' })],
    ['a text sent as a number', () => CardGoodsGetModel.fromJson({ name: 12 })],
    ['a real sent as text', () => EquityCard.fromJson({ salePrice: '99' })],
    ['a list that is an object', () => CardAllListBean.fromJson({ page: { list: {} } })],
    ['a section that is no object', () => CardGoodsGetModel.fromJson({ cardDetailList: ['权益介绍'] })],
    ['section content that is no text', () => CardDetailList.fromJson({ content: [] })],
    ['section content that is no JSON', () => CardDetailList.fromJson({ content: '[{' })],
    ['section content that is no array', () => CardDetailList.fromJson({ content: '{"type":"img"}' })],
    ['a nested page of the wrong kind', () => CardListBean.fromJson({ page: 'none' })],
    ['a review result with a text id', () => MsgListBean.fromJson({ datas: [{ id: 'x' }] })],
    ['a delete flag sent as a number', () => CardOverdueBean.fromJson({ success: 1 })],
    [
      'a member card without its picture',
      () =>
        MemberCardBean.fromJson({
          datas: { memberLevelName: '银卡', memberCardName: '储值卡', merchantLogo: 'a' },
        }),
    ],
    ['a member card answer without datas', () => MemberCardBean.fromJson({ success: true })],
    [
      'a member level sent as text',
      () =>
        MemberCardBean.fromJson({
          datas: {
            memberLevel: '2',
            memberLevelName: '银卡',
            memberCardName: '储值卡',
            merchantLogo: 'a',
            memberPic: 'b',
          },
        }),
    ],
  ])('fails the whole read on %s', (_case, read) => {
    // Naming the class matters: content such as '[{' must surface as a mapping error too, not as
    // the parser's own error, so callers can catch one kind.
    expect(read).toThrow(JsonMappingError);
  });

  it('leaves missing and null keys unset, keeps untyped values and ids past 2^53', () => {
    const card = CardList.fromJson(
      answer('{"id":9007199254740993,"cardStatus":null,"isReceive":{"by":"friend"},"infoListJson":"[]"}'),
    );
    // This id is 2^53 + 1, which a number would round to 9007199254740992; toBe compares bigints
    // by value and rejects a number.
    expect(card.id).toBe(9007199254740993n);
    expect(card.cardStatus).toBeUndefined();
    expect(card.canRenewal).toBeUndefined();
    expect(card.isReceive).toEqual({ by: 'friend' });
    // This JSON stays text, unlike the content of a template's sections, which is decoded on
    // reading.
    expect(card.infoListJson).toBe('[]');
  });

  it.each([
    ['99', '99'],
    ['99.5', '99.5'],
    ['99.0', '99.0'],
  ])('shows a template price sent as %s as %s, and sends it back in that form', (sent, shown) => {
    // The price is spliced into the JSON text so that 99.0 reaches the parser as written.
    const model = CardGoodsGetModel.fromJson(answer(`{"salePrice":${sent}}`));
    expect(model.salePriceText).toBe(shown);
    // The check is made on the text sent, because once parsed as ordinary numbers 99 and 99.0
    // could not be told apart.
    expect(stringifyJson(model.toJson())).toContain(`"salePrice":${sent}`);
  });

  // Here a whole price gains a zero fraction, so 99 shows as "99.0", while the template price
  // above stays "99".
  it.each([
    ['99', '99.0'],
    ['128.5', '128.5'],
    ['0.5', '0.5'],
  ])('shows a catalogue price %s as %s', (sent, shown) => {
    expect(EquityCard.fromJson(answer(`{"salePrice":${sent}}`)).salePriceText).toBe(shown);
  });

  it('has no price for a template without one', () => {
    expect(CardGoodsGetModel.fromJson({ salePrice: null }).salePriceText).toBeUndefined();
  });

  // An hour term is held in seconds and cut down to whole hours: 5400 / 3600 = 1.5 gives 1, and
  // 86400 stays 24 hours instead of becoming a day. A plain term is already in days. An unknown
  // dateType gives undefined, not a fallback wording.
  it.each([
    [{ dateType: 'FIX_TERM_HOUR', fixedTerm: 7200 }, '2小时'],
    [{ dateType: 'FIX_TERM_HOUR', fixedTerm: 5400 }, '1小时'],
    [{ dateType: 'FIX_TERM_HOUR', fixedTerm: 86400 }, '24小时'],
    [{ dateType: 'FIX_TERM', fixedTerm: 365 }, '365天'],
    [{ dateType: 'FIX_TIME_RANGE', endTime: '2026-12-31 23:59:59' }, '截止至2026-12-31 23:59:59'],
    [{ dateType: 'PERMANENT' }, '永久有效'],
    [{ dateType: 'SOMEDAY' }, undefined],
  ])('words the validity %o as %s', (json, text) => {
    expect(CardGoodsGetModel.fromJson(json).validityText).toBe(text);
  });

  it('decodes section parts from their JSON text and writes them back as a list', () => {
    const model = CardGoodsGetModel.fromJson({
      cardDetailList: [
        {
          name: '权益介绍',
          content: '[{"type":"img","contentDetails":"a.png"},{"contentDetails":"一卡通享"}]',
        },
        { name: '空', content: '[]' },
        { name: '无' },
      ],
    });
    const [intro, empty, none] = model.cardDetailList!;
    expect(intro!.content!.map((part) => [part.type, part.contentDetails])).toEqual([
      ['img', 'a.png'],
      [undefined, '一卡通享'],
    ]);
    // An empty list and missing content stay distinct: '[]' decodes to no parts, a section without
    // the key has undefined.
    expect(empty!.content).toEqual([]);
    expect(none!.content).toBeUndefined();
    // Content is read from text but written as a real list, so this output cannot be fed back to
    // fromJson, which rejects content that is no text. The part without a type writes null for it.
    expect(intro!.toJson().content).toEqual([
      { contentDetails: 'a.png', type: 'img' },
      { contentDetails: '一卡通享', type: null },
    ]);
  });

  it('writes every key in reading order, lists only when read, and carried lists unchanged', () => {
    const carried = [{ type: 'A', ids: [1, 2] }, 'B'];
    const written = CardGoodsGetModel.fromJson({ id: 3101, requiredMultipleTypesModels: carried }).toJson();
    // String keys keep their insertion order, so this pins the order in which toJson writes; three
    // of the four keys were never in the answer.
    expect(Object.keys(written).slice(0, 4)).toEqual(['id', 'merchantId', 'functions', 'name']);
    expect(written.name).toBeNull();
    expect(written).not.toHaveProperty('cardDetailList');
    expect(written).not.toHaveProperty('multipleTypesModels');
    expect(written.requiredMultipleTypesModels).toEqual(carried);
    const bean = CardDetailBean.fromJson({ success: true, cardGoodsGetModel: null });
    expect(bean.cardGoodsGetModel).toBeUndefined();
    // Unset envelope fields are written as null, but the unread payload gets no key.
    expect(CardAllListBean.fromJson({ success: true }).toJson()).toEqual({
      success: true,
      code: null,
      message: null,
    });
  });

  it('reads a complete member card and keeps only its three texts', () => {
    const bean = MemberCardBean.fromJson({
      datas: {
        memberLevelName: '银卡',
        memberCardName: '储值卡',
        merchantLogo: 'logo.png',
        memberPic: 'pic.png',
      },
    });
    // The spread turns the record's own fields into a plain object, so an extra field holding a
    // value would fail here. memberLevelName is in the answer but not kept, and the absent
    // memberLevel does no harm.
    expect({ ...bean.datas }).toEqual({
      memberCardName: '储值卡',
      merchantLogo: 'logo.png',
      memberPic: 'pic.png',
    });
  });

  // A status without a label, such as 5, and an unset one both give the empty text, never
  // undefined.
  it.each([
    [1, '待激活'],
    [2, '待发卡'],
    [3, '待生效'],
    [4, '使用中'],
    [7, '已过期'],
    [5, ''],
    [undefined, ''],
  ])('labels card status %s as "%s"', (status, label) => {
    expect(cardStatusLabel(status)).toBe(label);
  });
});
