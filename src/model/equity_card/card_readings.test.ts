// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonMappingError } from '#/generated/json/base/json_convert';
import { CardDetailBean, CardDetailList, CardGoodsGetModel } from '#/model/equity_card/card_goods_entity';
import { CardActiveBean, CardActiveModel } from '#/pages/equity_card/card_active/model/card_active_bean';
import { CheckCodeBean } from '#/pages/equity_card/card_active/model/check_code_bean';
import { MemberCardBean } from '#/pages/equity_card/card_all_list/model/member_card_entity';
import {
  CreateOrderBean,
  ExchangeCardBean,
  ReceiveCardBean,
} from '#/pages/equity_card/card_buy/model/create_order_bean';
import { OrderModelBean } from '#/pages/equity_card/card_buyer_msg_change/model/order_model_bean';
import { AllEquityModel, EquityList, Model } from '#/pages/equity_card/card_equity_all/model/all_equity_bean';
import { CardExchange } from '#/pages/equity_card/card_exchange/model/card_exchange_entity';
import { CardListBean, MsgListBean } from '#/pages/equity_card/card_list/model/card_list_entity';
import { CardOverdueBean } from '#/pages/equity_card/card_overdue/model/card_overdue_entity';
import { CardRenewBean, RenewBuyBean } from '#/pages/equity_card/card_renew/model/card_renew_bean';
import { isRealLiteral, markRealLiteral, parseJson, stringifyJson } from '#/utils/json_codec';
import { CardAllListBean, CardList } from './card_all_list_entity';

// Every card answer read as the card pages read it: the fields each key fills (ids past 2^53 as bigints, nothing
// for a missing or null key), and what the record writes back, its nulls left out. A value of another JSON kind
// fails the whole read as a mapping error.

const FAILS = 'fails';

/**
 * The rows hand over the classes themselves, not instances: each class needs a static `fromJson`,
 * which is matched by shape. That lets classes with different fields and bases stand in one table
 * without a common parent type.
 */
interface CardReader {
  /**
   * The return type promises no more than an object, because not every class of the table can
   * write itself back. The test looks for `toJson` on the record at run time instead.
   */
  fromJson(json: unknown): object;
}

/** The fields a read filled, nested records as plain objects; a group's fold state as it starts. */
function reading(value: unknown): unknown {
  // A list stays a list even when it is empty, so the section whose content text is "[]" reads as
  // `content: []`, while the section with no content key has no `content` at all.
  if (Array.isArray(value)) return value.map(reading);
  // `typeof null` is "object", so null needs its own test before `Object.entries`, which throws on
  // it. Numbers, texts, booleans and bigints go back untouched: 9007199254740993n must reach the
  // comparison as a bigint.
  if (typeof value !== 'object' || value === null) return value;
  const fields: Record<string, unknown> = {};
  // Just the record's own fields are walked, so getters of the class such as `isExpired` or
  // `salePriceText` stay out. The test is against undefined alone: a field that held null would be
  // kept and make the row fail. This is how the rows prove that a null key, like
  // `"cardGoodsName":null`, fills nothing.
  for (const [key, held] of Object.entries(value)) if (held !== undefined) fields[key] = reading(held);
  // Set after the loop, so the value read from the group itself is the one compared. The MALL
  // group is sent with `"expanded":false` and is still expected as true: the fold state does not
  // come from the answer, and the written text of that row has no such key either.
  if (value instanceof Model) fields.expanded = value.expanded;
  return fields;
}

/** A written map without its null entries, keeping the decimals written as decimals. */
function withoutNulls(value: unknown): unknown {
  // Nulls are left out of maps only. A null inside a list would come back as null, because
  // dropping it would move the later elements to other indexes.
  if (Array.isArray(value)) {
    // `map` builds a new list, and a decimal mark belongs to one container and one key in it. The
    // marks of the old list therefore have to be set again on the new one.
    const items = value.map(withoutNulls);
    // The walk goes over the source list, which holds the marks; `items` has the same length and
    // order, so one index serves both.
    value.forEach((_item, index) => {
      // For `"ids":[1,2.0]` index 1 is marked and index 0 is not, which makes the written text
      // `[1,2.0]`. Without this step it would end as `[1,2]` and the template row would fail.
      if (isRealLiteral(value, index)) markRealLiteral(items, index);
    });
    return items;
  }
  // Reached by the leaves of the recursion. A bigint passes through here whole, and so does a null
  // that stood in a list.
  if (typeof value !== 'object' || value === null) return value;
  // A fresh map rather than a deletion in place: a written map may share nested values with the
  // record it came from, and those must not change under the test.
  const kept: Record<string, unknown> = {};
  // Entries come in the order the record wrote its keys, and the copy keeps it. The order counts
  // because texts are compared: the template answer sends `endTime` after `nameEnable`, yet it is
  // written between `minSalePrice` and `fixedTerm`, as its field table lists it.
  for (const [key, held] of Object.entries(value)) {
    // After this a key written as null and a key not written look the same. `CardDetailBean`
    // without its template is expected without `cardGoodsGetModel`, so these rows cannot show
    // whether a field is written as null or left out; a change between the two needs a test of its
    // own.
    if (held === null) continue;
    // The recursion copies the marks inside a nested list or map; the mark of a number held
    // directly under this key is still missing here and follows on the next line.
    kept[key] = withoutNulls(held);
    // In JavaScript 99.0 and 99 are the same number, so the mark alone tells them apart. It keeps
    // the kind, not the digits: `2.50` is written as 2.5. It also shows fields declared as
    // doubles, which are written with a decimal point whatever was sent: a benefit's
    // `"discount":8` comes back as 8.0 and a renewal amount of 128 as 128.0.
    if (isRealLiteral(value, key)) markRealLiteral(kept, key);
  }
  return kept;
}

// Each row runs one answer through the whole path: text to JSON, JSON to record, record to fields,
// and record back to text. The fields column cannot tell 2.0 from 2, and the text column cannot
// tell a null from a missing key in the record, so a changed reading may show in one of them only.
describe('the card readings', () => {
  // A row holds its title, the class, the answer as text, the expected fields or `FAILS`, and the
  // expected written text. The answer has to be text, since a number literal in the source would
  // lose both the last digit of 9007199254740993 and the ".0" of 7.0. An integer field takes 7.0
  // but refuses 7.5. Section content is sent as a JSON text and written back as a list, so what is
  // written cannot be read again: content that is already a list is one of the failing rows. The
  // last column is undefined for failing rows and for a class that has no writer.
  it.each<[string, CardReader, string, unknown, string | undefined]>([
    [
      'a held card with an id past 2^53, untyped values and its own row marks',
      CardList,
      '{"id":9007199254740993,"passCardMemberId":12,"merchantId":-3,"functions":"A,B","cardStatus":7.0,"canGiveFriend":true,"isReceive":{"by":"friend"},"infoListJson":"[]","useType":2.50,"isDrag":false,"statusName":"已过期","cardGoodsName":null,"other":1}',
      {
        id: 9007199254740993n,
        passCardMemberId: 12,
        merchantId: -3,
        functions: 'A,B',
        cardStatus: 7,
        canGiveFriend: true,
        isReceive: { by: 'friend' },
        infoListJson: '[]',
        useType: 2.5,
        isDrag: false,
        statusName: '已过期',
      },
      '{"id":9007199254740993,"passCardMemberId":12,"merchantId":-3,"functions":"A,B","cardStatus":7.0,"canGiveFriend":true,"isReceive":{"by":"friend"},"infoListJson":"[]","useType":2.5,"isDrag":false,"statusName":"已过期"}',
    ],
    ['a held card id sent as text', CardList, '{"id":"5201"}', FAILS, undefined],
    ['a held card status with a fraction', CardList, '{"cardStatus":7.5}', FAILS, undefined],
    ['a held card flag sent as text', CardList, '{"canRenewal":"true"}', FAILS, undefined],
    ['a held card text sent as a number', CardList, '{"color":12}', FAILS, undefined],
    ['a held card that is a list', CardList, '[1]', FAILS, undefined],
    [
      "the member's cards with their page",
      CardAllListBean,
      '{"success":true,"code":"0","message":"ok","page":{"total":21,"list":[{"id":1,"cardStatus":4}],"pageNum":1,"pageSize":10,"isLastPage":false,"hasNextPage":true,"navigateLastPage":3}}',
      {
        success: true,
        code: '0',
        message: 'ok',
        page: {
          total: 21,
          list: [{ id: 1, cardStatus: 4 }],
          pageNum: 1,
          pageSize: 10,
          isLastPage: false,
          hasNextPage: true,
          navigateLastPage: 3,
        },
      },
      '{"success":true,"code":"0","message":"ok","page":{"total":21,"list":[{"id":1,"cardStatus":4}],"pageNum":1,"pageSize":10,"isLastPage":false,"hasNextPage":true,"navigateLastPage":3}}',
    ],
    [
      "the member's cards without a page",
      CardAllListBean,
      '{"success":true,"page":null}',
      { success: true },
      '{"success":true}',
    ],
    ['a page whose list is an object', CardAllListBean, '{"page":{"list":{}}}', FAILS, undefined],
    ['a page whose row is a text', CardAllListBean, '{"page":{"list":["x"]}}', FAILS, undefined],
    [
      'the catalogue, written back without its rows',
      CardListBean,
      '{"success":true,"message":"ok","page":{"total":2,"list":[{"cardTemplateBaseId":3101,"salePrice":99,"useType":1,"minSalePrice":9.90}],"pages":1}}',
      {
        success: true,
        message: 'ok',
        page: {
          total: 2,
          list: [{ cardTemplateBaseId: 3101, salePrice: 99, minSalePrice: 9.9, useType: 1 }],
          pages: 1,
        },
      },
      '{"success":true,"message":"ok","page":{"total":2,"pages":1}}',
    ],
    [
      'a catalogue price sent as text',
      CardListBean,
      '{"page":{"list":[{"salePrice":"99"}]}}',
      FAILS,
      undefined,
    ],
    [
      'the review results of card orders',
      MsgListBean,
      '{"success":true,"code":"0","message":{"note":1},"datas":[{"id":9223372036854775807,"checkStatus":2},{"id":5}]}',
      {
        success: true,
        code: '0',
        message: { note: 1 },
        datas: [{ id: 9223372036854775807n, checkStatus: 2 }, { id: 5 }],
      },
      '{"success":true,"code":"0","message":{"note":1},"datas":[{"id":9223372036854775807,"checkStatus":2},{"id":5}]}',
    ],
    ['a review result with a text id', MsgListBean, '{"datas":[{"id":"x"}]}', FAILS, undefined],
    [
      'a card template with its sections and carried lists',
      CardDetailBean,
      '{"success":true,"cardGoodsGetModel":{"id":3101,"name":"年卡","salePrice":99.0,"minSalePrice":88,"fixedTerm":365,"nameEnable":true,"endTime":"2026-12-31","cardDetailList":[{"name":"权益介绍","type":"1","content":"[{\\"type\\":\\"img\\",\\"contentDetails\\":\\"a.png\\"},{\\"contentDetails\\":\\"一卡通享\\"}]","imageUrl":"i.png"},{"name":"空","content":"[]"},{"name":"无"}],"requiredMultipleTypesModels":[{"type":"A","ids":[1,2.0]},"B"],"version":4}}',
      {
        success: true,
        cardGoodsGetModel: {
          id: 3101,
          name: '年卡',
          salePrice: 99,
          minSalePrice: 88,
          endTime: '2026-12-31',
          fixedTerm: 365,
          nameEnable: true,
          cardDetailList: [
            {
              name: '权益介绍',
              type: '1',
              content: [{ contentDetails: 'a.png', type: 'img' }, { contentDetails: '一卡通享' }],
              imageUrl: 'i.png',
            },
            { name: '空', content: [] },
            { name: '无' },
          ],
          requiredMultipleTypesModels: [{ type: 'A', ids: [1, 2] }, 'B'],
          version: 4,
        },
      },
      '{"success":true,"cardGoodsGetModel":{"id":3101,"name":"年卡","salePrice":99.0,"minSalePrice":88,"endTime":"2026-12-31","fixedTerm":365,"nameEnable":true,"cardDetailList":[{"name":"权益介绍","type":"1","content":[{"contentDetails":"a.png","type":"img"},{"contentDetails":"一卡通享"}],"imageUrl":"i.png"},{"name":"空","content":[]},{"name":"无"}],"requiredMultipleTypesModels":[{"type":"A","ids":[1,2.0]},"B"],"version":4}}',
    ],
    [
      'a template without its record',
      CardDetailBean,
      '{"success":false,"code":"404","message":"下架","cardGoodsGetModel":null}',
      { success: false, code: '404', message: '下架' },
      '{"success":false,"code":"404","message":"下架"}',
    ],
    ['a template flag sent as text', CardGoodsGetModel, '{"nameEnable":"true"}', FAILS, undefined],
    [
      'a template section that is no object',
      CardGoodsGetModel,
      '{"cardDetailList":["权益介绍"]}',
      FAILS,
      undefined,
    ],
    ['section content that is a list', CardDetailList, '{"content":[]}', FAILS, undefined],
    ['section content that is no JSON', CardDetailList, '{"content":"[{"}', FAILS, undefined],
    [
      'section content that is no array',
      CardDetailList,
      '{"content":"{\\"type\\":\\"img\\"}"}',
      FAILS,
      undefined,
    ],
    ['section content whose part is a text', CardDetailList, '{"content":"[\\"a\\"]"}', FAILS, undefined],
    [
      'section content whose part has a number for text',
      CardDetailList,
      '{"content":"[{\\"type\\":1}]"}',
      FAILS,
      undefined,
    ],
    [
      'the benefits of a card in groups',
      AllEquityModel,
      '{"success":true,"code":"0","message":"ok","subCode":7,"data":[{"type":"MALL","expanded":false},{"type":"TICKET","equityList":[{"id":9007199254740995,"price":12.0,"discount":8,"labelList":["热门"],"tags":["x"],"distance":"1.5","specificationAttributeList":[{"specificationName":"规格","otherId":2}]},{"id":2}]}]}',
      {
        success: true,
        code: '0',
        message: 'ok',
        subCode: 7,
        model: [
          { type: 'MALL', expanded: true },
          {
            type: 'TICKET',
            equityList: [
              {
                id: 9007199254740995n,
                price: 12,
                distance: '1.5',
                specificationAttributeList: [{ specificationName: '规格', otherId: 2 }],
                discount: 8,
                labelList: ['热门'],
              },
              { id: 2, labelList: [] },
            ],
            expanded: true,
          },
        ],
      },
      '{"success":true,"code":"0","message":"ok","subCode":7,"data":[{"type":"MALL"},{"type":"TICKET","equityList":[{"id":9007199254740995,"price":12.0,"distance":"1.5","specificationAttributeList":[{"specificationName":"规格","otherId":2}],"discount":8.0,"labelList":["热门"]},{"id":2,"labelList":[]}]}]}',
    ],
    [
      'benefits without their groups',
      AllEquityModel,
      '{"success":true,"data":null}',
      { success: true },
      '{"success":true}',
    ],
    [
      'a benefit label that is a number',
      AllEquityModel,
      '{"data":[{"equityList":[{"labelList":[1]}]}]}',
      FAILS,
      undefined,
    ],
    ['a benefit group that is a text', AllEquityModel, '{"data":["TICKET"]}', FAILS, undefined],
    ['a benefit price sent as text', EquityList, '{"price":"12"}', FAILS, undefined],
    [
      'a held card with its groups, rules and sections',
      CardActiveBean,
      '{"success":true,"model":{"id":9007199254740993,"cardOrderId":88,"cardStatus":4,"endTime":"2026-06-30 23:59:59","fixedTerm":30,"deleted":false,"cardDetailList":[{"name":"须知","content":"<p>x</p>","imageUrl":null}],"allLandModelListList":[{"equityName":"门票","useCount":-1,"cardTemplateBaseId":7,"discount":9.5,"useRuleList":[{"id":1,"ruleType":"DAY","dayUseCount":2,"startDate":"2024-01-01","enable":true}],"cardEquityModels":[{"equityName":"云栖","useCount":3,"useRuleList":[{"id":1}],"discount":8.0}]}],"useType":1,"needBuyerInfoCount":2}}',
      {
        success: true,
        model: {
          id: 9007199254740993n,
          cardOrderId: 88,
          cardStatus: 4,
          endTime: '2026-06-30 23:59:59',
          fixedTerm: 30,
          deleted: false,
          cardDetailList: [{ name: '须知', content: '<p>x</p>' }],
          allLandModelListList: [
            {
              equityName: '门票',
              useCount: -1,
              useRuleList: [
                { id: 1, ruleType: 'DAY', dayUseCount: 2, startDate: '2024-01-01', enable: true },
              ],
              cardEquityModels: [{ equityName: '云栖', useCount: 3, useRuleList: [{ id: 1 }], discount: 8 }],
              cardTemplateBaseId: 7,
              discount: 9.5,
            },
          ],
          canRenewal: false,
          useType: 1,
          needBuyerInfoCount: 2,
        },
      },
      '{"success":true,"model":{"id":9007199254740993,"cardOrderId":88,"cardStatus":4,"endTime":"2026-06-30 23:59:59","fixedTerm":30,"deleted":false,"cardDetailList":[{"name":"须知","content":"<p>x</p>"}],"allLandModelListList":[{"equityName":"门票","useCount":-1,"useRuleList":[{"id":1,"ruleType":"DAY","dayUseCount":2,"startDate":"2024-01-01","enable":true}],"cardEquityModels":[{"equityName":"云栖","useCount":3,"useRuleList":[{"id":1}],"discount":8.0}],"cardTemplateBaseId":7,"discount":9.5}],"canRenewal":false,"useType":1,"needBuyerInfoCount":2}}',
    ],
    [
      'a held card that may be renewed',
      CardActiveBean,
      '{"model":{"canRenewal":true,"fixed_begintimestamp":1714521600000}}',
      { model: { fixed_begintimestamp: 1714521600000, canRenewal: true } },
      '{"model":{"fixed_begintimestamp":1714521600000,"canRenewal":true}}',
    ],
    [
      'a held card without its record',
      CardActiveBean,
      '{"success":true,"model":null}',
      { success: true },
      '{"success":true}',
    ],
    [
      'a held card group whose rules are an object',
      CardActiveBean,
      '{"model":{"allLandModelListList":[{"useRuleList":{}}]}}',
      FAILS,
      undefined,
    ],
    ['a held card id with a fraction', CardActiveModel, '{"id":1.5}', FAILS, undefined],
    [
      'a fresh check-in code',
      CheckCodeBean,
      '{"success":true,"code":"0","message":"ok","model":{"qrcodeUrl":"q.png","checkCodeNumber":"8848"}}',
      { success: true, code: '0', message: 'ok', model: { qrcodeUrl: 'q.png', checkCodeNumber: '8848' } },
      '{"success":true,"code":"0","message":"ok","model":{"qrcodeUrl":"q.png","checkCodeNumber":"8848"}}',
    ],
    [
      'a check-in answer without its code',
      CheckCodeBean,
      '{"success":false,"model":null}',
      { success: false },
      '{"success":false}',
    ],
    [
      'a check-in code that is a number',
      CheckCodeBean,
      '{"model":{"checkCodeNumber":8848}}',
      FAILS,
      undefined,
    ],
    [
      'a renewal offer with its added benefits',
      CardRenewBean,
      '{"success":true,"code":"0","message":12,"datas":{"id":5201,"endTime":"2027-06-30","fixedTerm":365,"renewalAmount":128,"admissionCount":2.0,"requiredMultipleTypesModels":{"a":1},"allLandModelListList":[{"addressId":3,"equityName":"门票","addressLevel":"5A","useCount":-1,"cardEquityModels":[{"addressId":9,"equityName":"云栖","useCount":1.0}]}]}}',
      {
        success: true,
        code: '0',
        message: 12,
        datas: {
          id: 5201,
          endTime: '2027-06-30',
          fixedTerm: 365,
          renewalAmount: 128,
          admissionCount: 2,
          requiredMultipleTypesModels: { a: 1 },
          allLandModelListList: [
            {
              addressId: 3,
              equityName: '门票',
              addressLevel: '5A',
              useCount: -1,
              cardEquityModels: [{ addressId: 9, equityName: '云栖', useCount: 1 }],
            },
          ],
        },
      },
      '{"success":true,"code":"0","message":12,"datas":{"id":5201,"endTime":"2027-06-30","fixedTerm":365,"renewalAmount":128.0,"admissionCount":2.0,"requiredMultipleTypesModels":{"a":1},"allLandModelListList":[{"addressId":3,"equityName":"门票","addressLevel":"5A","useCount":-1,"cardEquityModels":[{"addressId":9,"equityName":"云栖","useCount":1.0}]}]}}',
    ],
    [
      'a renewal answer without an offer',
      CardRenewBean,
      '{"success":false,"datas":null}',
      { success: false },
      '{"success":false}',
    ],
    ['a renewal price sent as text', CardRenewBean, '{"datas":{"renewalAmount":"128"}}', FAILS, undefined],
    [
      'a renewal benefit level that is a number',
      CardRenewBean,
      '{"datas":{"allLandModelListList":[{"addressLevel":5}]}}',
      FAILS,
      undefined,
    ],
    [
      'a renewal order with its payment data',
      RenewBuyBean,
      '{"success":true,"datas":{"prepayData":"{}","tradeNo":"T1","cardOrderId":9007199254740993}}',
      { success: true, datas: { prepayData: '{}', tradeNo: 'T1', cardOrderId: 9007199254740993n } },
      '{"success":true,"datas":{"prepayData":"{}","tradeNo":"T1","cardOrderId":9007199254740993}}',
    ],
    ['a renewal order id sent as text', RenewBuyBean, '{"datas":{"cardOrderId":"1"}}', FAILS, undefined],
    [
      'a deleted expired card',
      CardOverdueBean,
      '{"success":true,"code":"0","message":"ok","subCode":null,"subMessage":"x","data":{"n":1.0}}',
      { success: true, code: '0', message: 'ok', subMessage: 'x', data: { n: 1 } },
      '{"success":true,"code":"0","message":"ok","subMessage":"x","data":{"n":1.0}}',
    ],
    ['a delete flag sent as a number', CardOverdueBean, '{"success":1}', FAILS, undefined],
    [
      'a card order with its payment data',
      CreateOrderBean,
      '{"success":true,"model":{"cardOrderId":77,"tradeNo":12345,"prepayData":"{\\"a\\":1}"}}',
      { success: true, model: { cardOrderId: 77, tradeNo: 12345, prepayData: '{"a":1}' } },
      '{"success":true,"model":{"cardOrderId":77,"tradeNo":12345,"prepayData":"{\\"a\\":1}"}}',
    ],
    [
      'a card order answer without its order',
      CreateOrderBean,
      '{"success":false,"code":"20030","message":"库存不足"}',
      { success: false, code: '20030', message: '库存不足' },
      '{"success":false,"code":"20030","message":"库存不足"}',
    ],
    [
      'a card exchanged for a code',
      ExchangeCardBean,
      '{"success":true,"cardId":9007199254740993}',
      { success: true, cardId: 9007199254740993n },
      '{"success":true,"cardId":9007199254740993}',
    ],
    [
      'a claimed card',
      ReceiveCardBean,
      '{"success":true,"data":42}',
      { success: true, data: 42 },
      '{"success":true,"data":42}',
    ],
    ['a claimed card id sent as text', ReceiveCardBean, '{"data":"42"}', FAILS, undefined],
    [
      'the template of an exchange code',
      CardExchange,
      '{"success":true,"message":null,"datas":3101}',
      { success: true, datas: 3101 },
      '{"success":true,"datas":3101}',
    ],
    [
      'the template of an exchange code with a message object',
      CardExchange,
      '{"message":{"m":1},"datas":1}',
      { message: { m: 1 }, datas: 1 },
      '{"message":{"m":1},"datas":1}',
    ],
    [
      'a complete member card',
      MemberCardBean,
      '{"datas":{"memberLevel":2,"memberLevelName":"银卡","memberCardName":"储值卡","userMemberCardId":"U1","merchantLogo":"logo.png","memberPic":"pic.png"}}',
      { datas: { memberCardName: '储值卡', merchantLogo: 'logo.png', memberPic: 'pic.png' } },
      undefined,
    ],
    [
      'a member card without its picture',
      MemberCardBean,
      '{"datas":{"memberLevelName":"银卡","memberCardName":"储值卡","merchantLogo":"a"}}',
      FAILS,
      undefined,
    ],
    ['a member card answer without datas', MemberCardBean, '{"success":true}', FAILS, undefined],
    [
      'a member level sent as text',
      MemberCardBean,
      '{"datas":{"memberLevel":"2","memberLevelName":"银卡","memberCardName":"储值卡","merchantLogo":"a","memberPic":"b"}}',
      FAILS,
      undefined,
    ],
    [
      'the holders of a card order',
      OrderModelBean,
      '{"success":false,"model":{"needCheckSms":true,"userInfoModels":[{"buyerUsername":"张三","buyerPhoneNumber":"13800138000","idcardUrl":["a.png"],"addDataUrl":null}]}}',
      {
        success: false,
        model: {
          needCheckSms: true,
          userInfoModels: [
            {
              buyerUsername: '张三',
              buyerCertificateType: '',
              buyerCertificateCode: '',
              buyerPhoneNumber: '13800138000',
              idcardUrl: ['a.png'],
              addDataUrl: [],
            },
          ],
        },
      },
      '{"success":false,"model":{"needCheckSms":true,"userInfoModels":[{"buyerUsername":"张三","buyerCertificateType":"","buyerCertificateCode":"","buyerPhoneNumber":"13800138000","idcardUrl":["a.png"],"addDataUrl":[]}]}}',
    ],
    [
      'a card order answer without holders',
      OrderModelBean,
      '{}',
      { success: true, model: { needCheckSms: false, userInfoModels: [] } },
      '{"success":true,"model":{"needCheckSms":false,"userInfoModels":[]}}',
    ],
    [
      'a holder photo that is a number',
      OrderModelBean,
      '{"model":{"userInfoModels":[{"idcardUrl":[1]}]}}',
      FAILS,
      undefined,
    ],
  ])('%s', (_case, type, answer, fields, written) => {
    // Wrapped in a function so that the error rises inside `expect`, not before it. `parseJson`
    // stands in for `JSON.parse`, which would round 9007199254740993 to 9007199254740992 and
    // forget which numbers were written with a decimal point.
    const read = () => type.fromJson(parseJson(answer));
    // The expected value of a successful row is an object, so the plain text `FAILS` cannot be
    // mistaken for one.
    if (fields === FAILS) {
      // The class is checked, so a TypeError from a careless reader does not pass. The section
      // content `[{` shows why this matters: the outer answer is valid JSON, the inner text breaks
      // while the record is being read, and that syntax error too has to come out as a mapping
      // error.
      expect(read).toThrow(JsonMappingError);
      // Needed, as the next step reads the same answer again and its error would then end the test
      // as a failure.
      return;
    }
    // One record serves both comparisons. The first does not disturb the second, because `reading`
    // copies what it finds into new objects and lists.
    const record = read();
    // A bigint never equals a number here: 9223372036854775807n must come as a bigint, while
    // 1714521600000, below 2^53, must stay a number. A key the class does not know has to vanish
    // as well: the held card's `"other":1` and the benefit's `tags` are absent from the expected
    // fields.
    expect(reading(record)).toEqual(fields);
    // The cast makes the method optional, as `CardReader` says nothing of it. Looked up on the
    // record, an inherited `toJson` is found too. The complete member card has none, and its row
    // expects undefined.
    const writer = (record as { toJson?: () => unknown }).toJson;
    // The method was taken off its record, so `call` gives it back its `this`. Texts are compared
    // instead of objects, because key order and the difference between 12.0 and 12 exist only in
    // the text. `stringifyJson` is needed for the large ids: `JSON.stringify` throws on a bigint.
    // If a class without a writer gains one, the result is no longer undefined and its row needs
    // the expected text.
    expect(writer === undefined ? undefined : stringifyJson(withoutNulls(writer.call(record)))).toBe(written);
  });
});
