/*
 * Describes the scenic-spot response as field tables and builds a JSON reader and writer from
 * each. The top table holds the spot's own model and three ticket groups: general, member and
 * company. Each group leads to a table for its tickets, and each ticket to a table for its
 * specifications. The groups share their field lists through two functions that take as arguments
 * the few kinds that differ, so a field added there reaches all three groups. Each table must
 * stand above the reader and writer made from it, since those calls run at load time.
 */
import {
  ScenicSpotGetCompanyTicketListModel,
  ScenicSpotGetCompanyTicketListModelMemberTicketList,
  ScenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeList,
  type ScenicSpotGetEntity,
  ScenicSpotGetMemberTicketListModel,
  ScenicSpotGetMemberTicketListModelMemberTicketList,
  ScenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeList,
  ScenicSpotGetModel,
  ScenicSpotGetTicketListModel,
  ScenicSpotGetTicketListModelMemberTicketList,
  ScenicSpotGetTicketListModelMemberTicketListSpecificationAttributeList,
} from '../../pages/ticket/scenic_ticket/model/scenic_spot_get_entity';
import { entity, entityList, type FieldKind, fieldTable, jsonReader, jsonWriter } from './base/json_convert';
import { skuAttributeFields } from './ticket_sku_attribute_entity_helper';

/**
 * `ScenicSpotGetEntity` is imported as a type only and is gone at run time, so the string is the
 * name the table carries. Nested classes are given as arrow functions, which put off reading the
 * class until the function is called; writing the class directly would require it to be
 * initialised when this statement runs.
 */
const scenicSpotGetEntityTable = fieldTable<ScenicSpotGetEntity>('ScenicSpotGetEntity', [
  ['success', 'bool'],
  ['code', 'text'],
  ['message', 'text'],
  ['model', entity(() => ScenicSpotGetModel)],
  ['hotelList', 'anyList'],
  ['moreHotel', 'bool'],
  ['ticketListModel', entity(() => ScenicSpotGetTicketListModel)],
  ['memberTicketListModel', entity(() => ScenicSpotGetMemberTicketListModel)],
  ['companyTicketListModel', entity(() => ScenicSpotGetCompanyTicketListModel)],
  ['fusionProductList', 'anyList'],
]);
export const scenicSpotGetEntityFromJson = jsonReader(scenicSpotGetEntityTable);
export const scenicSpotGetEntityToJson = jsonWriter(scenicSpotGetEntityTable);

/**
 * Kinds do not follow from the names: `longitude` and `latitude` are text although `lastScore` is
 * a double, and `weixinQrcodeUrl` is text while `alipayQrcodeUrl` is `any`. Code that calculates
 * with the coordinates has to convert them first.
 */
const scenicSpotGetModelTable = fieldTable<ScenicSpotGetModel>('ScenicSpotGetModel', [
  ['mapTypeList', 'anyList'],
  ['lastScore', 'double'],
  ['locationIds', 'anyList'],
  ['allNum', 'int'],
  ['id', 'int'],
  ['name', 'text'],
  ['bannerList', 'textList'],
  ['skinRichTextId', 'any'],
  ['richTextType', 'text'],
  ['descriptionRichTextContent', 'text'],
  ['descriptionRichTextUrl', 'text'],
  ['labelList', 'textList'],
  ['address', 'text'],
  ['appletWeixinLink', 'text'],
  ['appletAlipayLink', 'text'],
  ['merchantId', 'int'],
  ['startTime', 'text'],
  ['endTime', 'text'],
  ['status', 'text'],
  ['longitude', 'text'],
  ['latitude', 'text'],
  ['linkType', 'text'],
  ['h5Link', 'text'],
  ['appletAlipayAppid', 'text'],
  ['appletWeixinAppid', 'text'],
  ['phoneNumber', 'text'],
  ['maxTicketCommission', 'any'],
  ['alipayQrcodeUrl', 'any'],
  ['weixinQrcodeUrl', 'text'],
  ['distributePosterUrl', 'text'],
]);
export const scenicSpotGetModelFromJson = jsonReader(scenicSpotGetModelTable);
export const scenicSpotGetModelToJson = jsonWriter(scenicSpotGetModelTable);

/** A ticket list's entries, given the kinds of its tickets and of its reminder. */
function ticketGroupFields<T extends FieldKind, R extends FieldKind>(tickets: T, buyRemind: R) {
  // The key is `memberTicketList` in all three groups, the general one included, so a ticket's
  // group is known from the parent field and not from this key. `as const` with the type
  // parameters keeps each name and kind as an exact literal type; without them the entries would
  // widen and `fieldTable` would receive less precise types.
  return [
    ['memberTicketList', tickets],
    ['reservePluginId', 'any'],
    ['orderPluginId', 'any'],
    ['url', 'any'],
    ['saleCountEnabled', 'int'],
    ['buyRemind', buyRemind],
    ['titleName', 'any'],
    ['alipayRedPacketEnabled', 'int'],
  ] as const;
}

/** A ticket's entries, given the kinds of its two rule flags, its tags and its specifications. */
function ticketFields<F extends FieldKind, G extends FieldKind, S extends FieldKind>(
  ruleFlag: F,
  tags: G,
  specifications: S,
) {
  // Flags come in two forms, so look at the kind before testing one: `passEnabled` is an `int`,
  // while `cashPassEnabled` and `discountPassEnabled` are `bool`. Similar names can differ too:
  // `certificateTypes` is a text and `certificateTypeList` a list. `ruleFlag` is used twice, for
  // `initRuleEnable` and `isCompanyOnly`, so those two have the same kind within a group.
  return [
    ['merchantId', 'int'],
    ['ticketProductId', 'int'],
    ['ticketInfoId', 'int'],
    ['ticketModel', 'text'],
    ['pictureUrl', 'any'],
    ['listPictureUrl', 'text'],
    ['areaPictureUrl', 'any'],
    ['ticketName', 'text'],
    ['outTicketCode', 'text'],
    ['createTime', 'text'],
    ['price', 'double'],
    ['platformPrice', 'double'],
    ['exoticPrice', 'double'],
    ['saleNumber', 'int'],
    ['countMinPerOrder', 'int'],
    ['countMaxPerOrder', 'int'],
    ['orderRemarkEnabled', 'int'],
    ['orderRemarkName', 'any'],
    ['orderRemarkRequiredEnabled', 'int'],
    ['realNameEnabled', 'int'],
    ['certificateEnabled', 'int'],
    ['usernameEnabled', 'int'],
    ['phoneNumberEnabled', 'int'],
    ['certificateTypes', 'text'],
    ['ticketChannelId', 'int'],
    ['skipFliggyFlag', 'bool'],
    ['endTime', 'any'],
    ['orderWaySetting', 'int'],
    ['externalWeixinAppletAppid', 'text'],
    ['externalWeixinAppletPageLink', 'text'],
    ['externalAlipayAppletAppid', 'text'],
    ['externalAlipayAppletPageLink', 'text'],
    ['externalH5Link', 'text'],
    ['repertoryType', 'text'],
    ['scenicSpotId', 'int'],
    ['orderId', 'any'],
    ['passEnabled', 'int'],
    ['cashPassEnabled', 'bool'],
    ['discountPassEnabled', 'bool'],
    ['showDetail', 'int'],
    ['subType', 'any'],
    ['passMarkList', 'any'],
    ['discountEnable', 'any'],
    ['initRuleEnable', ruleFlag],
    ['isCompanyOnly', ruleFlag],
    ['ticketType', 'int'],
    ['totalCount', 'any'],
    ['angelEnabled', 'any'],
    ['distance', 'double'],
    ['lbsEnabled', 'int'],
    ['scenicSpotAppid', 'any'],
    ['repertoryCount', 'any'],
    ['commission', 'any'],
    ['isDistribute', 'int'],
    ['tags', tags],
    ['personCount', 'any'],
    ['certificateTypeList', 'anyList'],
    ['specificationAttributeList', specifications],
  ] as const;
}

/**
 * The general group differs from the other two in `buyRemind`, which is `any` here and `text`
 * there. The call yields the pairs `memberTicketList` with the entity list and `buyRemind` with
 * `any`, among the fixed ones.
 */
const scenicSpotGetTicketListModelTable = fieldTable<ScenicSpotGetTicketListModel>(
  'ScenicSpotGetTicketListModel',
  ticketGroupFields(
    entityList(() => ScenicSpotGetTicketListModelMemberTicketList),
    'any',
  ),
);
export const scenicSpotGetTicketListModelFromJson = jsonReader(scenicSpotGetTicketListModelTable);
export const scenicSpotGetTicketListModelToJson = jsonWriter(scenicSpotGetTicketListModelTable);

/**
 * With these arguments `initRuleEnable` and `isCompanyOnly` become `any` and `tags` becomes
 * `anyList`. The member and company tables use `int` for the two flags, so code shared by the
 * groups cannot count on a number here.
 */
const scenicSpotGetTicketListModelMemberTicketListTable =
  fieldTable<ScenicSpotGetTicketListModelMemberTicketList>(
    'ScenicSpotGetTicketListModelMemberTicketList',
    ticketFields(
      'any',
      'anyList',
      entityList(() => ScenicSpotGetTicketListModelMemberTicketListSpecificationAttributeList),
    ),
  );
export const scenicSpotGetTicketListModelMemberTicketListFromJson = jsonReader(
  scenicSpotGetTicketListModelMemberTicketListTable,
);
export const scenicSpotGetTicketListModelMemberTicketListToJson = jsonWriter(
  scenicSpotGetTicketListModelMemberTicketListTable,
);

/**
 * All three specification tables use the imported `skuAttributeFields`, so a change to that list
 * alters every group. The classes stay separate, which is why each needs its own table, reader and
 * writer.
 */
const scenicSpotGetTicketListModelMemberTicketListSpecificationAttributeListTable =
  fieldTable<ScenicSpotGetTicketListModelMemberTicketListSpecificationAttributeList>(
    'ScenicSpotGetTicketListModelMemberTicketListSpecificationAttributeList',
    skuAttributeFields,
  );
export const scenicSpotGetTicketListModelMemberTicketListSpecificationAttributeListFromJson = jsonReader(
  scenicSpotGetTicketListModelMemberTicketListSpecificationAttributeListTable,
);
export const scenicSpotGetTicketListModelMemberTicketListSpecificationAttributeListToJson = jsonWriter(
  scenicSpotGetTicketListModelMemberTicketListSpecificationAttributeListTable,
);

/**
 * Here the reminder is `text`, as in the company group.
 */
const scenicSpotGetMemberTicketListModelTable = fieldTable<ScenicSpotGetMemberTicketListModel>(
  'ScenicSpotGetMemberTicketListModel',
  ticketGroupFields(
    entityList(() => ScenicSpotGetMemberTicketListModelMemberTicketList),
    'text',
  ),
);
export const scenicSpotGetMemberTicketListModelFromJson = jsonReader(scenicSpotGetMemberTicketListModelTable);
export const scenicSpotGetMemberTicketListModelToJson = jsonWriter(scenicSpotGetMemberTicketListModelTable);

/**
 * The two rule flags are `int`, as for company tickets, but `tags` stays `anyList`, as for general
 * tickets. The last argument must name this group's own specification class, so that the nested
 * entries match the type given to `fieldTable`.
 */
const scenicSpotGetMemberTicketListModelMemberTicketListTable =
  fieldTable<ScenicSpotGetMemberTicketListModelMemberTicketList>(
    'ScenicSpotGetMemberTicketListModelMemberTicketList',
    ticketFields(
      'int',
      'anyList',
      entityList(() => ScenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeList),
    ),
  );
export const scenicSpotGetMemberTicketListModelMemberTicketListFromJson = jsonReader(
  scenicSpotGetMemberTicketListModelMemberTicketListTable,
);
export const scenicSpotGetMemberTicketListModelMemberTicketListToJson = jsonWriter(
  scenicSpotGetMemberTicketListModelMemberTicketListTable,
);

/**
 * The type argument and the name string both identify the member group's class; when copying a
 * table, change the two together, or the name will no longer match the type.
 */
const scenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeListTable =
  fieldTable<ScenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeList>(
    'ScenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeList',
    skuAttributeFields,
  );
export const scenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeListFromJson =
  jsonReader(scenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeListTable);
export const scenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeListToJson = jsonWriter(
  scenicSpotGetMemberTicketListModelMemberTicketListSpecificationAttributeListTable,
);

/**
 * Takes the same reminder kind as the member group, but its tickets are of the company class,
 * whose `tags` are handled differently.
 */
const scenicSpotGetCompanyTicketListModelTable = fieldTable<ScenicSpotGetCompanyTicketListModel>(
  'ScenicSpotGetCompanyTicketListModel',
  ticketGroupFields(
    entityList(() => ScenicSpotGetCompanyTicketListModelMemberTicketList),
    'text',
  ),
);
export const scenicSpotGetCompanyTicketListModelFromJson = jsonReader(
  scenicSpotGetCompanyTicketListModelTable,
);
export const scenicSpotGetCompanyTicketListModelToJson = jsonWriter(scenicSpotGetCompanyTicketListModelTable);

/**
 * This is the one ticket table where `tags` is a `textList`; the general and member tables leave
 * the element type open with `anyList`. Moving these arguments into a common default would lose
 * that difference.
 */
const scenicSpotGetCompanyTicketListModelMemberTicketListTable =
  fieldTable<ScenicSpotGetCompanyTicketListModelMemberTicketList>(
    'ScenicSpotGetCompanyTicketListModelMemberTicketList',
    ticketFields(
      'int',
      'textList',
      entityList(() => ScenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeList),
    ),
  );
export const scenicSpotGetCompanyTicketListModelMemberTicketListFromJson = jsonReader(
  scenicSpotGetCompanyTicketListModelMemberTicketListTable,
);
export const scenicSpotGetCompanyTicketListModelMemberTicketListToJson = jsonWriter(
  scenicSpotGetCompanyTicketListModelMemberTicketListTable,
);

/**
 * Ends the company chain from group to ticket to specification; the ticket table above names this
 * class in its `entityList`.
 */
const scenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeListTable =
  fieldTable<ScenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeList>(
    'ScenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeList',
    skuAttributeFields,
  );
export const scenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeListFromJson =
  jsonReader(scenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeListTable);
export const scenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeListToJson = jsonWriter(
  scenicSpotGetCompanyTicketListModelMemberTicketListSpecificationAttributeListTable,
);
