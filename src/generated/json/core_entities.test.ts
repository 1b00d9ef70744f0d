// @vitest-environment node
import {
  GroupBuyGetSpecificationModel,
  GroupBuyGetSpecificationModelItemAttributeList,
} from '#/model/group_buy/group_buy_variant_model';
import { HotelListEntity, HotelListPageInfoList } from '#/model/hotel/children/hotel_list_entity';
import { MessageCenterData } from '#/model/message/message_center_entity';
import { PersonalInfoBeanDatas } from '#/model/own/personal_info_bean_entity';
import { EquityCardSingleEquityDetailDataUserInfoModel } from '#/model/ticket/equity_card_single_equity_detail_entity';
import { GetMermBerDataDatas, GetMermBerDataEntity } from '#/model/ticket/get_merm_ber_data_entity';
import { UserMemberEntity } from '#/model/user_member_entity';
import { GetFunctionAppEntity } from '#/pages/home/index/model/get_function_app_entity';
import { PublicConfigPublicConfigModel } from '#/pages/home/index/model/public_config_entity';
import {
  PlayRecordData,
  PlayRecordDataTrackDateModelsTrackModel,
  PlayRecordEntity,
} from '#/pages/my_tool/my_record/model/play_record_entity';
import { AlipayEnableEntity } from '#/pages/ticket/scenic_ticket/list_compontent/model/alipay_enable_entity';
import { MemberIsOverInfoEntity } from '#/pages/ticket/scenic_ticket/model/member_is_over_info_entity';
import { parseJson, stringifyJson } from '#/utils/json_codec';
import { type JsonConvert, JsonMappingError } from './base/json_convert';
import { memberIsOverInfoEntityFromJson } from './member_is_over_info_entity_helper';

/**
 * Reads one entity from JSON text by either of two routes, so the table cases below needn't care
 * which applies. An ordinary class is built empty and its own fromJson is given the parsed value.
 * MemberIsOverInfoEntity goes through its standalone helper instead, which takes the new instance
 * and the parsed value as separate arguments. Text is parsed with parseJson, so number and list
 * conversions in the cases are those of the project's codec together with the entity's field
 * rules.
 */
function read<E extends JsonConvert<unknown>>(type: new () => E, text: string): E {
  // The cast to unknown lets the compiler accept comparing the generic constructor with one
  // concrete class. Only this exact class takes the helper route; a subclass would fall through to
  // fromJson.
  return type === (MemberIsOverInfoEntity as unknown)
    ? (memberIsOverInfoEntityFromJson(new MemberIsOverInfoEntity(), parseJson(text)) as unknown as E)
    : (new type().fromJson(parseJson(text)) as E);
}

// The cases pin conversions that differ from class to class for similar keys. A list read into a
// text field becomes "[a.png, b.png]", and an object becomes "{a: 1}", while a field kept as sent
// still holds the object itself.
describe('entities read from their answers', () => {
  // Each row holds a title, a class, the JSON text and the fields expected. In the member record
  // the card discounts are whole numbers: 9.5 sent as a number loses its fraction and gives 9, the
  // text "9" gives 9, but the text "9.5" does not parse as a whole number and gives undefined. The
  // next row reads the same key from personal information, where "9.5" stays 9.5, so the two
  // classes can't share one field rule.
  it.each([
    [
      'the member-data defaults stay for an empty object',
      GetMermBerDataDatas,
      '{}',
      { pointAsCash: 0, smallChangeEnable: false, ticketEnable: false },
    ],
    [
      'a nested member-data record is made with its defaults',
      GetMermBerDataEntity,
      '{"datas": {"pointAsCash": null}}',
      { datas: { pointAsCash: 0, ticketEnable: false } },
    ],
    [
      'a member discount of 9 is a decimal, texts give numbers',
      GetMermBerDataDatas,
      '{"memberDiscount": 9, "pointAsCash": "0.5", "unDiscountTicketList": ["101", "102"]}',
      { memberDiscount: 9, pointAsCash: 0.5, unDiscountTicketList: [101, 102] },
    ],
    ['the group-buy type starts at 1', GroupBuyGetSpecificationModel, '{}', { type: 1 }],
    [
      'a group-buy type is read',
      GroupBuyGetSpecificationModel,
      '{"type": 2, "platformPrice": "39.90"}',
      { type: 2, platformPrice: 39.9 },
    ],
    [
      'a non-numeric type loses its default',
      GroupBuyGetSpecificationModel,
      '{"type": "x"}',
      { type: undefined },
    ],
    [
      'attributes start unchecked',
      GroupBuyGetSpecificationModel,
      '{"specificationList": [{"attributeList": [{}, {"checked": true}]}]}',
      { specificationList: [{ attributeList: [{ checked: false }, { checked: true }] }] },
    ],
    [
      'the member card discounts are whole numbers in the member record',
      UserMemberEntity,
      '{"code": 100510, "message": 5, "datas": {"userMemberCenterVo": {"blackListEnable": "x", "memberCardLevel": {"ticketDiscount": 9.5, "mallDiscount": "9.5", "hotelDiscount": "9"}}}}',
      {
        code: '100510',
        message: 5,
        datas: {
          userMemberCenterVo: {
            blackListEnable: 'x',
            memberCardLevel: { ticketDiscount: 9, mallDiscount: undefined, hotelDiscount: 9 },
          },
        },
      },
    ],
    [
      'the same answer read as personal information keeps decimals and texts',
      PersonalInfoBeanDatas,
      '{"memberBaseModel": {"gender": 1}, "memberWeixin": {"nickName": "wx", "nickname": "no"}, "userMemberCenterVo": {"score": 120, "memberCardLevel": {"ticketDiscount": "9.5", "mallDiscount": 9}}}',
      {
        memberBaseModel: { gender: '1' },
        memberWeixin: { nickName: 'wx' },
        userMemberCenterVo: { score: 120, memberCardLevel: { ticketDiscount: 9.5, mallDiscount: 9 } },
      },
    ],
    [
      'a hotel keeps its picture list as one text and its highest price as sent',
      HotelListPageInfoList,
      '{"pictureUrlList": ["a.png", "b.png"], "minRoomPrice": "199.00", "maxRoomPrice": "199.00", "score": 4.5}',
      { pictureUrlList: '[a.png, b.png]', minRoomPrice: 199, maxRoomPrice: '199.00', score: '4.5' },
    ],
    [
      'a hotel answer code becomes text',
      HotelListEntity,
      '{"code": 200, "pageInfo": {"list": [], "navigatepageNums": [1, "2", 3.0]}}',
      { code: '200', pageInfo: { list: [], navigatepageNums: [1, 2, 3] } },
    ],
    [
      'a holder keeps a numeric picture id, while text fields take its text',
      EquityCardSingleEquityDetailDataUserInfoModel,
      '{"idcardUrl": 7, "faceUrl": 7}',
      { idcardUrl: 7, faceUrl: '7' },
    ],
    [
      'the Alipay-enable answer reads its message as text',
      AlipayEnableEntity,
      '{"message": {"a": 1}, "alipayEnable": 1.0}',
      { message: '{a: 1}', alipayEnable: 1 },
    ],
    [
      'the function-app answer keeps its message as sent',
      GetFunctionAppEntity,
      '{"message": {"a": 1}, "datas": [{"goodsId": "1001", "httpLink": 3}]}',
      { message: { a: 1 }, datas: [{ goodsId: 1001, httpLink: 3 }] },
    ],
    [
      'a skin switch arrives as its text',
      PublicConfigPublicConfigModel,
      '{"enableV2Skin": true}',
      { enableV2Skin: 'true' },
    ],
    [
      'message parameters stay as sent',
      MessageCenterData,
      '{"params": "{\\"orderId\\": 1}"}',
      { params: '{"orderId": 1}' },
    ],
    [
      'a year arrives as its digits',
      PlayRecordEntity,
      '{"data": [{"year": 2023, "trackDateModels": []}]}',
      { data: [{ year: '2023', trackDateModels: [] }] },
    ],
    [
      'the member check without datas has none',
      MemberIsOverInfoEntity,
      '{"success": true}',
      { success: true, datas: undefined },
    ],
  ] as const)('%s', (_, type, text, expected) => {
    // toMatchObject compares only the fields a row lists, so other fields of the entity may hold
    // anything, though listed arrays must match in length. The cast gives the many classes of the
    // table one constructor type that read accepts.
    expect(read(type as new () => JsonConvert<unknown>, text)).toMatchObject(expected);
  });

  // Lenient conversion has limits: these values of the wrong kind must throw rather than turn into
  // undefined. The text "true" is no boolean, true is no number, and "a" is no list. The text "x"
  // for blackListEnable fails here, although the member record above accepts it, because the two
  // classes declare that field differently.
  it.each([
    [UserMemberEntity, '{"datas": {"isMember": "true"}}', 'isMember'],
    [PersonalInfoBeanDatas, '{"userMemberCenterVo": {"blackListEnable": "x"}}', 'blackListEnable'],
    [AlipayEnableEntity, '{"alipayEnable": true}', 'alipayEnable'],
    [HotelListPageInfoList, '{"labelList": "a"}', 'labelList'],
  ])('%o refuses %s', (type, text, key) => {
    // The constructor is compared exactly, so another error class, even a subclass, would fail the
    // test. The key is the name of the innermost field: blackListEnable is reported without the
    // userMemberCenterVo around it.
    expect(() => read(type as new () => JsonConvert<unknown>, text)).toThrow(
      expect.objectContaining({ constructor: JsonMappingError, key }),
    );
  });
});

// The complete text is compared, so key order counts as much as the values, and moving a field in
// an entity's table would break a case.
describe('entities written for requests', () => {
  // A new entity writes every unset field as null instead of leaving its key out, which plain
  // JSON.stringify would do for undefined. Decimal fields keep a fraction even when whole, so the
  // default pointAsCash of 0 is written 0.0, while the whole-number type is written 1.
  it.each([
    [
      GetMermBerDataDatas,
      '{"memberUserId":null,"memberMark":null,"blackList":null,"memberLevel":null,"memberDiscount":null,"canUsePoint":null,"usePoint":null,"totalPoint":null,"pointAsCash":0.0,"memberCashBalance":null,"smallChangeEnable":false,"ticketEnable":false,"hotelEnable":null,"resturantEnable":null,"mallEnable":null,"offlineEnable":null,"ticketEnableDiscount":null,"unDiscountTicketList":null}',
    ],
    [
      GroupBuyGetSpecificationModel,
      '{"success":null,"code":null,"type":1,"specificationAttributeId":null,"pictureUrl":null,"price":null,"platformPrice":null,"attributeIds":null,"message":null,"specificationList":null}',
    ],
    [
      GroupBuyGetSpecificationModelItemAttributeList,
      '{"attributeId":null,"attributeName":null,"flag":null,"checked":false}',
    ],
    [
      PersonalInfoBeanDatas,
      '{"getType":null,"isMember":null,"isOpen":null,"memberAlipay":null,"memberBaseModel":null,"memberWeixin":null,"userMemberCenterVo":null}',
    ],
    [
      MessageCenterData,
      '{"poiId":null,"text":null,"category":null,"productId":null,"readStatus":null,"id":null,"title":null,"occurrenceTime":null,"params":null}',
    ],
  ])('a new %o writes %s', (type, text) => {
    expect(stringifyJson(new type().toJson())).toBe(text);
  });
});

describe('derived texts', () => {
  // The part after the point is given without padding: 39.9 gives "39" and "9", not "90". A whole
  // 40 gives "0" for the fraction, and a missing price gives "0" for both parts.
  it.each([
    [39.9, '39', '9'],
    [40, '40', '0'],
    [undefined, '0', '0'],
  ])('a group-buy price of %s splits into %s and %s', (platformPrice, priceInt, priceFloat) => {
    // The price is assigned after construction, so both parts must follow the field's current
    // value and not one taken when the model was made.
    const model = Object.assign(new GroupBuyGetSpecificationModel(), { platformPrice });
    expect([model.priceInt, model.priceFloat]).toEqual([priceInt, priceFloat]);
  });

  it('prints play records in their debug forms', () => {
    const record = read(
      PlayRecordEntity,
      '{"code": 0, "success": true, "data": [{"year": 2023, "trackDateModels": []}]}',
    );
    // The mark after the year is a full-width comma, unlike the ASCII commas used elsewhere in
    // these forms; retyping it as "," makes the comparison fail.
    expect(String(record.data?.[0])).toBe('PlayRecordData{year: 2023，trackDateModels: []}');
    // Fields absent from the answer print as null, and each row in the list is printed through its
    // own debug form.
    expect(String(record)).toBe(
      'PlayRecordEntity{code: 0, message: null, subCode: null, subMessage: null, success: true, data: [PlayRecordData{year: 2023，trackDateModels: []}]}',
    );
    expect(String(new PlayRecordEntity())).toContain('data: null}');
    // The escaped apostrophe belongs to the TypeScript literal only; the JSON text holds a plain
    // one. Texts print without quotes, so "12" appears as 12 and the mixed list as [1, b].
    const place = read(
      PlayRecordDataTrackDateModelsTrackModel,
      '{"city": "Xi\'an", "poiId": "12", "imageUrlList": [1, "b"]}',
    );
    expect(String(place)).toBe(
      "PlayRecordDataTrackDateModelsTrackModel{poiName: null, imageUrl: null, linkType: null, poiId: 12, city: Xi'an, imageUrlList: [1, b], category: null, link: null}",
    );
    // A list set to undefined prints null, which keeps it distinct from the empty list printed as
    // [] above.
    expect(String(Object.assign(new PlayRecordData(), { trackDateModels: undefined }))).toBe(
      'PlayRecordData{year: null，trackDateModels: null}',
    );
  });
});
