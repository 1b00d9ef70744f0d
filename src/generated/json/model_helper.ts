import {
  type GroupBuyGetSpecificationModel,
  GroupBuyGetSpecificationModelItem,
  GroupBuyGetSpecificationModelItemAttributeList,
} from '../../pages/group_buy/group_buy_detail/model';
import { entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const groupBuyGetSpecificationModelTable = fieldTable<GroupBuyGetSpecificationModel>(
  'GroupBuyGetSpecificationModel',
  [
    ['success', 'bool'],
    ['code', 'text'],
    ['type', 'int'],
    ['specificationAttributeId', 'int'],
    ['pictureUrl', 'text'],
    ['price', 'double'],
    ['platformPrice', 'double'],
    ['attributeIds', entityList(() => GroupBuyGetSpecificationModelItemAttributeList)],
    ['message', 'any'],
    ['specificationList', entityList(() => GroupBuyGetSpecificationModelItem)],
  ],
);
export const groupBuyGetSpecificationModelFromJson = jsonReader(groupBuyGetSpecificationModelTable);
export const groupBuyGetSpecificationModelToJson = jsonWriter(groupBuyGetSpecificationModelTable);

const groupBuyGetSpecificationModelItemTable = fieldTable<GroupBuyGetSpecificationModelItem>(
  'GroupBuyGetSpecificationModelItem',
  [
    ['specificationId', 'int'],
    ['specificationName', 'text'],
    ['attributeList', entityList(() => GroupBuyGetSpecificationModelItemAttributeList)],
  ],
);
export const groupBuyGetSpecificationModelItemFromJson = jsonReader(groupBuyGetSpecificationModelItemTable);
export const groupBuyGetSpecificationModelItemToJson = jsonWriter(groupBuyGetSpecificationModelItemTable);

const groupBuyGetSpecificationModelItemAttributeListTable =
  fieldTable<GroupBuyGetSpecificationModelItemAttributeList>(
    'GroupBuyGetSpecificationModelItemAttributeList',
    [
      ['attributeId', 'int'],
      ['attributeName', 'text'],
      ['flag', 'bool'],
      ['checked', 'bool'],
    ],
  );
export const groupBuyGetSpecificationModelItemAttributeListFromJson = jsonReader(
  groupBuyGetSpecificationModelItemAttributeListTable,
);
export const groupBuyGetSpecificationModelItemAttributeListToJson = jsonWriter(
  groupBuyGetSpecificationModelItemAttributeListTable,
);
