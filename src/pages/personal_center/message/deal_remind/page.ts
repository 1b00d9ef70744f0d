import { moduleMessagesPage } from '../common/module_page';
import { DealRemindAction } from './action';
import { ItemComponent } from './item/component';
import { DealRemindData } from './model/deal_remind_entity';

/** The member's transaction reminders, ten a page, the unread ones dotted. */
export const DealRemindPage = moduleMessagesPage({
  name: 'DealRemindPage',
  module: 'transaction',
  actions: DealRemindAction,
  record: DealRemindData,
  row: ItemComponent,
});
