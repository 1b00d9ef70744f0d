import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { ActivityItemModel } from './activity_item_model';

/** The featured category of the activity home. */
export class ActivityTopModel extends JsonConvert<ActivityTopModel> {
  id?: Int;
  name?: string;
  activityList: ActivityItemModel[] = [];
}

fieldTable(ActivityTopModel, 'ActivityTopModel', {
  id: 'int',
  name: 'text',
  activityList: entityList(() => ActivityItemModel),
});

/** One category tab of the activity list. */
export class ActivityCategoryModel extends JsonConvert<ActivityCategoryModel> {
  id?: Int;
  name?: string;
}

fieldTable(ActivityCategoryModel, 'ActivityCategoryModel', {
  id: 'int',
  name: 'text',
});
