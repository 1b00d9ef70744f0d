import {
  type UserMemberListPointDatas,
  UserMemberListPointDatasList,
} from '../../pages/own/vip_integral/model/user_member_list_point_entity';
import { fieldTable, jsonReader, jsonWriter } from './base/json_convert';
import { pageInfoFields } from './page_info_entity_helper';

const userMemberListPointDatasTable = fieldTable<UserMemberListPointDatas>(
  'UserMemberListPointDatas',
  pageInfoFields(() => UserMemberListPointDatasList),
);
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
