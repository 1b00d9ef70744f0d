/*
 * Describes one page of points transactions by joining the shared page fields with a row class of
 * its own.
 */
import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { PageInfo, pageInfoFields } from '../page_info_entity';

/** One page of the member's points transactions. */
export class UserMemberListPointDatas extends PageInfo<
  UserMemberListPointDatas,
  UserMemberListPointDatasList
> {}

// The row class is handed over as a function because its declaration comes later in the module and
// can't be read yet.
fieldTable(
  UserMemberListPointDatas,
  'UserMemberListPointDatas',
  pageInfoFields(() => UserMemberListPointDatasList),
);

/** One points transaction. */
export class UserMemberListPointDatasList extends JsonConvert<UserMemberListPointDatasList> {
  /** Signed. */
  point?: Int;
  reason?: string;
  status?: Int;
  transType?: Int;
  transTime?: string;
}

fieldTable(UserMemberListPointDatasList, 'UserMemberListPointDatasList', {
  point: 'int',
  reason: 'text',
  status: 'int',
  transType: 'int',
  transTime: 'text',
});
