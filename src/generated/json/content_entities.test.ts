// @vitest-environment node
import {
  HotelListEntity,
  HotelListPageInfo,
  HotelListPageInfoList,
} from '#/model/hotel/children/hotel_list_entity';
import { TopicListEntity } from '#/model/strategy/topic_list_entity';
import {
  BannerGetData,
  BannerGetDataBannerCategoryList,
  BannerGetDataBannerCategoryListBannerDetailList,
  BannerGetDataBannerDetailList,
  BannerGetEntity,
} from '#/model/ticket/banner_get_entity';
import { LineCategoryListData, LineCategoryListDataList } from '#/model/ticket/line_category_list_entity';
import { LineTicketDetailData } from '#/model/ticket/line_ticket_detail_entity';
import {
  ScenicSpotGetCompanyTicketListModel,
  ScenicSpotGetCompanyTicketListModelMemberTicketList,
  ScenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeList,
  ScenicSpotGetEntity,
  ScenicSpotGetMemberTicketListModel,
  ScenicSpotGetMemberTicketListModelMemberTicketList,
  ScenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeList,
  ScenicSpotGetModel,
  ScenicSpotGetTicketListModel,
  ScenicSpotGetTicketListModelMemberTicketList,
  ScenicSpotGetTicketListModelMemberTicketListSpecificationAttributeList,
} from '#/model/ticket/scenic_spot_get_entity';
import { TicketGetPriceEntity } from '#/model/ticket/ticket_get_price_entity';
import {
  TicketGetTimeIntervalData,
  TicketGetTimeIntervalDatasAreaList,
  TicketGetTimeIntervalEntity,
} from '#/model/ticket/ticket_get_time_interval_entity';
import {
  TicketGetsDatasData,
  TicketGetsDatasDatasCombinationList,
  TicketGetsDatasDatasCombinationListSpecificationAttributeList,
  TicketGetsDatasDatasSpecificationAttributeList,
} from '#/model/ticket/ticket_gets_datas_entity';
import { VisitorListData, VisitorListEntity } from '#/model/ticket/visitor_list_entity';
import {
  UserMemberListPointDatas,
  UserMemberListPointDatasList,
} from '#/model/vip/user_member_list_point_entity';
import { CultureListEntity } from '#/pages/culture/adapter/culture_list_entity';
import {
  GetScenicIntroNewDatas,
  GetScenicIntroNewEntity,
} from '#/pages/destination/destination_detail/model/get_scenic_intro_new_entity';
import {
  BulletinListDatas,
  BulletinListDatasList,
  BulletinListEntity,
} from '#/pages/home/index/model/bulletin_list_entity';
import { PlatformCommonAreaListData } from '#/pages/home/index/model/platform_common_area_list_entity';
import {
  PlatformCommonClassifyModuleData,
  PlatformCommonClassifyModuleDatasModuleModel,
  PlatformCommonClassifyModuleEntity,
} from '#/pages/home/index/model/platform_common_classify_module_entity';
import {
  PlatformCommonTourAroundDatas,
  PlatformCommonTourAroundEntity,
} from '#/pages/home/index/model/platform_common_tour_around_entity';
import { QueryBournIndexEntity } from '#/pages/home/index/model/query_bourn_index_entity';
import { NoticeDetailEntity } from '#/pages/notice/detail/notice_detail_entity';
import { NoticeItemEntity, NoticeItemList } from '#/pages/notice/item/model/notice_item_entity';
import { DealRemindData } from '#/pages/personal_center/message/deal_remind/model/deal_remind_entity';
import { InteractiveContentData } from '#/pages/personal_center/message/interactive_content/model/interactive_content_entity';
import { StrategyDetailEntity } from '#/pages/strategy/detail/model/strategy_detail_entity';
import { StrategyItem } from '#/pages/strategy/list/model/strategy_item_entity';
import { WeatherInfoAqi, WeatherInfoEntity } from '#/pages/strategy/list/model/weather_info_entity';
import { GoodCalendarGetEntity } from '#/pages/ticket/line_ticket_list_detail/model/good_calendar_get_entity';
import { parseJson } from '#/utils/json_codec';
import { type JsonConvert, JsonMappingError } from './base/json_convert';

/**
 * The tables below hold classes of unrelated types, so their rows are cast to this one shape: a
 * constructor without arguments whose instances can be read and written.
 */
type EntityClass = new () => JsonConvert<unknown>;

/**
 * Going through `parseJson` matters, because 2.0 and 2 are the same JavaScript number and the
 * difference can be noted just while the text is being read. `fromJson` gives back the entity it
 * was called on, and a `JsonMappingError` passes through to the caller, which the refusal tests
 * depend on.
 */
function read(type: EntityClass, text: string): JsonConvert<unknown> {
  return new type().fromJson(parseJson(text)) as JsonConvert<unknown>;
}

// One server shape read by several families, each with its own kinds for a few keys.
describe('same keys, different kinds', () => {
  // Each row holds a title, a class, the answer text and the expected fields. Sibling classes
  // often get the same text on purpose, so making two siblings alike breaks a row. The price
  // "88.00" stays that text in a slot and becomes 88 in an area; a count of 2.7 is cut to 2 and a
  // price of 129.9 to 129. Where text holds no number, a single field ends up undefined, as `id`
  // from "x", while a list keeps the place with null, as ["1", 2, "x"] gives [1, 2, null].
  it.each([
    ['the ordinary list keeps buyRemind', ScenicSpotGetTicketListModel, '{"buyRemind": 5}', { buyRemind: 5 }],
    [
      'the member list takes buyRemind as text',
      ScenicSpotGetMemberTicketListModel,
      '{"buyRemind": 5}',
      { buyRemind: '5' },
    ],
    [
      'the company list takes buyRemind as text',
      ScenicSpotGetCompanyTicketListModel,
      '{"buyRemind": 5}',
      { buyRemind: '5' },
    ],
    [
      'an ordinary ticket keeps the rule switches and tags as sent',
      ScenicSpotGetTicketListModelMemberTicketList,
      '{"initRuleEnable": "2", "isCompanyOnly": "2", "tags": [1, "x"], "ticketType": "2"}',
      { initRuleEnable: '2', isCompanyOnly: '2', tags: [1, 'x'], ticketType: 2 },
    ],
    [
      'a member ticket reads the rule switches as numbers',
      ScenicSpotGetMemberTicketListModelMemberTicketList,
      '{"initRuleEnable": "2", "isCompanyOnly": "2", "tags": [1, "x"]}',
      { initRuleEnable: 2, isCompanyOnly: 2, tags: [1, 'x'] },
    ],
    [
      'a company ticket reads its tags as texts',
      ScenicSpotGetCompanyTicketListModelMemberTicketList,
      '{"initRuleEnable": "2", "tags": [1, "x"]}',
      { initRuleEnable: 2, tags: ['1', 'x'] },
    ],
    [
      'a spot keeps coordinates, code and score apart',
      ScenicSpotGetEntity,
      '{"code": 200, "model": {"longitude": 120.5, "lastScore": 4, "id": "1024", "bannerList": [1, "a.png"]}}',
      { code: '200', model: { longitude: '120.5', lastScore: 4, id: 1024, bannerList: ['1', 'a.png'] } },
    ],
    [
      'a ticket product reads disabled and outTicketCode as number and text',
      TicketGetsDatasData,
      '{"disabled": "1", "outTicketCode": 5, "areaModel": 2.0, "saleChannelList": ["1", 2, "x"]}',
      { disabled: 1, outTicketCode: '5', areaModel: 2, saleChannelList: [1, 2, null] },
    ],
    [
      'a package member keeps them as sent',
      TicketGetsDatasDatasCombinationList,
      '{"disabled": "1", "outTicketCode": 5, "count": 2.7}',
      { disabled: '1', outTicketCode: 5, count: 2 },
    ],
    [
      'a slot keeps its price and stock as sent',
      TicketGetTimeIntervalData,
      '{"ticketTimeIntervalId": "12", "platformPrice": "88.00", "repertoryCount": "3", "isDistribute": "1"}',
      { ticketTimeIntervalId: 12, platformPrice: '88.00', repertoryCount: '3', isDistribute: '1' },
    ],
    [
      'an area reads them as numbers',
      TicketGetTimeIntervalDatasAreaList,
      '{"ticketTimeIntervalId": "12", "platformPrice": "88.00", "repertoryCount": "3", "isDistribute": "1"}',
      { ticketTimeIntervalId: 12, platformPrice: 88, repertoryCount: 3, isDistribute: 1 },
    ],
    [
      'a module takes its kind and card names as text',
      PlatformCommonClassifyModuleData,
      '{"moduleType": 3, "pictureModels": [{"name": 7, "hotelId": "105", "labelList": ["a", 1]}]}',
      { moduleType: '3', pictureModels: [{ name: '7', hotelId: 105, labelList: ['a', 1] }] },
    ],
    [
      'a sub-module keeps them, and its own sub-modules stay plain JSON',
      PlatformCommonClassifyModuleDatasModuleModel,
      '{"moduleType": 3, "pictureModels": [{"name": 7}], "moduleModels": [{"moduleModels": []}]}',
      { moduleType: 3, pictureModels: [{ name: 7 }], moduleModels: [{ moduleModels: [] }] },
    ],
    [
      'the tour-around content keeps its area as sent',
      PlatformCommonTourAroundDatas,
      '{"areaId": "12", "areaName": 12, "pictureCollectionModels": [{"pictureLinkModels": [{"id": "x"}]}]}',
      { areaId: '12', areaName: 12, pictureCollectionModels: [{ pictureLinkModels: [{ id: undefined }] }] },
    ],
    [
      'an area of the picker reads id and name',
      PlatformCommonAreaListData,
      '{"areaId": "12", "areaName": 12}',
      { areaId: 12, areaName: '12' },
    ],
    [
      'the destination envelope takes its message as text',
      QueryBournIndexEntity,
      '{"message": 5, "subCode": 1, "data": [{"goodsId": "35", "title": 3}]}',
      { message: '5', subCode: 1, data: [{ goodsId: 35, title: 3 }] },
    ],
    [
      'the module envelope keeps its message',
      PlatformCommonClassifyModuleEntity,
      '{"message": 5}',
      { message: 5 },
    ],
    [
      'a headline bulletin takes pictures and push text as text',
      BulletinListDatasList,
      '{"pictureList": [1, 2], "merchantId": "10", "pushText": 5}',
      { pictureList: ['1', '2'], merchantId: '10', pushText: '5' },
    ],
    [
      'a notice of the list keeps its pictures as sent',
      NoticeItemList,
      '{"pictureList": [1, 2], "merchantId": "10", "pushText": 5}',
      { pictureList: [1, 2], merchantId: '10', pushText: '5' },
    ],
    [
      'a notice detail reads the merchant as a number and keeps the push text',
      NoticeDetailEntity,
      '{"pictureList": [1, 2], "merchantId": "10", "pushText": 5}',
      { pictureList: ['1', '2'], merchantId: 10, pushText: 5 },
    ],
    [
      'a guide in a list keeps its content as sent',
      StrategyItem,
      '{"textContent": 3, "imageContent": {"a": 1}, "isLiked": "yes", "id": "8"}',
      { textContent: 3, imageContent: { a: 1 }, isLiked: undefined, id: 8 },
    ],
    [
      'a guide detail reads text and lists',
      StrategyDetailEntity,
      '{"textContent": 3, "imageContent": ["a"], "videoList": [3, null], "isLiked": "1"}',
      { textContent: '3', imageContent: ['a'], videoList: [3, null], isLiked: 1 },
    ],
    [
      'a scenic area keeps its description and bound stores, its sections take text',
      GetScenicIntroNewDatas,
      '{"description": 3, "bindTicketStore": "x", "latitude": 30.25, "descriptionModelList": [{"description": 3}]}',
      {
        description: 3,
        bindTicketStore: 'x',
        latitude: '30.25',
        descriptionModelList: [{ description: '3' }],
      },
    ],
    [
      'the weather takes every value as text and keeps its air block apart',
      WeatherInfoEntity,
      '{"tem": 25, "air": 40, "update_time": "a", "aqi": {"update_time": "b", "pm25": 7}}',
      { tem: '25', air: '40', update_time: 'a', aqi: { update_time: 'b', pm25: '7', air: undefined } },
    ],
    [
      'a banner index keeps its capital letter',
      BannerGetData,
      '{"ActiveIndex": 1, "activeIndex": 2}',
      { ActiveIndex: 1 },
    ],
    [
      'banner prices are whole numbers',
      BannerGetEntity,
      '{"data": {"bannerCategoryList": [{"bannerDetailList": [{"price": 129.9, "jumpGoodsId": "5"}]}]}}',
      { data: { bannerCategoryList: [{ bannerDetailList: [{ price: 129, jumpGoodsId: 5 }] }] } },
    ],
    [
      'a route product reads its list price whole and its selling price as a decimal',
      LineTicketDetailData,
      '{"price": 99.5, "platformPrice": "99.5", "placeOrderEnabled": 2.0, "pictureUrlList": ["a", 5]}',
      { price: 99, platformPrice: 99.5, placeOrderEnabled: 2, pictureUrlList: ['a', '5'] },
    ],
    [
      'a reminder takes its read status as text',
      DealRemindData,
      '{"readStatus": 1, "id": "7"}',
      { readStatus: '1', id: 7 },
    ],
  ] as const)('%s', (_, type, text, expected) => {
    // `toMatchObject` compares the listed keys and ignores the entity's other fields, but lists
    // must agree in length and an expected undefined still demands a field without value. It does
    // not compare classes, so an entity matches a plain literal; which class a row became is
    // tested separately below.
    expect(read(type as EntityClass, text)).toMatchObject(expected);
  });
});

/** The exact class of each entity met on the way down `keys`, taking the first item of a list. */
function classesAlong(entity: unknown, keys: readonly string[]): unknown[] {
  // The cursor carries state from one step of the `map` to the next, so the keys have to be given
  // from the outside in. The class of the starting entity is not part of the result.
  let at = entity;
  return keys.map((key) => {
    const value = (at as Record<string, unknown>)[key];
    // An empty list leaves undefined here, and a further key then fails with a TypeError.
    at = Array.isArray(value) ? value[0] : value;
    // A row left as plain JSON has no entity class as its constructor, and a missing value gives
    // undefined, so either fails the comparison.
    return (at as object | undefined)?.constructor;
  });
}

// Twins share their fields, so only the reading shows which class a nested row became.
describe('classes with the same fields read their rows into their own classes', () => {
  // The three ticket families share these inner keys and the text below, which leaves the outer
  // key alone to decide the classes.
  const ticketKeys = ['memberTicketList', 'specificationAttributeList'];
  // Empty maps are enough for the innermost rows, since an entity is made without any key being
  // present.
  const tickets = '{"memberTicketList": [{"specificationAttributeList": [{}]}]}';
  // Each row names the class that reads, the text, the path to follow and the class expected at
  // each step. The banner text appears twice with different paths, because `bannerDetailList`
  // stands both at the top and inside a category and has a class of its own in each place. Reading
  // both through one class could give equal fields, so comparing values would not show the mix-up.
  it.each([
    [
      ScenicSpotGetEntity,
      `{"ticketListModel": ${tickets}}`,
      ['ticketListModel', ...ticketKeys],
      [
        ScenicSpotGetTicketListModel,
        ScenicSpotGetTicketListModelMemberTicketList,
        ScenicSpotGetTicketListModelMemberTicketListSpecificationAttributeList,
      ],
    ],
    [
      ScenicSpotGetEntity,
      `{"memberTicketListModel": ${tickets}}`,
      ['memberTicketListModel', ...ticketKeys],
      [
        ScenicSpotGetMemberTicketListModel,
        ScenicSpotGetMemberTicketListModelMemberTicketList,
        ScenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeList,
      ],
    ],
    [
      ScenicSpotGetEntity,
      `{"companyTicketListModel": ${tickets}}`,
      ['companyTicketListModel', ...ticketKeys],
      [
        ScenicSpotGetCompanyTicketListModel,
        ScenicSpotGetCompanyTicketListModelMemberTicketList,
        ScenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeList,
      ],
    ],
    [
      TicketGetsDatasData,
      '{"specificationAttributeList": [{}]}',
      ['specificationAttributeList'],
      [TicketGetsDatasDatasSpecificationAttributeList],
    ],
    [
      TicketGetsDatasData,
      '{"combinationList": [{"specificationAttributeList": [{}]}]}',
      ['combinationList', 'specificationAttributeList'],
      [TicketGetsDatasDatasCombinationList, TicketGetsDatasDatasCombinationListSpecificationAttributeList],
    ],
    [
      BannerGetData,
      '{"bannerDetailList": [{}], "bannerCategoryList": [{"bannerDetailList": [{}]}]}',
      ['bannerDetailList'],
      [BannerGetDataBannerDetailList],
    ],
    [
      BannerGetData,
      '{"bannerDetailList": [{}], "bannerCategoryList": [{"bannerDetailList": [{}]}]}',
      ['bannerCategoryList', 'bannerDetailList'],
      [BannerGetDataBannerCategoryList, BannerGetDataBannerCategoryListBannerDetailList],
    ],
    [
      BulletinListEntity,
      '{"datas": {"list": [{}]}}',
      ['datas', 'list'],
      [BulletinListDatas, BulletinListDatasList],
    ],
    [
      HotelListEntity,
      '{"pageInfo": {"list": [{}]}}',
      ['pageInfo', 'list'],
      [HotelListPageInfo, HotelListPageInfoList],
    ],
    [LineCategoryListData, '{"list": [{}]}', ['list'], [LineCategoryListDataList]],
    [UserMemberListPointDatas, '{"list": [{}]}', ['list'], [UserMemberListPointDatasList]],
  ])('%o reads %s', (type, text, keys, classes) => {
    // Classes are functions, and `toEqual` compares functions by identity, so a twin with the same
    // fields does not pass for the expected class.
    expect(classesAlong(read(type as EntityClass, text), keys)).toEqual(classes);
  });
});

describe('selection flags and defaults of list members', () => {
  // Three outcomes are kept apart. An absent key leaves the initial value, so {} in
  // `timeIntervalList` has `disabled` 0 and `checked` false. A key whose text holds no number
  // clears the field, so "abc" leaves `disabled` undefined. A readable value replaces the initial
  // one, as "select": true does for a banner category. Members without an initial value, such as
  // the `disabled` of a package member, stay undefined when the key is absent.
  it.each([
    [
      'slots of a product start enabled and unchecked; package members have no defaults',
      TicketGetsDatasData,
      '{"timeIntervalList": [{}], "combinationList": [{}]}',
      { timeIntervalList: [{ disabled: 0, checked: false }], combinationList: [{ disabled: undefined }] },
    ],
    [
      'a slot whose disabled is no number loses its default; areas start unchecked without a disabled value',
      TicketGetTimeIntervalEntity,
      '{"datas": [{"disabled": "abc", "areaList": [{}]}], "selectAreaList": [{"disabled": "1"}]}',
      {
        datas: [{ disabled: undefined, checked: false, areaList: [{ checked: false, disabled: undefined }] }],
        selectAreaList: [{ checked: false, disabled: 1 }],
      },
    ],
    [
      'ticket days start unselected; a day without flag keeps none',
      TicketGetPriceEntity,
      '{"datas": [{"platformPrice": "99.5", "price": "9"}]}',
      { datas: [{ isSelected: false, flag: undefined, platformPrice: 99.5, price: '9' }] },
    ],
    [
      'route days start unselected',
      GoodCalendarGetEntity,
      '{"data": [{"surplusCount": "0"}, {}]}',
      {
        data: [
          { isSelected: false, surplusCount: 0 },
          { isSelected: false, surplusCount: undefined },
        ],
      },
    ],
    [
      'visitors start unticked',
      VisitorListEntity,
      '{"data": [{"id": "42", "name": 5}]}',
      { data: [{ select: false, id: 42, name: '5' }] },
    ],
    [
      'banner categories start unselected unless the answer says otherwise',
      BannerGetData,
      '{"bannerCategoryList": [{}, {"select": true}]}',
      { bannerCategoryList: [{ select: false }, { select: true }] },
    ],
  ] as const)('%s', (_, type, text, expected) => {
    // The undefined entries carry weight here: a leftover 0 in `disabled` would not match. Lists
    // are compared item by item, so both route days are checked, the one with a count and the
    // empty one.
    expect(read(type as EntityClass, text)).toMatchObject(expected);
  });
});

describe('values of the wrong shape', () => {
  // Text that holds no number merely costs a field its value, but the values here stop the whole
  // read. The third column is the key the error must name, the innermost field that refused: a bad
  // `flag` inside `datas` reports `flag`, while a list sent where `datas` is a map reports
  // `datas`. Flags take neither the text "true" nor 1, an empty list does not count as an empty
  // map, and one unsuitable item refuses all of `playGuidList`. The `params` row sends an object
  // packed in a JSON string, which is not unpacked for that field.
  it.each([
    [ScenicSpotGetModel, '{"bannerList": "a.png"}', 'bannerList'],
    [ScenicSpotGetTicketListModelMemberTicketList, '{"skipFliggyFlag": 1}', 'skipFliggyFlag'],
    [TicketGetsDatasData, '{"ticketFollowModel": "x"}', 'ticketFollowModel'],
    [TicketGetTimeIntervalData, '{"checked": "true"}', 'checked'],
    [TicketGetPriceEntity, '{"datas": [{"flag": 1}]}', 'flag'],
    [InteractiveContentData, '{"params": "{\\"orderId\\": 1}"}', 'params'],
    [PlatformCommonTourAroundEntity, '{"datas": []}', 'datas'],
    [GetScenicIntroNewEntity, '{"datas": [{}]}', 'datas'],
    [BulletinListEntity, '{"datas": []}', 'datas'],
    [NoticeItemEntity, '{"hasNextPage": "true"}', 'hasNextPage'],
    [CultureListEntity, '{"list": [{"disable": true}]}', 'disable'],
    [StrategyDetailEntity, '{"imageContent": {"a": 1}}', 'imageContent'],
    [TopicListEntity, '{"list": [{"playGuidList": ["12", true]}]}', 'playGuidList'],
    [WeatherInfoEntity, '{"alarm": []}', 'alarm'],
  ])('%o refuses %s', (type, text, key) => {
    // The read is wrapped in a function so that `toThrow` runs it and catches the error. Comparing
    // `constructor` demands this exact class, which neither a subclass nor a TypeError would meet.
    expect(() => read(type as EntityClass, text)).toThrow(
      expect.objectContaining({ constructor: JsonMappingError, key }),
    );
  });
});

describe('written maps the pages read', () => {
  // A written map carries a key for each of these fields even when there is no value, and the
  // counts pin that number down. Leaving out a field lowers the count, and so does giving two
  // fields the same key, since a map holds a key once. Change a number here together with the
  // entity's fields. A class that starts with a written value, like the `select` of a visitor,
  // does not fit this table, because the test also demands nulls throughout.
  it.each([
    [ScenicSpotGetModel, 30],
    [ScenicSpotGetTicketListModelMemberTicketList, 60],
    [ScenicSpotGetMemberTicketListModelMemberTicketList, 60],
    [ScenicSpotGetCompanyTicketListModelMemberTicketList, 60],
    [TicketGetsDatasData, 169],
    [LineTicketDetailData, 38],
    [StrategyItem, 26],
    [StrategyDetailEntity, 25],
    [WeatherInfoAqi, 26],
  ])('a new %o writes its %i keys', (type, count) => {
    const json = new type().toJson();
    expect(Object.keys(json)).toHaveLength(count);
    // `every` is also true for an empty list, so this check relies on the length check before it.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('writes a ticket built from four keys with all its keys, the rest null', () => {
    // The map is built in code and not parsed from text; four keys are enough, and the absent ones
    // stay without value.
    const ticket = new ScenicSpotGetTicketListModelMemberTicketList().fromJson({
      ticketProductId: 7,
      merchantId: 1,
      listPictureUrl: 'a.png',
      ticketName: 'Day pass',
    });
    const written = Object.entries(ticket.toJson()).filter(([, value]) => value !== null);
    // The order is that of the entity's fields, not of the input: `merchantId` comes first
    // although `ticketProductId` was passed first. Comparing a list of pairs makes that order part
    // of the check.
    expect(written).toEqual([
      ['merchantId', 1],
      ['ticketProductId', 7],
      ['listPictureUrl', 'a.png'],
      ['ticketName', 'Day pass'],
    ]);
  });

  it('adds the two order names to a visitor and keeps its selection', () => {
    // The mobile number is empty on purpose: an empty text is a value and must come through as "",
    // unlike a missing one.
    const visitor = new VisitorListData().fromJson({ id: 3, name: 'Li Lei', mobile: '', select: true });
    const member = visitor.toOrderJson();
    // The count covers the visitor's own keys together with `userName` and `phoneNumber`.
    expect(Object.keys(member)).toHaveLength(15);
    // `userName` repeats `name` and `phoneNumber` repeats `mobile`; `name` itself stays in the map
    // beside its copy.
    expect(member).toMatchObject({
      id: 3,
      name: 'Li Lei',
      select: true,
      userName: 'Li Lei',
      phoneNumber: '',
    });
    // A visitor that was never read gives null for both order names, so the keys are still present
    // in the map, and its `select` is the initial false.
    expect(new VisitorListData().toOrderJson()).toMatchObject({
      select: false,
      userName: null,
      phoneNumber: null,
    });
  });

  it('prints a reminder in its debug form', () => {
    const reminder = new DealRemindData().fromJson({ id: 7, title: 'Paid' });
    // `String` goes through the entity's own text conversion. The form is the class name, then the
    // fields in order with their values unquoted, and null for a field without value, so renaming
    // or moving a field changes this text.
    expect(String(reminder)).toBe(
      'DealRemindData{id: 7, poiId: null, productId: null, title: Paid, readStatus: null, category: null, occurrenceTime: null, text: null}',
    );
  });
});
