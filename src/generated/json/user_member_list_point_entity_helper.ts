import {
  type UserMemberListPointDatas,
  UserMemberListPointDatasList,
} from '../../pages/own/vip_integral/model/user_member_list_point_entity';
import { entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const userMemberListPointDatasTable = fieldTable<UserMemberListPointDatas>('UserMemberListPointDatas', [
  ['total', 'int'],
  ['list', entityList(() => UserMemberListPointDatasList)],
  ['pageNum', 'int'],
  ['pageSize', 'int'],
  ['size', 'int'],
  ['startRow', 'int'],
  ['endRow', 'int'],
  ['pages', 'int'],
  ['prePage', 'int'],
  ['nextPage', 'int'],
  ['isFirstPage', 'bool'],
  ['isLastPage', 'bool'],
  ['hasPreviousPage', 'bool'],
  ['hasNextPage', 'bool'],
  ['navigatePages', 'int'],
  ['navigatepageNums', 'intList'],
  ['navigateFirstPage', 'int'],
  ['navigateLastPage', 'int'],
]);
export const userMemberListPointDatasFromJson = jsonReader(userMemberListPointDatasTable);
export const userMemberListPointDatasToJson = jsonWriter(userMemberListPointDatasTable);

const userMemberListPointDatasListTable = fieldTable<UserMemberListPointDatasList>(
  'UserMemberListPointDatasList',
  [
    ['point', 'int'],
    ['reason', 'text'],
    ['status', 'int'],
    ['transType', 'int'],
    ['transTime', 'text'],
  ],
);
export const userMemberListPointDatasListFromJson = jsonReader(userMemberListPointDatasListTable);
export const userMemberListPointDatasListToJson = jsonWriter(userMemberListPointDatasListTable);
