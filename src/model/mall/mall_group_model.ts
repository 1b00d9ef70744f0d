import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The head of a goods group: its name and banner picture; read strictly, as every mall record. */
export class GroupInfoModel extends JsonConvert<GroupInfoModel> {
  name = '';
  pictureUrl = '';
  enable: Int = 0;
  id: Int = 0;
}

fieldTable(
  GroupInfoModel,
  'GroupInfoModel',
  { name: 'text', pictureUrl: 'text', enable: 'int', id: 'int' },
  { strict: true },
);
